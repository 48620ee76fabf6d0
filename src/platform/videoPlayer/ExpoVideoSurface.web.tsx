import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { ExpoVideoController } from './ExpoVideoController';
import type { VideoSurfaceProps } from './types';

interface WebVideoViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

/**
 * The picture of one controller in a `<video>` element. The browser player reports no picture
 * size, so the element's own size is handed to the controller.
 */
export function ExpoVideoSurface({ controller, style, contentFit = 'contain' }: VideoSurfaceProps) {
  const expo = controller instanceof ExpoVideoController ? controller : undefined;
  const ref = useRef<WebVideoViewHandle>(null);

  useEffect(() => {
    const element = ref.current?.nativeRef?.current;
    if (!element || !expo) return;
    const report = () => expo.reportNaturalSize(element.videoWidth, element.videoHeight);
    if (element.readyState >= 1) report();
    element.addEventListener('loadedmetadata', report);
    return () => element.removeEventListener('loadedmetadata', report);
  }, [expo]);

  return (
    <VideoView
      ref={(handle: unknown) => {
        ref.current = handle as WebVideoViewHandle | null;
      }}
      player={expo && !expo.isDisposed ? expo.player : null}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      playsInline
    />
  );
}
