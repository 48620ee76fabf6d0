import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { View } from 'react-native';

import { useScreenShown } from './useScreenShown';
import { watchVisibility } from './visibilityWatch';

export { visibleFraction } from './visibleFraction';

/** The view that clips what lies inside it (a scroll list); visibility counts only within it. */
export const VisibilityViewportContext = createContext<RefObject<View | null> | undefined>(
  undefined,
);

/**
 * Measures the visible share of the returned view's host while it is mounted and reports each
 * change. Under a screen that another one covers it is 0, and nothing is watched until the screen
 * shows again.
 */
export function useVisibleFraction(onChange: (fraction: number) => void, resetKey?: string) {
  const ref = useRef<View>(null);
  const viewport = useContext(VisibilityViewportContext);
  const shown = useScreenShown();
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    let last = -1;
    const report = (fraction: number) => {
      if (fraction === last) return;
      last = fraction;
      callback.current(fraction);
    };
    if (!shown) {
      report(0);
      return;
    }
    return watchVisibility(ref, viewport, report);
  }, [resetKey, viewport, shown]);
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
