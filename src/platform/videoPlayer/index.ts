import { createPortHolder } from '../portHolder';
import { ExpoVideoController } from './ExpoVideoController';
import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { VideoPlayerPort } from './types';

// expo-video plays on Android and in the browser; the surface picks its platform file.
export const videoPlayerPort = createPortHolder<VideoPlayerPort>(() => ({
  createNetworkController: (uri) => new ExpoVideoController(uri),
  VideoSurface: ExpoVideoSurface,
}));

export type { PlatformVideoController, VideoPlayerPort, VideoPlayerValue } from './types';
