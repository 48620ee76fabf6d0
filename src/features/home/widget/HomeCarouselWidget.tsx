/*
 * Draws the banner block in one of two layouts and keeps its page, its auto-play and its exposure
 * reports in step. Both layouts pass the incoming banners through `useStableList`, whose
 * generation number keys the carousel and guards the current page. How much of the block is
 * visible switches auto-play, and the page index reported by the carousel drives the indicator.
 * Taps and exposures leave through the actions object.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { PlayButtonWidget } from '@/common/widget/AssetViews';
import { ConditionAnimatedSwitcher } from '@/common/widget/ConditionAnimatedSwitcher';
import { useVisibleFraction } from '@/common/widget/CustomVisibilityDetector';
import {
  HomeListEquality,
  type HomeListCarouselHomeHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';
import { CssColor } from '@/core/config/ConfigColor';

import { CarouselIndicatorWidget } from './CarouselIndicatorWidget';
import { CarouselItemWidget } from './CarouselItemWidget';
import { CarouselSliderWidget, type CarouselRef } from './CarouselSliderWidget';
import { useStableList } from '../controller/useStableList';

type Banner = HomeListCarouselHomeHomeMovieDTOList;

/** The banners auto-play only while this much of the block is on screen. */
export const carouselAutoPlayFraction = 0.9;

/** What a banner block does on its own: open a banner, report banners and the block. */
export interface BannerActions {
  openBanner(item: Banner): void;
  onBannerExposure(item: Banner): void;
}

interface Props {
  bannerItems: readonly Banner[];
  bannerShowType: number;
  actions: BannerActions;
  /** The block's exposure; only the home list passes it. */
  onFullyVisible?: () => void;
}

/** The banner block of a tab: the full-width carousel below show type 3, else the centred one. */
export function HomeCarouselWidget({
  bannerItems,
  bannerShowType,
  actions,
  onFullyVisible,
}: Props) {
  // Show type 1 gets the upright ratio of 3 to 4; type 2 and anything lower get 16 to 9.
  if (bannerShowType <= 2) {
    return (
      <HomeCarouselWidget2
        bannerItems={bannerItems}
        aspectRatio={bannerShowType === 1 ? 0.75 : 16 / 9}
        actions={actions}
        onFullyVisible={onFullyVisible}
      />
    );
  }
  return (
    <HomeCarouselWidget1
      bannerItems={bannerItems}
      actions={actions}
      onFullyVisible={onFullyVisible}
    />
  );
}

/** Auto-play follows the block's visible share; a wholly visible block reports its exposure. */
export function useCarouselVisibility(onFullyVisible?: () => void) {
  // Auto-play starts off and waits for the first visibility report, so a block mounted off screen
  // does not move.
  const [autoPlay, setAutoPlay] = useState(false);
  const ref = useVisibleFraction((fraction) => {
    // The two thresholds differ: at 0.95 the banners play but the block is not reported, since
    // that takes a full 1. Repeated reports of 1 are not filtered here.
    if (fraction >= 1 && onFullyVisible) onFullyVisible();
    // The limit is inclusive, so exactly 0.9 plays and 0.89 stops.
    setAutoPlay(fraction >= carouselAutoPlayFraction);
  });
  return { ref, autoPlay };
}

/** The current page, back at 0 whenever the banners change. */
function useCurrentPage(generation: number) {
  const [page, setPage] = useState({ generation, index: 0 });
  // The index counts only for the generation it was stored with. Page 3 stored under generation 4
  // reads as 0 in the very render where generation 5 arrives, with no effect and no frame on a
  // page that may not exist.
  const index = page.generation === generation ? page.index : 0;
  // The setter stamps the generation of the render that made it, so a late call from an older
  // carousel stores an index that the new one ignores.
  return [index, (next: number) => setPage({ generation, index: next })] as const;
}

