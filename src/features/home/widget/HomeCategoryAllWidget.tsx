/*
 * Hosts the category browser on a controller obtained through BaseStatusState under the owner's
 * tag. The body listens to that controller and draws the tag rows with the grid, a loading view or
 * an empty view under them. Changed picks go to the controller, whose state then decides what the
 * next render shows. The card layout is calculated once at the top and passed down to every cell.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { h, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { CommonEmptyView, CommonLoadingView } from '@/common/widget/StatusViews';
import { HomeCategoryController } from '@/features/home/controller/HomeCategoryController';
import type { HomeListCarouselHomeHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';
import { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { ConfigColor } from '@/core/config/ConfigColor';

import { ContentMediaItemWidget } from './ContentMediaItemWidget';
import { cardItemProps } from '../controller/mediaItemProps';
import { ContentGridVertical } from './SliverScrollViewBuildWidget';
import { HomeCategoryAllTagWidget } from './HomeCategoryAllTagWidget';

export interface HomeCategoryAllWidgetProps {
  /**
   * Who shows this browser (a home tab, the search page): each owner has its own controller and
   * picks, and only the owner that created the controller removes it.
   */
  ownerTag: string;
  keyboardDismissMode?: 'none' | 'on-drag';
  /** Opens a drama; the drama page by default. */
  onOpenDrama?: (movieId: string | undefined) => void;
  /**
   * Passed to BaseStatusState as its getController; when left out, a plain HomeCategoryController
   * is created.
   */
  createController?: () => HomeCategoryController;
}

/**
 * Without a navigation context the optional call makes the tap do nothing. A missing movieId is
 * passed on as it is.
 */
const openDramaPage = (movieId: string | undefined) =>
  AppRoutes.context?.push(RoutePaths.videoDetails, { movieId });

/** The category browser: tag rows (one pick each) above a paged three-column grid of dramas. */
export function HomeCategoryAllWidget({
  ownerTag,
  keyboardDismissMode,
  onOpenDrama = openDramaPage,
  createController = () => new HomeCategoryController(),
}: HomeCategoryAllWidgetProps) {
  // Measured once per browser, at first use.
  const [layout] = useState(() =>
    LayoutCalculatorModel.calculateLayout(CustomScrollType.gridVertical),
  );
  // The shared status scaffold is switched off because CategoryBody draws its own loading and
  // empty views below the tags, so the tag rows stay on screen in those states.
  return (
    <View testID="category-browser" style={styles.fill}>
      <BaseStatusState
        getController={createController}
        controllerType={HomeCategoryController}
        tag={ownerTag}
        buildView={(controller) => (
          <CategoryBody
            controller={controller}
            layout={layout}
            keyboardDismissMode={keyboardDismissMode}
            onOpenDrama={onOpenDrama}
          />
        )}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold={false}
      />
    </View>
  );
}

/**
 * A component of its own because hooks may not be called inside the buildView callback; here
 * useController can follow the controller that the callback receives.
 */
function CategoryBody({
  controller,
  layout,
  keyboardDismissMode,
  onOpenDrama,
}: {
  controller: HomeCategoryController;
  layout: LayoutCalculatorModel;
  keyboardDismissMode?: 'none' | 'on-drag';
  onOpenDrama: (movieId: string | undefined) => void;
}) {
  useController(controller);
  useScreenMetrics();
  // Read once per render so that the callbacks and the view below agree on the same state.
  const filtering = controller.isFiltering;
  // While filtering, both callbacks are undefined, so neither a pull nor paging calls loadList in
  // the meantime. Filtering is also tested before the item count, so items still held from earlier
  // picks are hidden behind the loading view. The tag rows sit inside the scroll view and scroll
  // away with the grid.
  return (
    <View style={[styles.fill, { paddingTop: h(10) }]}>
      <ListRefreshLoading
        refreshController={controller.refreshController}
        onRefresh={filtering ? undefined : () => controller.loadList()}
        onLoading={filtering ? undefined : () => controller.loadList({ isRefresh: false })}
      >
        <ScrollView
          testID="category-scroll"
          alwaysBounceVertical
          keyboardDismissMode={keyboardDismissMode}
          contentContainerStyle={styles.grow}
        >
          <HomeCategoryAllTagWidget
            selectItems={controller.selectItems}
            items={controller.tagGroups}
            onChanged={(picks) => controller.onPicksChanged(picks)}
          />
          {filtering ? (
            <CommonLoadingView backgroundColor={ConfigColor.pageBackground} />
          ) : controller.items.length > 0 ? (
            <CategoryGrid items={controller.items} layout={layout} onOpenDrama={onOpenDrama} />
          ) : (
            <CommonEmptyView backgroundColor={ConfigColor.pageBackground} />
          )}
        </ScrollView>
      </ListRefreshLoading>
    </View>
  );
}

/** One cell per drama, no count limit. */
function CategoryGrid({
  items,
  layout,
  onOpenDrama,
}: {
  items: HomeListCarouselHomeHomeMovieDTOList[];
  layout: LayoutCalculatorModel;
  onOpenDrama: (movieId: string | undefined) => void;
}) {
  // The grid asks for cells by index, from 0 to items.length - 1, and an empty list does not get
  // here because the body shows the empty view instead.
  return (
    <ContentGridVertical
      testID="category-grid"
      count={items.length}
      layout={layout}
      itemBuilder={(index) => {
        // onTap comes after the spread props, so it wins over a handler of the same name among
        // them. A card without an id uses its index in the test id.
        const card = items[index];
        return (
          <ContentMediaItemWidget
            type={CustomScrollType.gridVertical}
            testID={`category-drama-${card.movieId ?? index}`}
            layout={layout}
            {...cardItemProps(card, index, items.length)}
            onTap={() => onOpenDrama(card.movieId)}
          />
        );
      }}
    />
  );
}

/**
 * The grow style lets short content, such as the empty view, stretch the scroll content to the
 * full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
