import type { RefObject } from 'react';
import type { View } from 'react-native';

import { getScreenMetrics } from '@/core/extension/ScreenUnits';

import { type Rect, visibleFraction } from './visibleFraction';

const tickMs = 250;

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
 * Reports the visible share of the view, within the viewport when there is one, now and on every
 * tick (React Native has no layout-on-scroll events); answers the stop.
 */
export function watchVisibility(
  target: RefObject<View | null>,
  viewport: RefObject<View | null> | undefined,
  report: (fraction: number) => void,
): () => void {
  const measure = () =>
    measureRect(target.current, (rect) => {
      if (!viewport) report(visibleFraction(rect, getScreenMetrics()));
      else {
        measureRect(viewport.current, (clip) =>
          report(visibleFraction(rect, getScreenMetrics(), clip)),
        );
      }
    });
  measure();
  return pollEachTick(measure);
}
