/*
 * Holds the current screen size and insets in one module variable and scales design units by them.
 * The setter swaps in a new object and calls the listeners, the unit functions read the variable
 * at each call, and the hook subscribes a view to it. A size worked out once at import would keep
 * the starting metrics, which equal the design canvas and so scale by 1.
 */
import { useSyncExternalStore } from 'react';

/** Scaling to the 360 x 690 design canvas. The root view feeds the real screen size in. */
export const designSize = { width: 360, height: 690 } as const;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface ScreenMetrics {
  width: number;
  height: number;
  insets: Insets;
}

let metrics: ScreenMetrics = {
  width: designSize.width,
  height: designSize.height,
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const listeners = new Set<() => void>();

export function setScreenMetrics(width: number, height: number, insets?: Insets): void {
  // Insets left out of the call keep their current values.
  const next = { width, height, insets: insets ?? metrics.insets };
  // Compared by value, so a repeated report of the same screen keeps the old object and wakes no
  // listener.
  if (
    next.width === metrics.width &&
    next.height === metrics.height &&
    next.insets.top === metrics.insets.top &&
    next.insets.bottom === metrics.insets.bottom &&
    next.insets.left === metrics.insets.left &&
    next.insets.right === metrics.insets.right
  ) {
    return;
  }
  // Replaced, not changed in place: useSyncExternalStore compares snapshots by identity and would
  // miss a change inside the same object.
  metrics = next;
  // Runs over a copy, so listeners added or removed during the round do not disturb the loop.
  for (const listener of [...listeners]) listener();
}

export function getScreenMetrics(): ScreenMetrics {
  return metrics;
}

const widthFactor = () => metrics.width / designSize.width;
const heightFactor = () => metrics.height / designSize.height;

/** Width-scaled design units. */
export const w = (value: number): number => value * widthFactor();
/** Height-scaled design units. */
export const h = (value: number): number => value * heightFactor();
/** Font sizes: width-scaled. */
export const sp = (value: number): number => value * widthFactor();
/**
 * Takes the smaller factor: on a 720 x 690 screen r(10) is 10 while w(10) is 20.
 */
export const r = (value: number): number => value * Math.min(widthFactor(), heightFactor());
/**
 * Both factors multiply, so on a 720 x 1380 screen dg(1) is 4.
 */
export const dg = (value: number): number => value * widthFactor() * heightFactor();
export const dm = (value: number): number => value * Math.max(widthFactor(), heightFactor());

export const screenWidth = (): number => metrics.width;
export const screenHeight = (): number => metrics.height;
export const screenPadding = (): Insets => metrics.insets;
export const calculateBottomInsets = (extra: number): number => metrics.insets.bottom + extra;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Rebuilds the calling view when the screen size changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, getScreenMetrics, getScreenMetrics);
}
