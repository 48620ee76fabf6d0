/*
 * Shows a manager's video as a full-screen page with subtitles, and with controls once the
 * transition has finished. On mounting, the page hands its close action to the manager and starts
 * playback; it plays again when the app returns to the foreground with the page fully visible.
 * With forced rotation the page turns its own content instead of relying on the device's
 * orientation. The controls are laid out inside that turned box, so they rotate with the video.
 */
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { VisibilityDetector } from '@/common/widget/VisibilityDetector';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { SubtitleView } from '../subtitle/SubtitleView';
import { nextFrame } from '../utils/frames';
import { CustomBottomProgress } from './CustomBottomProgress';
import { CustomControlLayer } from './CustomControlLayer';
import { CustomRotationVideoAppBar, CustomVideoAppBar } from './CustomVideoAppBar';
import { CustomVideoPlayerContent } from './CustomVideoPlayerContent';
import { useManagerEvents } from './usePlayerState';
import { VideoPlayPauseGestureDetector } from './VideoPlayPauseGestureDetector';

interface Props {
  manager: VideoPlayerControllerManager;
  /** Closes the page. */
  onClose: () => void;
}

/** The full-screen page of a manager; with forced rotation its content is turned a quarter turn. */
export function CustomFullScreenVideoPlayer({ manager, onClose }: Props) {
  const { width, height } = useScreenMetrics();
  useManagerEvents(manager);
  // Starts at 0, so returning to the app does not start playback before full visibility has been
  // reported.
  const visibleFraction = useRef(0);
  const first = useRef(true);

  // The effect also runs again when onClose changes, and that run plays a paused video, so callers
  // need to pass a stable function.
  useEffect(() => {
    manager.setCloseFullScreenAction(onClose);
    let live = true;
    if (first.current) {
      first.current = false;
      // The first start waits for a frame; the live flag drops it if the page closes or the effect
      // runs again before then.
      void nextFrame().then(() => {
        if (live && !manager.controller.value.isPlaying) void manager.play();
      });
    } else {
      // Later runs start at once and also clear the manager's finished state.
      if (!manager.controller.value.isPlaying) void manager.play();
      manager.clearFinished();
    }
    return () => {
      live = false;
      // Clears the action only if it is still this one, so a close action registered since by
      // another page survives.
      if (manager.closeFullScreenAction === onClose) manager.setCloseFullScreenAction(undefined);
    };
  }, [manager, onClose]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into active counts, not a repeated active event.
      const resumed = next === 'active' && previous !== 'active';
      previous = next;
      if (resumed && visibleFraction.current === 1) void manager.play();
    });
    return () => subscription.remove();
  }, [manager]);

  const open = manager.fullScreenTransitionState === FullScreenTransitionState.landscape;
  const rotated = manager.forceRotation;
  const content = (
    <VideoPlayPauseGestureDetector manager={manager}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: argbToCss(ConfigColor.pageBackground) },
        ]}
      />
      <CustomVideoPlayerContent manager={manager} inFullScreenPage />
      {manager.subtitleController ? (
        <SubtitleView manager={manager} controller={manager.subtitleController} />
      ) : null}
      {open ? (
        <>
          <CustomControlLayer manager={manager} />
          {rotated ? (
            <CustomRotationVideoAppBar manager={manager} onBack={onClose} />
          ) : (
            <CustomVideoAppBar manager={manager} title="" onBack={onClose} />
          )}
          <CustomBottomProgress manager={manager} />
        </>
      ) : null}
    </VideoPlayPauseGestureDetector>
  );

  // The turned box swaps width and height and is shifted to keep its centre on the screen's
  // centre, the point it rotates about. On 360 x 690 it is 690 x 360 at left -165 and top 165,
  // which covers the screen exactly after the turn.
  return (
    <View testID="full-screen-video" style={[StyleSheet.absoluteFill, styles.page]}>
      <VisibilityDetector
        onVisibilityChanged={(fraction) => {
          // Kept in a ref because only the app state listener reads it; a change needs no render.
          visibleFraction.current = fraction;
        }}
      >
        {rotated ? (
          <View
            style={{
              position: 'absolute',
              width: height,
              height: width,
              left: (width - height) / 2,
              top: (height - width) / 2,
              transform: [{ rotate: '90deg' }],
            }}
          >
            {content}
          </View>
        ) : (
          content
        )}
      </VisibilityDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: CssColor.black, overflow: 'hidden' },
});
