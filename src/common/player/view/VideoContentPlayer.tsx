/*
 * Shows a manager's video fitted to the measured area, with optional rounded corners and no
 * controls. It renders again on manager events, and the surface mounts as soon as there is an
 * undisposed manager, staying transparent under a spinner until that manager is valid.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '@/common/widget/LoadingWidget';
import { videoPlayerPort } from '@/platform/videoPlayer';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { isControllerManagerInvalid } from '../utils/videoUtils';
import { surfaceKey } from './CustomVideoPlayerContent';
import { fitAspectRatio, useLayoutSize } from './useLayoutSize';
import { aspectRatioOf, useManagerEvents, useVideoSelector } from './usePlayerState';

/** The rounded inline video of a home preview, at the top centre. */
export function VideoContentPlayer({
  manager,
  borderRadius,
}: {
  manager: VideoPlayerControllerManager | undefined;
  /**
   * Clipping is switched on only for a radius above zero; undefined and 0 both leave the overflow
   * visible.
   */
  borderRadius?: number;
}) {
  useManagerEvents(manager);
  const aspectRatio = useVideoSelector(manager?.controller, aspectRatioOf) ?? 1;
  const [area, onLayout] = useLayoutSize();
  // Weaker than being valid: the surface must mount while the player is still loading, so only a
  // missing or disposed manager keeps it out.
  const live = manager !== undefined && !manager.isDisposed;
  const invalid = isControllerManagerInvalid(manager);
  // Until the area is measured a side can be 0, and the view then falls back to 100%.
  const box = fitAspectRatio(area, aspectRatio);
  const { VideoSurface } = videoPlayerPort.get();
  // One host view throughout: a browser measures a view only if it had onLayout when it mounted.
  return (
    <View onLayout={onLayout} style={[StyleSheet.absoluteFill, { alignItems: 'center' }]}>
      {live && manager ? (
        <View
          style={{
            width: box.width || '100%',
            height: box.height || '100%',
            borderRadius,
            overflow: borderRadius ? 'hidden' : 'visible',
            opacity: invalid ? 0 : 1,
          }}
        >
          <VideoSurface
            key={surfaceKey(manager.controller)}
            controller={manager.controller}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {invalid ? <Spinner /> : null}
    </View>
  );
}

function Spinner() {
  return (
    <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
      <LoadingWidget />
    </View>
  );
}
