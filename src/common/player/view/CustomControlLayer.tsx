/*
 * Shows a dimmed layer with a play button while the user has paused the video. One rule on the
 * manager's pause, full-screen and transition state decides visibility, and a shared fade hook
 * turns that answer into an opacity. Both are exported so that other overlays can appear and
 * disappear in step with this layer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { CssColor } from '@/core/config/ConfigColor';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { useVideoSelector } from './usePlayerState';

const playImage = require('../../../../assets/assetsV2/page/png/video_state_play.png');
const pauseImage = require('../../../../assets/assetsV2/page/png/video_state_pause.png');

const fadeMs = 300;

/** Whether the pause controls show: paused by the user, inline or in an open full screen. */
export function showsPauseControls(manager: VideoPlayerControllerManager): boolean {
  // A pause that the user did not ask for leaves the controls hidden.
  if (!manager.pausedByUser) return false;
  // The expected state differs by mode, so the controls stay hidden while full screen is still
  // opening or closing.
  return manager.isFullScreen
    ? manager.fullScreenTransitionState === FullScreenTransitionState.landscape
    : manager.fullScreenTransitionState === FullScreenTransitionState.none;
}

/** Fades its child between hidden and shown over 300 ms. */
export function useFade(shown: boolean): Animated.Value {
  // Created once, at the end value for the first render, so a component mounted as shown appears
  // without a fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // Starting a new timing on the same value stops the running one, so a quick pause and resume
    // turns the fade round from its current opacity.
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [opacity, shown]);
  return opacity;
}

export function CustomPlayButton({ manager }: { manager: VideoPlayerControllerManager }) {
  useScreenMetrics();
  const plainFullScreen = manager.isFullScreen && !manager.forceRotation;
  const size = plainFullScreen ? sp(30) : sp(75);
  const playing = useVideoSelector(manager.controller, (value) => value.isPlaying) ?? false;
  return (
    <Image
      testID={playing ? 'play-button-playing' : 'play-button-paused'}
      source={playing ? playImage : pauseImage}
      style={{ width: size, height: size }}
    />
  );
}

/** The dimmed layer with the play button, shown while the user has paused. */
export function CustomControlLayer({ manager }: { manager: VideoPlayerControllerManager }) {
  // The test ID follows this flag at once, while the opacity takes 300 ms to catch up.
  const shown = showsPauseControls(manager);
  const opacity = useFade(shown);
  return (
    <Animated.View
      testID={shown ? 'control-layer-shown' : 'control-layer-hidden'}
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        {
          opacity,
          backgroundColor: manager.isFullScreen ? CssColor.blackAt54 : CssColor.blackAt12,
        },
      ]}
    >
      <CustomPlayButton manager={manager} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
