/*
 * Draws one banner card as layers in a fixed order: cover picture, badge, play mark, then whatever
 * `onOverlay` returns. The card is sized from its height alone, and optional callbacks decide its
 * wrapping: `onFullyVisible` puts it inside a visibility detector, `onTap` makes the outer
 * pressable a reachable button. The same badge entity feeds both the drawn badge and the
 * accessible name.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { h, r, sp, w } from '@/core/extension/ScreenUnits';
import { PlayButtonWidget } from '@/common/widget/AssetViews';
import { CustomVisibilityDetector } from '@/common/widget/CustomVisibilityDetector';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { BadgeEntity } from '@/model/home/entity/BadgeEntity';

import { BadgeBuildWidget } from './BadgeBuildWidget';
import type { BadgeMetrics } from '../controller/badgeLayout';

interface Props {
  badgeEntity?: BadgeEntity;
  imageUrl: string;
  movieId?: string;
  /** The drama's name: the card's name for assistive technology. */
  name?: string;
  height: number;
  /**
   * Total gap between neighbouring cards; each card pads half of it on either side, so 12 gives 6
   * left and 6 right.
   */
  horizontal: number;
  onFullyVisible?: () => void;
  onTap?: () => void;
  isPlayHidden?: boolean;
  /**
   * Gets the card's corner radius, so the layer can round itself to match the picture.
   */
  onOverlay?: (radius: number) => ReactNode;
}

/** Banner cards draw their badge larger than the covers do. */
function bannerBadgeMetrics(badge: BadgeEntity): BadgeMetrics {
  // The badge's own fields come first, so these three replace its values while its other fields
  // still apply.
  return { ...badge, imageHeight: h(8), fontSize: sp(10), paddingHorizontal: w(8) };
}

/**
 * Identifies a card to the visibility detector by movie, picture and size. Name, badge and
 * callbacks are left out, so a change in them keeps the key.
 */
export function carouselCardKey(props: Props): string {
  return (
    `movieId:${props.movieId ?? ''}|imageUrl:${props.imageUrl}|height:${props.height}` +
    `|horizontal:${props.horizontal}|border:`
  );
}

/** The drama's name after the badge's text, so the name holds every word the card shows. */
function cardName({ name, badgeEntity }: Props): string | undefined {
  const badge = badgeEntity?.isShowBadge ? badgeEntity.badgeText : undefined;
  // Badge `New` and name `Soon` give `New Soon`. With both missing or empty the joined text is
  // empty and becomes `undefined`, so no blank label is set.
  return [badge, name].filter((part) => !!part).join(' ') || undefined;
}

/** One banner card: the picture, its badge, the play mark and an optional layer on top. */
export function CarouselItemWidget(props: Props) {
  const { height, badgeEntity } = props;
  // Covers are three wide to four high: a height of 200 gives a width of 150.
  const width = (height * 3) / 4;
  const radius = r(8);
  const card = (
    <View testID={`banner-card-${props.movieId ?? ''}`} style={{ width, height }}>
      <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
        <LoadWebImage url={props.imageUrl} width={width} height={height} fit="cover" fadeMs={180} />
      </View>
      {badgeEntity?.isShowBadge ? (
        <BadgeBuildWidget
          badge={badgeEntity}
          coverWidth={width}
          radius={radius}
          metrics={bannerBadgeMetrics(badgeEntity)}
        />
      ) : null}
      {props.isPlayHidden ? null : (
        <View style={{ position: 'absolute', right: w(6), bottom: h(4) }}>
          <PlayButtonWidget />
        </View>
      )}
      {props.onOverlay?.(radius)}
    </View>
  );
  // The detector wraps the card inside the pressable, so the side padding is not part of what it
  // measures.
  const tracked = props.onFullyVisible ? (
    <CustomVisibilityDetector
      detectorKey={carouselCardKey(props)}
      onFullyVisible={props.onFullyVisible}
    >
      {card}
    </CustomVisibilityDetector>
  ) : (
    card
  );
  // Without `onTap` the card cannot be pressed or focused and has no button role, so a purely
  // decorative card is not announced as an action.
  return (
    <Pressable
      disabled={!props.onTap}
      accessible={!!props.onTap}
      tabIndex={props.onTap ? 0 : -1}
      accessibilityRole={props.onTap ? 'button' : undefined}
      accessibilityLabel={cardName(props)}
      onPress={props.onTap}
      style={{ paddingHorizontal: props.horizontal / 2 }}
    >
      {tracked}
    </Pressable>
  );
}
