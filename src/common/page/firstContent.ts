import { useEffect, useState } from 'react';

// The first page content drawn at start (the home's first cards): work that no start needs, such
// as fetching the code of the other pages, waits for it rather than competing with it.

let drawn = false;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const run of waiting.splice(0)) run();
}

/** Marks the first content as drawn; the waiting work runs after the frame that shows it. */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  requestAnimationFrame(() => setTimeout(runWaiting, 0));
}

/**
 * Runs `work` once the first content has drawn, or after `latestMs` when no content comes (a
 * start that fails, or one that opens another page first).
 */
export function afterFirstContent(work: () => void, latestMs = 5000): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(once, latestMs);
  waiting.push(once);
  if (drawn) requestAnimationFrame(() => setTimeout(runWaiting, 0));
}

/** False until the first content has drawn (or its wait has run out), then true. */
export function useAfterFirstContent(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstContent(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, []);
  return after;
}

export function resetFirstContentForTests(): void {
  drawn = false;
  waiting.length = 0;
}
