/*
 * Draws a controller's video without the player's own controls.
 */
import { VideoView } from 'expo-video';

import { ExpoVideoController } from './ExpoVideoController';
import type { VideoSurfaceProps } from './types';

/** The picture of one controller. */
export function ExpoVideoSurface({ controller, style, contentFit = 'contain' }: VideoSurfaceProps) {
  // Disposing releases the player, so a disposed controller, like one of another class, leaves the
  // view without one.
  const player =
    controller instanceof ExpoVideoController && !controller.isDisposed ? controller.player : null;
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      surfaceType="textureView"
    />
  );
}
