/*
 * Lays the current subtitle cue over the video. The display mode and full-screen state select a
 * video mode, which sets the text style and the raise above the bottom; the video's aspect ratio
 * is fitted into the measured area, so the cue is placed against the picture and not the whole
 * view. The cue's text is looked up further down, in the item, from the playback position.
 */
import { type TextStyle, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { CssColor } from '@/core/config/ConfigColor';
import { DeviceUtil } from '@/utils/DeviceUtil';

import { ModeDisplay } from '../enum/ModeDisplay';
import { VideoMode, VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { loadSubtitleBottomY } from '../utils/videoUtils';
import { fitAspectRatio, useLayoutSize } from '../view/useLayoutSize';
import { aspectRatioOf, useVideoSelector } from '../view/usePlayerState';
import type { SubtitleController } from './SubtitleController';
import { type SubtitleStyle, SubtitleViewItem } from './SubtitleViewItem';

/**
 * Full screen matters only in movie mode; any other display mode is treated as short video either
 * way.
 */
export function videoModeOf(manager: VideoPlayerControllerManager): VideoMode {
  const movie = manager.modeDisplay === ModeDisplay.movieMode;
  if (manager.isFullScreen) return movie ? VideoMode.landscapeMovieVideo : VideoMode.shortVideo;
  return movie ? VideoMode.movieVideo : VideoMode.shortVideo;
}

/** The cue's raise above the video's bottom, as a fraction of the video's height. */
export function subtitleBottomRatio(mode: VideoMode, controller: SubtitleController | undefined) {
  // Both movie modes use fixed raises and ignore the controller's ratio. Only short video reads
  // it, with 0.05 when there is no controller, and an iPad halves the result: 0.02 becomes 0.01.
  if (mode === VideoMode.landscapeMovieVideo) return 0.04;
  if (mode === VideoMode.movieVideo) return 0.025;
  const ratio = controller?.bottomRatio ?? 0.05;
  return DeviceUtil.isIPad ? ratio / 2 : ratio;
}

/**
 * The modes differ in size and weight only. The device matters just for short video, where an iPad
 * gets the smaller text.
 */
function subtitleTextStyle(mode: VideoMode): TextStyle {
  const base: TextStyle = { color: CssColor.white, textDecorationLine: 'none' };
  if (mode === VideoMode.movieVideo) return { ...base, fontSize: sp(15), fontWeight: '700' };
  if (mode === VideoMode.landscapeMovieVideo) {
    return { ...base, fontSize: sp(20), fontWeight: '800' };
  }
  return { ...base, fontSize: DeviceUtil.isIPad ? sp(17) : sp(20), fontWeight: '800' };
}

interface Props {
  manager: VideoPlayerControllerManager;
  controller: SubtitleController;
}

/** The cue under the playback position, outlined white text over the lower part of the video. */
export function SubtitleView({ manager, controller }: Props) {
  useScreenMetrics();
  // Selects a yes or no instead of the position itself, since this view only needs to know whether
  // playback has left 0. No cue is shown until then.
  const started = useVideoSelector(manager.controller, (value) => value.position !== 0) ?? false;
  const aspectRatio = useVideoSelector(manager.controller, aspectRatioOf) ?? 1;
  const [area, onLayout] = useLayoutSize();
  const mode = videoModeOf(manager);
  const bottomInset = loadSubtitleBottomY(aspectRatio, subtitleBottomRatio(mode, controller));
  const bottomAligned = manager.videoPlayerAlignmentMode === VideoPlayerAlignmentMode.bottom;
  // The strip taken off the height is the same h(2) that the outer view adds as bottom padding.
  // Change both together, or the box no longer matches the space it is laid out in.
  const box = fitAspectRatio(
    { width: area.width, height: area.height - (bottomAligned ? h(2) : 0) },
    aspectRatio,
  );
  const style: SubtitleStyle = { hasBorder: true, textStyle: subtitleTextStyle(mode) };

  // The outer view is present even before playback starts, so the area is already measured when
  // the first cue appears. It takes no pointer events, so touches pass to what lies beneath.
  return (
    <View
      testID="subtitle-view"
      pointerEvents="none"
      onLayout={onLayout}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: bottomAligned ? 'flex-end' : 'center',
        paddingBottom: bottomAligned ? h(2) : 0,
      }}
    >
      {!started ? null : (
        <View
          style={{
            width: box.width,
            height: box.height,
            justifyContent: 'flex-end',
            alignItems: 'center',
            paddingHorizontal: w(25),
            paddingBottom: bottomInset,
          }}
        >
          <SubtitleViewItem
            video={manager.controller}
            subtitles={controller.subtitles}
            style={style}
          />
        </View>
      )}
    </View>
  );
}
