import type { ReactElement, RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { BadgeEntity } from '@/model/home/entity/BadgeEntity';

export type { CarouselRef } from 'react-native-reanimated-carousel';

/** What a carousel card needs of its drama. */
export interface CarouselCard {
  images?: string;
  movieId?: string;
  movieName?: string;
  badgeEntity?: BadgeEntity;
}

export const carouselAutoPlayIntervalMs = 4000;
export const carouselPageAnimationMs = 800;
/** Pages beside the centre one are drawn this much smaller. */
export const carouselEnlargeFactor = 0.3;
/** Pages drawn around the current one; a long list draws no more than these. */
export const carouselRenderWindow = 7;

export interface CarouselSliderProps<T extends CarouselCard> {
  /** Moves the carousel to a page (the page dots). */
  controller?: RefObject<CarouselRef | null>;
  /** The carousel's own width. */
  width: number;
  height: number;
  /** Total horizontal gap of a card. */
  horizontal: number;
  /** The share of the width one page takes. */
  viewportFraction: number;
  items: readonly T[];
  onIndexChanged: (index: number) => void;
  initialPage: number;
  /** Width over height; when given, the height follows from the width. */
  aspectRatio?: number;
  onFullyVisible?: (index: number) => void;
  onTap?: (index: number) => void;
  infiniteScroll: boolean;
  autoPlay: boolean;
  itemBuilder?: (index: number) => ReactElement;
  testID?: string;
}
