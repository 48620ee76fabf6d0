import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ExpoVideoController } from './ExpoVideoController';
import type { VideoSurfaceProps } from './types';

interface WebVideoViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

/**
 * The picture of one controller in a `<video>` element. The browser player reports no picture
 * size and keeps its time in the element, so the element's size goes to the controller and a
 * new element takes up where the previous one stopped.
 */
export function ExpoVideoSurface({ controller, style, contentFit = 'contain' }: VideoSurfaceProps) {
  const expo = controller instanceof ExpoVideoController ? controller : undefined;
  const ref = useRef<WebVideoViewHandle | null>(null);

  useEffect(() => {
    const element = ref.current?.nativeRef?.current;
    if (!element || !expo) return;
    const resume = expo.surfaceAttached();
    const onMetadata = () => {
      expo.reportNaturalSize(element.videoWidth, element.videoHeight);
      if (!resume) return;
      element.currentTime = resume.positionMs / 1000;
      if (resume.playing) void element.play().catch(() => undefined);
    };
    if (element.readyState >= 1) onMetadata();
    else element.addEventListener('loadedmetadata', onMetadata, { once: true });
    return () => {
      element.removeEventListener('loadedmetadata', onMetadata);
      expo.surfaceDetached(element.currentTime * 1000, !element.paused);
    };
  }, [expo]);

  return (
    <VideoView
      ref={(handle: unknown) => {
        ref.current = handle as WebVideoViewHandle | null;
      }}
      player={expo && !expo.isDisposed ? expo.player : null}
      // A <video> keeps its own size unless told to fill its box.
      style={[style, styles.fill]}
      contentFit={contentFit}
      nativeControls={false}
      playsInline
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
