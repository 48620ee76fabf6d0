import { createContext, useContext } from 'react';

import { useScreenShown } from './useScreenShown';

/**
 * Whether endless animations (spinners, pulses) under it may run. A pager turns it off for pages
 * that lie off screen and hold no player: their covers wait unseen.
 */
export const LoopingAnimationsContext = createContext(true);

/** True while an endless animation here can be seen: its screen shows and no owner stilled it. */
export function useLoopingAnimationsRun(): boolean {
  const allowed = useContext(LoopingAnimationsContext);
  const shown = useScreenShown();
  return allowed && shown;
}
