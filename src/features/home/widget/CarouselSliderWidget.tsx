/*
 * Adapts the reanimated carousel to the app's props, with `itemAnimation` placing and scaling each
 * page from its distance to the centre. Page width and side gap are derived on each render from
 * the widget's width and feed both the carousel and that animation, so they must stay in step. The
 * caller moves the carousel through `controller`, and `onIndexChanged` reports the page it settles
 * on.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { carouselCardAt } from './carouselCard';
import {
  type CarouselCard,
  carouselAutoPlayIntervalMs,
  carouselEnlargeFactor as enlargeFactor,
  carouselPageAnimationMs,
  carouselRenderWindow,
  type CarouselSliderProps as Props,
} from './carouselSliderTypes';

export { type CarouselCard, type CarouselRef } from './carouselSliderTypes';

/**
 * The app's carousel: pages of a fraction of its width, the centre page enlarged, auto-play every
 * 4 s with an 800 ms page animation, paused while the user moves it.
 */
export function CarouselSliderWidget<T extends CarouselCard>({ controller, ...props }: Props<T>) {
  const { width, height, viewportFraction, items } = props;
  // A given aspect ratio wins over `height`: width 360 at ratio 2 gives 180.
  const boxHeight = props.aspectRatio ? width / props.aspectRatio : height;
  const pageWidth = width * viewportFraction;
  // The space on either side of the centred page: width 360 with fraction 0.5 gives pages of 180
  // and a gap of 90.
  const padEnd = (width - pageWidth) / 2;
  // Memoized on its two captured sizes, so the worklet changes only when the layout does.
  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      // Capped at 1, so pages further out shrink no more. With the sizes above, the centre page
      // sits at 90 in full scale with `zIndex` 100; the next one sits at 270, shrunk by the full
      // factor, with `zIndex` 0. Halfway through a move both have 50.
      const distance = Math.min(Math.abs(progress), 1);
      return {
        transform: [
          { translateX: progress * pageWidth + padEnd },
          { scale: 1 - enlargeFactor * distance },
        ],
        zIndex: Math.round(100 - distance * 100),
      };
    },
    [pageWidth, padEnd],
  );
  const card = (index: number) => carouselCardAt(props, index);
  return (
    <View testID={props.testID} style={{ width, height: boxHeight, overflow: 'hidden' }}>
      <Carousel
        ref={controller}
        data={[...items]}
        style={{ width, height: boxHeight }}
        itemSize={pageWidth}
        loop={props.infiniteScroll}
        renderWindowSize={carouselRenderWindow}
        autoplay={props.autoPlay}
        autoplayInterval={carouselAutoPlayIntervalMs}
        animation={{
          type: 'timing',
          duration: carouselPageAnimationMs,
          easing: Easing.bezier(0.4, 0.0, 0.2, 1.0),
        }}
        defaultIndex={props.initialPage}
        itemAnimation={itemAnimation}
        onSnapToItem={props.onIndexChanged}
        onConfigurePanGesture={(gesture) => {
          // Vertical moves stay with the page's list.
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ index }) => (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            {card(index)}
          </View>
        )}
      />
    </View>
  );
}
