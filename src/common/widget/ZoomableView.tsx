/*
 * Lets a child be pinched and dragged at the same time inside a clipped box. Both gestures write
 * the same shared scale and offsets, passing them through the clamp functions, and the animated
 * style turns these values into the child's transform.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampOffset, clampScale } from './zoomBounds';

/**
 * A box of the given size whose child pinches between the scale bounds and pans up to
 * `boundaryMargin` past the box's edges. Its own gesture root, so it works inside dialogs.
 */
export function ZoomableView({
  width,
  height,
  minScale = 1,
  maxScale = 3,
  boundaryMargin,
  children,
  testID,
}: {
  width: number;
  height: number;
  minScale?: number;
  maxScale?: number;
  boundaryMargin: number;
  children: ReactNode;
  testID?: string;
}) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's factor counts from the start of the pinch, so it needs a fixed base: from 2, a
      // factor of 1.2 gives 2.4. Multiplying the live scale instead would compound at each update.
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampScale(startScale.value * event.scale, minScale, maxScale);
      // The offset's clamp depends on the scale, so the new scale has to be written first; both
      // offsets are then fitted to it again.
      x.value = clampOffset(x.value, scale.value, width, boundaryMargin);
      y.value = clampOffset(y.value, scale.value, height, boundaryMargin);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // The translation is the total since the pan began, hence the sum with the saved start.
      x.value = clampOffset(startX.value + event.translationX, scale.value, width, boundaryMargin);
      y.value = clampOffset(startY.value + event.translationY, scale.value, height, boundaryMargin);
    });

  // Translation stands before scale, so the offsets stay in the box's own units and are not
  // multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView testID={testID} style={[styles.box, { width, height }]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[{ width, height }, moved]}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
