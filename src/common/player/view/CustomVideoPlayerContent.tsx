import { StyleSheet, View } from 'react-native';

import { h, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { videoPlayerPort, type PlatformVideoController } from '@/platform/videoPlayer';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import { alignmentBottomOffset, VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { isControllerManagerInvalid } from '../utils/videoUtils';
import { fitAspectRatio, useLayoutSize } from './useLayoutSize';
import { aspectRatioOf, useVideoSelector } from './usePlayerState';

const surfaceKeys = new WeakMap<PlatformVideoController, number>();
let nextSurfaceKey = 0;

/** A new surface for a new controller. */
export function surfaceKey(controller: PlatformVideoController): number {
  let key = surfaceKeys.get(controller);
  if (key === undefined) {
    key = nextSurfaceKey++;
    surfaceKeys.set(controller, key);
  }
  return key;
}

interface Props {
  manager: VideoPlayerControllerManager | undefined;
  /** True on the full-screen page, which has the picture while the page is open. */
  inFullScreenPage?: boolean;
}

/**
 * The video at its aspect ratio, centred or standing on the bottom. The surface is there from
 * the start, hidden until the manager is valid: a browser player loads only once it has its
 * element.
 */
export function CustomVideoPlayerContent({ manager, inFullScreenPage = false }: Props) {
  useScreenMetrics();
  const [area, onLayout] = useLayoutSize();
  // One host view throughout: a browser measures a view only if it had onLayout when it mounted.
  const shown =
    manager !== undefined &&
    !manager.isDisposed &&
    (inFullScreenPage || manager.fullScreenTransitionState !== FullScreenTransitionState.landscape);
  const invalid = isControllerManagerInvalid(manager);
  const aspectRatio = useVideoSelector(manager?.controller, aspectRatioOf) ?? 1;
  const bottomAligned = manager?.videoPlayerAlignmentMode === VideoPlayerAlignmentMode.bottom;
  const offset = bottomAligned ? h(alignmentBottomOffset[VideoPlayerAlignmentMode.bottom]) : 0;
  const box = fitAspectRatio({ width: area.width, height: area.height - offset }, aspectRatio);
  const { VideoSurface } = videoPlayerPort.get();

  return (
    <View
      testID={shown ? 'video-content' : undefined}
      pointerEvents="none"
      onLayout={onLayout}
      style={[
        StyleSheet.absoluteFill,
        {
          alignItems: 'center',
          justifyContent: bottomAligned ? 'flex-end' : 'center',
          paddingBottom: offset,
          opacity: invalid ? 0 : 1,
        },
      ]}
    >
      {shown && manager ? (
        <View style={{ width: box.width || '100%', height: box.height || '100%' }}>
          <VideoSurface
            key={surfaceKey(manager.controller)}
            controller={manager.controller}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
}
