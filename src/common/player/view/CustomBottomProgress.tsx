/*
 * Draws the strip at the bottom of the player, inline or in full screen. The manager's pause and
 * transition state decides whether the seek bar shows; otherwise the controller's buffering state
 * picks the pulse or an empty spacer. A finished drag goes back to the manager as a seek, together
 * with a check that the strip is still mounted.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { CustomProgressBar } from '../progress/CustomProgressBar';
import { getIsBuffering } from '../utils/videoUtils';
import { CustomLinearProgressIndicator } from './CustomLinearProgressIndicator';
import { useVideoSelector } from './usePlayerState';

interface Props {
  manager: VideoPlayerControllerManager;
  offset?: number;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/** The bottom strip: a seek bar while the user has paused, else a buffering pulse or nothing. */
export function CustomBottomProgress({ manager, offset, onDragStart, onDragEnd }: Props) {
  const { insets } = useScreenMetrics();
  const buffering = useVideoSelector(manager.controller, getIsBuffering) ?? false;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode in development runs the cleanup and then
    // the effect once more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The turned page has its left edge at the top of the screen and its right edge at the bottom,
  // so those insets become the side offsets.
  const rotated = manager.isFullScreen && manager.forceRotation;
  const side = manager.isFullScreen ? insets.left + insets.right : w(10);
  const state = manager.fullScreenTransitionState;
  // In any other transition state the seek bar stays away even if the user has paused.
  const showSeekBar =
    manager.pausedByUser &&
    (state === FullScreenTransitionState.none || state === FullScreenTransitionState.landscape);
  const plainFullScreen = manager.isFullScreen && !manager.forceRotation;

  return (
    <View
      testID="bottom-progress"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: rotated ? insets.top : 0,
        right: rotated ? insets.bottom : 0,
        bottom: (offset ?? 0) + insets.bottom,
      }}
    >
      {showSeekBar ? (
        <CustomProgressBar
          controller={manager.controller}
          timeFontSize={plainFullScreen ? sp(5) : sp(16)}
          timeLabelPadding={plainFullScreen ? h(60) : undefined}
          padding={{ left: side, right: side, top: 0, bottom: 0 }}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onSeek={(position) => void manager.onSeekEnd(() => mounted.current, position)}
        />
      ) : buffering ? (
        <CustomLinearProgressIndicator padding={{ left: side, right: side }} />
      ) : (
        <View style={{ height: h(2) }} />
      )}
    </View>
  );
}
