import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getScreenMetrics } from '@/common/extension/ScreenUnits';

const tickMs = 250;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of the rectangle that lies on the screen. */
export function visibleFraction(rect: Rect, screen: { width: number; height: number }): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const visibleW = Math.max(0, Math.min(rect.x + rect.width, screen.width) - Math.max(rect.x, 0));
  const visibleH = Math.max(0, Math.min(rect.y + rect.height, screen.height) - Math.max(rect.y, 0));
  return (visibleW * visibleH) / (rect.width * rect.height);
}

/**
 * Measures the visible share of the returned view's host while it is mounted (polled, since
 * react-native-web has no layout-on-scroll events) and reports each change.
 */
export function useVisibleFraction(onChange: (fraction: number) => void, resetKey?: string) {
  const ref = useRef<View>(null);
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    let last = -1;
    const measure = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        const fraction = visibleFraction({ x, y, width, height }, getScreenMetrics());
        if (fraction === last) return;
        last = fraction;
        callback.current(fraction);
      });
    measure();
    const timer = setInterval(measure, tickMs);
    return () => clearInterval(timer);
  }, [resetKey]);
  return ref;
}

/** Calls back each time its child comes wholly into view (a visible fraction of 1.0). */
export function CustomVisibilityDetector({
  detectorKey,
  onFullyVisible,
  children,
}: {
  /** Identifies the detector among those on screen. */
  detectorKey: string;
  /** Kept for the callers that wrap list sections; a view measures the same either way. */
  sliver?: boolean;
  onFullyVisible: () => void;
  children: ReactNode;
}) {
  const ref = useVisibleFraction((fraction) => {
    if (fraction >= 1) onFullyVisible();
  }, detectorKey);
  return (
    <View ref={ref} collapsable={false} testID={`visibility-${detectorKey}`}>
      {children}
    </View>
  );
}
