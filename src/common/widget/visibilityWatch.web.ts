import type { RefObject } from 'react';
import type { View } from 'react-native';

// Every twentieth of the view, and its whole: the callers act at 0, 0.8, 0.9 and 1.
const thresholds = Array.from({ length: 21 }, (_, step) => step / 20);

const reports = new Map<Element, (fraction: number) => void>();
let observer: IntersectionObserver | undefined;

function fractionOf(entry: IntersectionObserverEntry): number {
  const box = entry.boundingClientRect;
  if (!entry.isIntersecting || box.width <= 0 || box.height <= 0) return 0;
  // Sub-pixel placement can leave a wholly shown view a hair under 1.
  return entry.intersectionRatio > 0.999 ? 1 : entry.intersectionRatio;
}

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) reports.get(entry.target)?.(fractionOf(entry));
    },
    { threshold: thresholds },
  );
  return observer;
}

/**
 * The browser tells when a view's visible share crosses a step, clipped by every scrolling box
 * around it (the list's viewport among them) and the screen: nothing is polled. One observer
 * serves every view. Answers the stop.
 */
export function watchVisibility(
  target: RefObject<View | null>,
  _viewport: RefObject<View | null> | undefined,
  report: (fraction: number) => void,
): () => void {
  // react-native-web's view refs are their DOM elements.
  const element = target.current as unknown as Element | null;
  if (!element) return () => undefined;
  reports.set(element, report);
  sharedObserver().observe(element);
  return () => {
    reports.delete(element);
    observer?.unobserve(element);
  };
}
