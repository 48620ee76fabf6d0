import type { ReactNode } from 'react';

import { CarouselItemWidget } from './CarouselItemWidget';
import type { CarouselCard, CarouselSliderProps } from './carouselSliderTypes';

/** The carousel's page at `index`: the caller's own builder, else the drama's card. */
export function carouselCardAt<T extends CarouselCard>(
  props: CarouselSliderProps<T>,
  index: number,
): ReactNode {
  if (props.itemBuilder) return props.itemBuilder(index);
  const item = props.items[index];
  const { onFullyVisible, onTap } = props;
  return (
    <CarouselItemWidget
      badgeEntity={item.badgeEntity}
      imageUrl={item.images ?? ''}
      movieId={item.movieId}
      name={item.movieName}
      height={props.height}
      horizontal={props.horizontal}
      onFullyVisible={onFullyVisible ? () => onFullyVisible(index) : undefined}
      onTap={onTap ? () => onTap(index) : undefined}
    />
  );
}
