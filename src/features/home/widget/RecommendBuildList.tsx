/*
 * Turns the home list data into a flat array of typed rows and renders it in one list under
 * pull-to-refresh. Banners share a single row, each section becomes a row of its own, and an
 * optional ad and a spacer close the page. Row building, keys and rendering all switch on the
 * row's kind. Taps and exposure events go out through the actions object, while the outer view
 * serves both as the page whose visibility is measured and as the viewport for the detectors
 * inside it.
 */
import { Fragment, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { h, screenHeight, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import type { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import {
  useVisibleFraction,
  VisibilityViewportContext,
} from '@/common/widget/CustomVisibilityDetector';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { MobileAdsBannerWidget } from '@/common/widget/MobileAdsBannerWidget';
import type { RefreshController } from '@/common/widget/RefreshController';
import type { HomeScrollController } from '@/features/home/controller/HomeTabController';
import { CommonEmptyView } from '@/common/widget/StatusViews';
import {
  bannerReportParams,
  cardReportParams,
  sectionReportParams,
} from '@/features/home/controller/homeReportParams';
import {
  HomeCards,
  HomeListEquality,
  type HomeListAppHomeList,
  type HomeListCarouselHomeHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';
import { ConfigColor } from '@/core/config/ConfigColor';
import { AppReportEvent } from '@/utils/AnalyticsEnum';

import { ContentMediaItemWidget } from './ContentMediaItemWidget';
import type { HomeFeedActions } from '../controller/homeFeedActions';
import { HomeCarouselWidget } from './HomeCarouselWidget';
import { HomeRowList, type HomeRowListRef } from './HomeRowList';
import { SliverScrollViewBuildWidget } from './SliverScrollViewBuildWidget';
import { useStableList } from '../controller/useStableList';

interface Props {
  appHomeList: readonly HomeListAppHomeList[];
  bannerItems: readonly HomeListCarouselHomeHomeMovieDTOList[];
  refreshController: RefreshController;
  onRefresh: () => void;
  /**
   * Takes effect only when there is at least one banner or section; an empty page shows no ad.
   */
  showBannerAd: boolean;
  bannerShowType: number;
  /**
   * Handed on to each card; this component neither creates nor releases it.
   */
  previewPlayers: MultiVideoPlayerControllerManager;
  /** Only the home list reports its page, banner, section and cell exposures. */
  isReportEvent: boolean;
  actions: HomeFeedActions;
  /** The home list's outer scroll, which a rebuild of the tab bar sends back to the top. */
  scrollController?: HomeScrollController;
  testID?: string;
}

/**
 * Only a section carries data, because the other kinds occur at most once and read what they need
 * from the component's props. A new kind needs a case in renderRow, and a key of its own in rowKey
 * if it can repeat.
 */
type Row =
  | { kind: 'banner' }
  | { kind: 'section'; section: HomeListAppHomeList; index: number }
  | { kind: 'ad' }
  | { kind: 'space' };

/**
 * The index keeps keys distinct when two sections share a category or have none: a third section
 * without an id gets "section-2-". The other kinds appear at most once, so the kind alone is
 * unique.
 */
const rowKey = (row: Row): string =>
  row.kind === 'section' ? `section-${row.index}-${row.section.categoryId ?? ''}` : row.kind;

/**
 * One list page of the home tab bar: the banners, a section per entry of the list, the banner ad
 * and room at the bottom, under pull-to-refresh.
 */
export function RecommendBuildList(props: Props) {
  useScreenMetrics();
  const { isReportEvent, actions } = props;
  // Rows, cards and the list given to openSectionMore all use these results and not the raw props,
  // so they work on the same section objects.
  const { list: sections } = useStableList(props.appHomeList, HomeListEquality.section);
  const { list: banners } = useStableList(props.bannerItems, HomeListEquality.bannerCard);
  const report = (event: AppReportEvent, params?: Record<string, unknown>) =>
    actions.reportEvent(event, params);
  const listRef = useRef<HomeRowListRef<Row>>(null);
  const { scrollController } = props;
  // What attach returns becomes the effect's cleanup, run on unmount or when another controller is
  // passed. The callback reads the ref when it is called, so a scroll request made while no list
  // is mounted does nothing.
  useEffect(
    () =>
      scrollController?.attach(() =>
        listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      ),
    [scrollController],
  );
  // Each time the whole list comes into view: a page view of the home list.
  const pageRef = useVisibleFraction((fraction) => {
    if (isReportEvent && fraction >= 1) report(AppReportEvent.pageViewHomeFirst);
  });

  // The order of the pushes is the order on screen. Two banners, three sections and an ad give six
  // rows: one for the banners, three sections, the ad and the space.
  const rows: Row[] = [];
  if (banners.length > 0) rows.push({ kind: 'banner' });
  sections.forEach((section, index) => rows.push({ kind: 'section', section, index }));
  // Must be taken before the ad and the space are added. With the space always pushed, the data
  // would never be empty and the list's empty view could not appear.
  const isEmpty = rows.length === 0;
  if (!isEmpty) {
    if (props.showBannerAd) rows.push({ kind: 'ad' });
    rows.push({ kind: 'space' });
  }

  const renderSection = (section: HomeListAppHomeList, sectionIndex: number) => {
    // A section without a card list counts as having zero cards, but it still gets its row.
    const cards = section.homeMovieDTOList ?? [];
    const layout = section.layoutCalculatorModel;
    return (
      <SliverScrollViewBuildWidget
        testID={`home-section-${sectionIndex}`}
        type={section.scrollType}
        title={section.categoryName ?? ''}
        count={cards.length}
        gridMaxCount={HomeCards.gridMaxCount(section)}
        image={section.image ?? ''}
        titleImage={section.titleImage ?? ''}
        icon={section.icon ?? ''}
        layout={layout}
        onMore={() => actions.openSectionMore(section, sections)}
        onFullyVisible={
          isReportEvent
            ? () => report(AppReportEvent.modelExposeHomeCategory, sectionReportParams(section))
            : undefined
        }
        itemBuilder={(i) => {
          const card = cards[i];
          // The card widget needs a layout, so without one the cell stays empty.
          if (!layout) return null;
          return (
            <ContentMediaItemWidget
              testID={`home-card-${card.movieId ?? ''}`}
              type={section.scrollType}
              movieName={card.movieName ?? ''}
              summary={card.summary ?? ''}
              images={card.images ?? ''}
              tagNames={HomeCards.tagNames(card)}
              layout={layout}
              maxLines={card.maxLines}
              onMaxLines={(lines) => {
                // Kept on the card object and not in state, so storing it causes no render here.
                // The value goes back in as maxLines the next time the cell is rendered, even if
                // the cell was unmounted in between.
                card.maxLines = lines;
              }}
              clickCount={card.clickCount ?? 0}
              isLast={i === cards.length - 1}
              index={i}
              previewPlayers={props.previewPlayers}
              movieId={card.movieId}
              mp4Url={card.mp4Url}
              videoUrl={card.videoUrl}
              coverImage={card.coverImage}
              badgeEntity={card.badgeEntity}
              onTap={() => actions.openSectionCard(section, i)}
              onFullyVisible={
                isReportEvent
                  ? () => report(AppReportEvent.videoExposeHome, cardReportParams(section, card))
                  : undefined
              }
            />
          );
        }}
      />
    );
  };

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'banner':
        return (
          <HomeCarouselWidget
            bannerItems={banners}
            bannerShowType={props.bannerShowType}
            actions={{
              openBanner: (item) => actions.openBanner(item),
              // Banner exposures use the same event as the section cards and differ from them in
              // how the parameters are built.
              onBannerExposure: (item) =>
                report(AppReportEvent.videoExposeHome, bannerReportParams(item)),
            }}
            onFullyVisible={
              isReportEvent ? () => report(AppReportEvent.modelExposeHomeBanner) : undefined
            }
          />
        );
      case 'section':
        return renderSection(row.section, row.index);
      case 'ad':
        return <MobileAdsBannerWidget sliver padding={{ left: w(15), right: w(15) }} />;
      case 'space':
        return <View style={{ height: h(80) }} />;
    }
  };

  // Item types include the scroll type, so a section's cell is only reused for a section laid out
  // the same way. The empty view takes 60% of the screen height, 480 on a screen 800 high, which
  // leaves it room inside a list that has no rows.
  const list = (
    <ListRefreshLoading refreshController={props.refreshController} onRefresh={props.onRefresh}>
      <HomeRowList
        ref={listRef}
        testID={props.testID}
        data={rows}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        keyExtractor={rowKey}
        getItemType={(row) =>
          row.kind === 'section' ? `section-${row.section.scrollType}` : row.kind
        }
        // Keyed by its row, so a recycled cell never keeps the state of another section.
        renderItem={({ item }) => <Fragment key={rowKey(item)}>{renderRow(item)}</Fragment>}
        ListEmptyComponent={
          <View style={{ height: screenHeight() * 0.6 }}>
            <CommonEmptyView backgroundColor={ConfigColor.pageBackground} />
          </View>
        }
      />
    </ListRefreshLoading>
  );
  // Setting collapsable to false keeps Android from flattening this view away, which would leave
  // the ref with no native view to measure. The same ref is given to the provider, so detectors
  // inside the list can judge visibility against this page.
  return (
    <View ref={pageRef} collapsable={false} style={{ flex: 1 }}>
      <VisibilityViewportContext.Provider value={pageRef}>
        {list}
      </VisibilityViewportContext.Provider>
    </View>
  );
}