function HomeCarouselWidget2({
  bannerItems,
  aspectRatio,
  actions,
  onFullyVisible,
}: Omit<Props, 'bannerShowType'> & { aspectRatio: number }) {
  useScreenMetrics();
  // The generation is used as the carousel's key below, so a new one mounts a fresh carousel at
  // page 0, in line with the reset in `useCurrentPage`.
  const { list: banners, generation } = useStableList(bannerItems, HomeListEquality.bannerCard);
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useCurrentPage(generation);
  // A box of 3 to 4 from the width inside the side padding: a screen of 380 with w(10) at 10
  // leaves 360, which gives 480. It is worked out on the first render and kept.
  const [carouselHeight] = useState(() => ((screenWidth() - 2 * w(10)) / 3) * 4);
  const { ref, autoPlay } = useCarouselVisibility(onFullyVisible);
  // Placed after all hooks, so the list may become empty and fill again without changing their
  // order.
  if (banners.length === 0) return null;
  // Single banners are reported only when the block itself has an exposure callback. A tap on the
  // indicator only scrolls the carousel; the highlighted mark follows from `onIndexChanged`. With
  // one banner there is no indicator.
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="home-banner-block"
      style={{ paddingHorizontal: w(10), paddingTop: h(6), paddingBottom: h(3), rowGap: h(3) }}
    >
      <CarouselSliderWidget
        key={generation}
        testID="home-banner-carousel"
        controller={carousel}
        width={screenWidth() - 2 * w(10)}
        height={carouselHeight}
        horizontal={w(10)}
        viewportFraction={1}
        items={banners}
        initialPage={0}
        aspectRatio={aspectRatio}
        infiniteScroll
        autoPlay={autoPlay}
        onIndexChanged={setCurrent}
        onTap={(index) => actions.openBanner(banners[index])}
        onFullyVisible={
          onFullyVisible ? (index) => actions.onBannerExposure(banners[index]) : undefined
        }
      />
      {banners.length > 1 ? (
        <CarouselIndicatorWidget
          count={banners.length}
          currentIndex={current}
          onTap={(index) => carousel.current?.scrollTo({ index, animated: true })}
        />
      ) : null}
    </View>
  );
}

function HomeCarouselWidget1({
  bannerItems,
  actions,
  onFullyVisible,
}: Omit<Props, 'bannerShowType'>) {
  useScreenMetrics();
  const { list: banners, generation } = useStableList(bannerItems, HomeListEquality.bannerCard);
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useCurrentPage(generation);
  const { ref, autoPlay } = useCarouselVisibility(onFullyVisible);
  if (banners.length === 0) return null;
  // The factor 0.52 is the same share as `viewportFraction` below, and the two have to change
  // together to keep the cards near 3 to 4. For a screen of 392 with w(8) at 8, 360 / 9 * 12 is
  // 480, and 0.52 of that is 249.6.
  const height = ((screenWidth() - 4 * w(8)) / 9) * 12 * 0.52;
  // The side margin, scaled once more by the width factor.
  const horizontal = w(w(8));
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="home-banner-block"
      style={{ paddingHorizontal: w(8), paddingVertical: h(5) }}
    >
      <CarouselSliderWidget
        key={generation}
        testID="home-banner-carousel"
        controller={carousel}
        width={screenWidth() - 2 * w(8)}
        height={height}
        horizontal={horizontal}
        viewportFraction={0.52}
        items={banners}
        initialPage={0}
        infiniteScroll
        autoPlay={autoPlay}
        onIndexChanged={setCurrent}
        itemBuilder={(index) => {
          // The item is taken once per build, so the tap, the exposure and the picture of a card
          // all refer to the same banner. The overlay compares the card's index with the current
          // page to choose between play mark and dimming.
          const item = banners[index];
          return (
            <CarouselItemWidget
              badgeEntity={item.badgeEntity}
              imageUrl={item.images ?? ''}
              movieId={item.movieId}
              name={item.movieName}
              height={height}
              horizontal={horizontal}
              // This layout reports its cards on every tab.
              onFullyVisible={() => actions.onBannerExposure(item)}
              onTap={() => actions.openBanner(item)}
              isPlayHidden
              onOverlay={(radius) => <PageLayer isCurrent={index === current} radius={radius} />}
            />
          );
        }}
      />
      {banners.length > 1 ? (
        <CarouselIndicatorWidget
          count={banners.length}
          currentIndex={current}
          onTap={(index) => carousel.current?.scrollTo({ index, animated: true })}
        />
      ) : null}
    </View>
  );
}

/** The centred page shows a large play mark; the others are dimmed. */
function PageLayer({ isCurrent, radius }: { isCurrent: boolean; radius: number }) {
  // The layer lies over the card, and `pointerEvents` none lets taps through to it. The dimming
  // uses the radius handed over by the card, so its corners match. The change between the two
  // takes 100 ms.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ConditionAnimatedSwitcher
        condition={isCurrent}
        durationMs={100}
        whenTrue={
          <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
            <PlayButtonWidget size={sp(46)} />
          </View>
        }
        whenFalse={
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              borderRadius: radius,
              backgroundColor: CssColor.blackAt30,
            }}
          />
        }
      />
    </View>
  );
}
