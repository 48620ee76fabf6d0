import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface LineSlideOptions {
  /** One line's height: the distance of a slide. */
  height: number;
  intervalMs: number;
  animationMs: number;
  running: boolean;
  /** After each slide: the next line takes the first place, and the box is back at rest. */
  onLanded: () => void;
}

/** The style that moves the two stacked lines. */
export type LineSlideStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
