import { useState } from 'react';

/** Whether two lists hold equal elements in the same order. */
export function sameElements<T>(
  a: readonly T[],
  b: readonly T[],
  equals: (x: T, y: T) => boolean,
): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => equals(item, b[i])));
}

/**
 * The list a view keeps: replaced only when the parent passes one that differs element by
 * element; `generation` counts the replacements.
 */
export function useStableList<T>(
  list: readonly T[],
  equals: (a: T, b: T) => boolean,
): { list: readonly T[]; generation: number } {
  const [kept, setKept] = useState({ list, generation: 0 });
  if (sameElements(kept.list, list, equals)) return kept;
  const next = { list, generation: kept.generation + 1 };
  setKept(next);
  return next;
}
