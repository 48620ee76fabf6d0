import { useEffect, useRef, useState } from 'react';

/** Whether the browser shows the page: a hidden tab would still wake for views nobody sees. */
export function usePageShown(): boolean {
  const [shown, setShown] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const follow = () => setShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, []);
  return shown;
}

/**
 * Calls `tick` every `intervalMs` while `running` and the page is shown. A page shown again
 * waits a whole interval first.
 */
export function useShownInterval(running: boolean, intervalMs: number, tick: () => void): void {
  const shown = usePageShown();
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!running || !shown) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [running, shown, intervalMs]);
}
