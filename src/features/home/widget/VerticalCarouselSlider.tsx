import { useCallback, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { useScreenShown } from '@/common/widget/useScreenShown';

import { useLineSlide } from './lineSlide';

interface Props {
  height: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  intervalMs?: number;
  animationMs?: number;
}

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
}: Props) {
  const [index, setIndex] = useState(0);
  const shown = itemCount > 0 ? index % itemCount : 0;
  const onScreen = useScreenShown();
  const next = useCallback(() => setIndex((i) => (i + 1) % itemCount), [itemCount]);
  const slide = useLineSlide({
    height,
    intervalMs,
    animationMs,
    running: itemCount > 1 && onScreen,
    onLanded: next,
  });

  if (itemCount === 0) return null;
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Animated.View style={slide}>
        <View style={{ height, justifyContent: 'center' }}>{itemBuilder(shown)}</View>
        {itemCount > 1 ? (
          <View style={{ height, justifyContent: 'center' }}>
            {itemBuilder((shown + 1) % itemCount)}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
