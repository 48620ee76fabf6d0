import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { View } from 'react-native';

import { getScreenMetrics } from '@/common/extension/ScreenUnits';

import { useScreenShown } from './useScreenShown';

const tickMs = 250;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The share of the rectangle that lies on the screen, and inside the clipping viewport (a scroll
 * list's window) when there is one.
 */
export function visibleFraction(
  rect: Rect,
  screen: { width: number; height: number },
  clip?: Rect,
): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const left = Math.max(rect.x, 0, clip?.x ?? 0);
  const top = Math.max(rect.y, 0, clip?.y ?? 0);
  const right = Math.min(rect.x + rect.width, screen.width, clip ? clip.x + clip.width : Infinity);
  const bottom = Math.min(
    rect.y + rect.height,
    screen.height,
    clip ? clip.y + clip.height : Infinity,
  );
  const visibleW = Math.max(0, right - left);
  const visibleH = Math.max(0, bottom - top);
  return (visibleW * visibleH) / (rect.width * rect.height);
}

/** The view that clips what lies inside it (a scroll list); visibility counts only within it. */
export const VisibilityViewportContext = createContext<RefObject<View | null> | undefined>(
  undefined,
);

function measureRect(view: View | null, done: (rect: Rect) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

const pollers = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | undefined;

/**
 * Every mounted view measures on one shared tick: measuring lays the page out, and timers of
 * their own, each at its own phase between animation frames, made it lay out once per view.
 */
function pollEachTick(measure: () => void): () => void {
  pollers.add(measure);
  ticker ??= setInterval(() => pollers.forEach((poll) => poll()), tickMs);
  return () => {
    pollers.delete(measure);
    if (pollers.size > 0 || ticker === undefined) return;
    clearInterval(ticker);
    ticker = undefined;
  };
}

/**
 * Measures the visible share of the returned view's host while it is mounted (polled, since
 * react-native-web has no layout-on-scroll events) and reports each change. Under a screen that
 * another one covers it is 0, and nothing is polled until the screen shows again.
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
    const report = (rect: Rect, clip?: Rect) => {
      const fraction = visibleFraction(rect, getScreenMetrics(), clip);
      if (fraction === last) return;
      last = fraction;
      callback.current(fraction);
    };
    const measure = () =>
      measureRect(ref.current, (rect) => {
        if (!viewport) report(rect);
        else measureRect(viewport.current, (clip) => report(rect, clip));
      });
    if (!shown) {
      report({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    measure();
    return pollEachTick(measure);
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
