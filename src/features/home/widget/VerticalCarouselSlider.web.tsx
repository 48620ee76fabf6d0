import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useScreenShown } from '@/common/widget/useScreenShown';

import { SliderLines, type VerticalCarouselSliderProps } from './sliderLines';

// react-native-web hands CSS transitions to the page; React Native's style types do not name them.
type SlideStyle = ViewStyle & {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};

/**
 * Lines that take turns upward in a box of fixed height: every interval the next one slides in,
 * round and round, while its screen shows; it cannot be swiped. In the browser the slide is a CSS
 * transition: an animated value re-renders its view on every frame here, which cost the idle home
 * page more script time than anything else on it.
 */
export function VerticalCarouselSlider({
  height,
  itemCount,
  itemBuilder,
  intervalMs = 3000,
  animationMs = 800,
}: VerticalCarouselSliderProps) {
  const [index, setIndex] = useState(0);
  const [sliding, setSliding] = useState(false);
  const shown = itemCount > 0 ? index % itemCount : 0;

  const onScreen = useScreenShown();
  useEffect(() => {
    if (itemCount < 2 || !onScreen) return;
    let landing: ReturnType<typeof setTimeout> | undefined;
    // The next line takes the first place and the box snaps back to it in one commit.
    const land = () => {
      landing = undefined;
      setIndex((i) => (i + 1) % itemCount);
      setSliding(false);
    };
    const timer = setInterval(() => {
      setSliding(true);
      landing = setTimeout(land, animationMs);
    }, intervalMs);
    return () => {
      clearInterval(timer);
      if (landing !== undefined) {
        clearTimeout(landing);
        land();
      }
    };
  }, [itemCount, intervalMs, animationMs, onScreen]);

  if (itemCount === 0) return null;
  const slide: SlideStyle | undefined = sliding
    ? {
        transform: [{ translateY: -height }],
        transitionProperty: 'transform',
        transitionDuration: `${animationMs}ms`,
        transitionTimingFunction: 'ease-in-out',
      }
    : undefined;
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <View style={slide}>
        <SliderLines
          height={height}
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          shown={shown}
        />
      </View>
    </View>
  );
}
