import { createContext, useEffect, useState } from 'react';

/** Pages on each side of the shown page that keep a player: the next one is ready to play. */
export const playerWindowRadius = 1;

/**
 * Whether the page at `index` holds a live player while the pager shows `shown`: the shown page
 * and its two neighbours, so a paged screen never has more than three players alive.
 */
export function isInPlayerWindow(index: number, shown: number): boolean {
  return Math.abs(index - shown) <= playerWindowRadius;
}

/**
 * Whether the enclosing page may hold a player. A paged screen provides it per page; a player
 * outside any pager always may.
 */
export const PlayerWindowContext = createContext<boolean>(true);

/** How long the window waits before following a swipe to a neighbouring page. */
export const windowShiftDelayMs = 150;

/**
 * The page the player window stands around. It follows a swipe to a neighbour a little later,
 * so that building the next player and releasing the far one do not hold up the start of the
 * shown one; a jump out of the window moves it at once.
 */
export function usePlayerWindowCenter(shown: number): number {
  const [center, setCenter] = useState(shown);
  useEffect(() => {
    if (shown === center) return;
    const timer = setTimeout(() => setCenter(shown), windowShiftDelayMs);
    return () => clearTimeout(timer);
  }, [shown, center]);
  return isInPlayerWindow(shown, center) ? center : shown;
}
