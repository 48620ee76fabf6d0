import { type DotLottieWorker, DotLottieWorkerReact, type Fit } from '@lottiefiles/dotlottie-react';
import { useCallback } from 'react';
import type { AnimationObject } from 'lottie-react-native';

import { vectorAnimationRuntime } from '@/platform/vectorAnimation';

// Its own module so that the animation player (the largest package of the browser build) is
// fetched when the first animation shows, not at start.
vectorAnimationRuntime.prepare();

type ResizeMode = 'cover' | 'contain' | 'center';

const fitOf: Record<ResizeMode, Fit> = { cover: 'cover', contain: 'contain', center: 'none' };

/** A looping animation plays this many rounds, then rests: its worker posts a message a frame. */
export const browserAnimationLoops = 3;

/**
 * The browser's animation view, filling its parent. A software renderer draws the frames, so it
 * runs in a worker, away from the page's main thread, and draws each of the animation's own
 * frames once instead of in-between frames at the display's rate: a small looping icon used to
 * take more main-thread time than everything else on an idle home page. A looping animation
 * rests after a few rounds, and the player freezes it while it is off screen.
 */
export default function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
}: {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: ResizeMode;
}) {
  const settle = useCallback(
    (player: DotLottieWorker | null) => {
      if (!player || !loop) return;
      player.addEventListener('loop', ({ loopCount }) => {
        if (loopCount >= browserAnimationLoops - 1) void player.setLoop(false);
      });
    },
    [loop],
  );
  return (
    <DotLottieWorkerReact
      dotLottieRefCallback={settle}
      // The player takes the animation's JSON as a plain record.
      data={source as unknown as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      useFrameInterpolation={false}
      layout={{ fit: fitOf[resizeMode], align: [0.5, 0.5] }}
      renderConfig={{ freezeOnOffscreen: true }}
    />
  );
}
