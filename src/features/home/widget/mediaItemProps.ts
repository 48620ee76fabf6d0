import type { CustomScrollType } from '@/common/enum/SharedEnums';
import type { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import type { BadgeEntity } from '@/features/home/model/entity/BadgeEntity';
import type { LayoutCalculatorModel } from '@/features/home/model/layout/LayoutCalculatorModel';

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
