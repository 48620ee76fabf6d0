import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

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

/** A value that runs from 0 to 1 over `durationMs`, again and again, while it can be seen. */
export function useLoopingProgress(durationMs: number, easing: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useLoopingAnimationsRun();
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing,
        useNativeDriver: false,
        // A loop never ends: it must not hold back the work that waits for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, running, durationMs, easing]);
  return progress;
}
