import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useScreenShown } from '@/common/widget/useScreenShown';

import { SliderLines, type VerticalCarouselSliderProps } from './sliderLines';

/**
 * Lines that take turns upward in a box of fixed height: every interval the next one slides in,
 * round and round, while its screen shows; it cannot be swiped.
 */
export function VerticalCarouselSlider({
  height,
  itemCount,
  itemBuilder,
  intervalMs = 3000,
  animationMs = 800,
}: VerticalCarouselSliderProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const shown = itemCount > 0 ? index % itemCount : 0;

  const onScreen = useScreenShown();
  useEffect(() => {
    if (itemCount < 2 || !onScreen) return;
    const timer = setInterval(() => {
      Animated.timing(offset, {
        toValue: -height,
        duration: animationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        setIndex((i) => (i + 1) % itemCount);
        offset.setValue(0);
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [itemCount, height, intervalMs, animationMs, offset, onScreen]);

  if (itemCount === 0) return null;
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <SliderLines
          height={height}
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          shown={shown}
        />
      </Animated.View>
    </View>
  );
}
