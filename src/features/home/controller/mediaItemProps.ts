import type { CustomScrollType } from '@/core/enum/SharedEnums';
import type { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import type { BadgeEntity } from '@/model/home/entity/BadgeEntity';
import { HomeCards } from '@/model/home/entity/HomeListEntity';
import type { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';
import type { JsonValue } from '@/core/json/losslessJson';

/** Everything a section knows of one drama card, handed to its cell. */
export interface MediaItemProps {
  type: CustomScrollType;
  movieName: string;
  summary: string;
  images: string;
  tagNames: readonly string[];
  layout: LayoutCalculatorModel;
  maxLines?: number;
  /** Stores a newly measured summary line count on the card. */
  onMaxLines: (lines: number) => void;
  clickCount: number;
  isLast: boolean;
  index: number;
  onTap: () => void;
  previewPlayers?: MultiVideoPlayerControllerManager;
  movieId?: string;
  mp4Url?: string;
  videoUrl?: string;
  coverImage?: string;
  badgeEntity?: BadgeEntity;
  onFullyVisible?: () => void;
  testID?: string;
}

/** What any drama card (section, banner, tag or search result) gives its cell. */
interface DramaCard {
  movieId?: string;
  movieName?: string;
  summary?: string;
  images?: string;
  tagNameList?: JsonValue;
  maxLines?: number;
  clickCount?: number;
  badgeEntity?: BadgeEntity;
}

/** The cell values of card `index` of `count`; the measured line count is kept on the card. */
export function cardItemProps(
  card: DramaCard,
  index: number,
  count: number,
): Pick<
  MediaItemProps,
  | 'movieId'
  | 'movieName'
  | 'summary'
  | 'images'
  | 'tagNames'
  | 'maxLines'
  | 'onMaxLines'
  | 'clickCount'
  | 'badgeEntity'
  | 'index'
  | 'isLast'
> {
  return {
    movieId: card.movieId,
    movieName: card.movieName ?? '',
    summary: card.summary ?? '',
    images: card.images ?? '',
    tagNames: HomeCards.tagNames(card),
    maxLines: card.maxLines,
    onMaxLines: (lines) => {
      card.maxLines = lines;
    },
    clickCount: card.clickCount ?? 0,
    badgeEntity: card.badgeEntity,
    index,
    isLast: index === count - 1,
  };
}
