import { useEffect, useRef } from 'react';

import { appLifecyclePort } from '@/platform/appLifecycle';

import { useScreenShown } from './useScreenShown';

/**
 * Calls `onFront` each time the caller's screen shows again (another page over it has gone) and
 * each time the app comes back to the front while the screen shows; not when it first shows.
 */
export function useBackInFront(onFront: () => void): void {
  const shown = useScreenShown();
  const latest = useRef(onFront);
  useEffect(() => {
    latest.current = onFront;
  });
  const shownRef = useRef(shown);
  const wasShown = useRef(shown);

  useEffect(() => {
    shownRef.current = shown;
    if (shown && !wasShown.current) latest.current();
    wasShown.current = shown;
  }, [shown]);

  useEffect(
    () =>
      appLifecyclePort.get().subscribe((state) => {
        if (state === 'resumed' && shownRef.current) latest.current();
      }),
    [],
  );
}
