import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { CarouselItemWidget } from './CarouselItemWidget';
import type { CarouselCard, CarouselSliderProps } from './carouselSliderTypes';

/** The drama's own card, the carousel's page when the caller gives no builder. */
function dramaCard(
  item: CarouselCard,
  { height, horizontal }: { height: number; horizontal: number },
  onFullyVisible?: () => void,
  onTap?: () => void,
): ReactNode {
  return (
    <CarouselItemWidget
      badgeEntity={item.badgeEntity}
      imageUrl={item.images ?? ''}
      movieId={item.movieId}
      name={item.movieName}
      height={height}
      horizontal={horizontal}
      onFullyVisible={onFullyVisible}
      onTap={onTap}
    />
  );
}

/** The carousel's page at `index`: the caller's own builder, else the drama's card. */
export function carouselCardAt<T extends CarouselCard>(
  props: CarouselSliderProps<T>,
  index: number,
): ReactNode {
  if (props.itemBuilder) return props.itemBuilder(index);
  const { onFullyVisible, onTap } = props;
  return dramaCard(
    props.items[index],
    props,
    onFullyVisible ? () => onFullyVisible(index) : undefined,
    onTap ? () => onTap(index) : undefined,
  );
}

/**
 * `carouselCardAt` as a builder that stays the same function while the cards' inputs do, so
 * drawn pages can skip drawing again when the carousel only turns. Taps and exposure reach the
 * latest callbacks. The caller's own builder is passed through: it may draw from any state.
 */
export function useCarouselCards<T extends CarouselCard>(
  props: CarouselSliderProps<T>,
): (index: number) => ReactNode {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { itemBuilder, items, height, horizontal } = props;
  const tracks = !!props.onFullyVisible;
  const taps = !!props.onTap;
  const own = useCallback(
    (index: number) =>
      dramaCard(
        items[index],
        { height, horizontal },
        tracks ? () => latest.current.onFullyVisible?.(index) : undefined,
        taps ? () => latest.current.onTap?.(index) : undefined,
      ),
    [items, height, horizontal, tracks, taps],
  );
  return itemBuilder ?? own;
}
