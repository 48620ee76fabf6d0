/*
 * An interval starts an animation of the offset to minus one line height; when it completes, the
 * caller advances its lines and the offset returns to zero, ready for the next slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LineSlideOptions, LineSlideStyle } from './lineSlideTypes';

/** Every interval, while running, the lines slide up one line by an animated value. */
export function useLineSlide({
  height,
  intervalMs,
  animationMs,
  running,
  onLanded,
}: LineSlideOptions): LineSlideStyle {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      Animated.timing(offset, {
        toValue: -height,
        duration: animationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An animation stopped early reports finished as false, and no line is advanced for it.
        if (!finished) return;
        onLanded();
        offset.setValue(0);
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [running, height, intervalMs, animationMs, offset, onLanded]);
  return { transform: [{ translateY: offset }] };
}
