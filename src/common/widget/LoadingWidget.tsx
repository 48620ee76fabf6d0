/*
 * Draws a small looping spinner from a single progress value, which is mapped to two opposite
 * horizontal movements so the dots stay in step.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { CssColor } from '@/core/config/ConfigColor';

import { useLoopingProgress } from './loopingAnimations';

const cycleMs = 2000;
const swapEasing = Easing.inOut(Easing.ease);

/** The app's spinner: two dots swapping places, one cycle every 2 s; still while unseen. */
export function LoadingWidget() {
  useScreenMetrics();
  const progress = useLoopingProgress(cycleMs, swapEasing);

  // For a size of 12.5 the dot is 5.625 wide and travels 6.875, so at either end it touches the
  // box's edge without leaving it.
  const size = sp(12.5);
  const dot = size * 0.45;
  const travel = size - dot;
  // Start and end values are equal, so the loop restarts without a jump; at 0.5 the dots have
  // fully changed places.
  const leftX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, travel, 0] });
  const rightX = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [travel, 0, travel],
  });

  return (
    <View testID="loading-widget" style={{ width: size, height: size }}>
      <Animated.View
        style={[
          styles.dot,
          { width: dot, height: dot, borderRadius: dot / 2, top: (size - dot) / 2 },
          { backgroundColor: CssColor.loadingOrange, transform: [{ translateX: leftX }] },
        ]}
      />
      <Animated.View
        style={[
          styles.dot,
          { width: dot, height: dot, borderRadius: dot / 2, top: (size - dot) / 2 },
          { backgroundColor: CssColor.lemon, transform: [{ translateX: rightX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0 },
});
