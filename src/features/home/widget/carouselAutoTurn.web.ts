import { useEffect, useRef } from 'react';

import { carouselAutoPlayIntervalMs } from './carouselSliderTypes';

/**
 * Calls `turn` every auto-play interval while `running` and the page is shown: a hidden tab
 * would still wake for pages nobody sees. A page shown again waits a whole interval first.
 */
export function useAutoTurn(running: boolean, turn: () => void): void {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    if (!running) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const follow = () => {
      const shown = document.visibilityState !== 'hidden';
      if (shown && timer === undefined) {
        timer = setInterval(() => latest.current(), carouselAutoPlayIntervalMs);
      } else if (!shown && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => {
      document.removeEventListener('visibilitychange', follow);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [running]);
}
