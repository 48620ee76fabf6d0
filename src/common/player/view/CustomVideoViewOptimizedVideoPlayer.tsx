/*
 * Shows one looping video with a manager that is handed in. The manager and video id are held
 * together in state, so the pair on screen changes as a unit, and an effect starts the current
 * pair and detaches its listener when the pair changes or the view unmounts. The visibility layer
 * gets no play callback here, so it calls the manager's own play directly.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import { ModeDisplay } from '../enum/ModeDisplay';
import { VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { SubtitleView } from '../subtitle/SubtitleView';
import { isControllerManagerInvalid } from '../utils/videoUtils';
import { CustomControlLayer } from './CustomControlLayer';
import { CustomLoadingIndicator } from './CustomLoadingIndicator';
import { CustomVideoPlayerContent } from './CustomVideoPlayerContent';
import { FullScreenButton } from './FullScreenButton';
import { PositionedVideoVisibilityDetector } from './PositionedVideoVisibilityDetector';
import { useManagerEvents } from './usePlayerState';
import { VideoPlayPauseGestureDetector } from './VideoPlayPauseGestureDetector';

export interface CustomVideoViewOptimizedVideoPlayerProps {
  /** Owned by the page controller; the view never disposes it. */
  manager: VideoPlayerControllerManager | undefined;
  videoId: string;
  coverUrl: string;
  videoPlayerAlignmentMode?: VideoPlayerAlignmentMode;
  title?: string;
  /**
   * Permission only: the button also needs a valid manager outside full screen whose display mode
   * is movieMode.
   */
  isShouldFullScreenButton: boolean;
}

/** A light player for one looping video whose manager a page controller holds. */
export function CustomVideoViewOptimizedVideoPlayer({
  manager: given,
  videoId: givenId,
  coverUrl,
  videoPlayerAlignmentMode = VideoPlayerAlignmentMode.center,
  title = '',
  isShouldFullScreenButton,
}: CustomVideoViewOptimizedVideoPlayerProps) {
  // The pair being shown, which can lag behind the props. Holding manager A with video 1, new
  // props of B with video 1 change nothing; B with video 2 then replaces both.
  const [current, setCurrent] = useState({ manager: given, videoId: givenId });
  // Set up again only when both the video and the manager are new.
  if (given !== current.manager && givenId !== current.videoId) {
    // Setting state during render makes React run this component again before its children, so
    // they never see a half-changed pair. The condition is false on that second pass, which ends
    // the repetition.
    setCurrent({ manager: given, videoId: givenId });
  }
  const manager = current.manager;
  useManagerEvents(manager);

  // The cleanup detaches the listener and goes no further, because the manager may outlive this
  // view.
  useEffect(() => {
    if (!manager) return;
    manager.init(current.videoId);
    void manager.controller.setLooping(true);
    return () => manager.removeListener();
  }, [manager, current.videoId]);

  const valid = !isControllerManagerInvalid(manager);
  // The subtitles, controls and button are left out during full screen, while the gesture layer,
  // background and cover stay mounted.
  const inline = manager?.fullScreenTransitionState === FullScreenTransitionState.none;

  return (
    <View style={styles.fill}>
      <VideoPlayPauseGestureDetector manager={manager}>
        <PositionedVideoVisibilityDetector manager={manager} />
        <CustomVideoPlayerContent key={`${current.videoId}`} manager={manager} />
        {manager && valid && inline ? (
          <>
            {manager.subtitleController ? (
              <SubtitleView manager={manager} controller={manager.subtitleController} />
            ) : null}
            <CustomControlLayer manager={manager} />
          </>
        ) : null}
        {manager &&
        valid &&
        inline &&
        isShouldFullScreenButton &&
        manager.modeDisplay === ModeDisplay.movieMode ? (
          <FullScreenButton manager={manager} />
        ) : null}
        <CustomLoadingIndicator
          coverUrl={coverUrl}
          manager={manager}
          fit="fitWidth"
          videoPlayerAlignmentMode={videoPlayerAlignmentMode}
          title={title}
          showAppBar={false}
        />
      </VideoPlayPauseGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
