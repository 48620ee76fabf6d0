/*
 * Shows search results as a vertical list of drama cards under a search bar. The page creates its
 * own SearchResultController from the words, the section type and the home items; the controller
 * decides between local and server results. New words from the bar go to that same controller, and
 * SearchPageBody redraws from its items. Tapping a card hands its movie id to onOpenDrama. Pull to
 * refresh and loading more are offered only for server results.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { h, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { CommonEmptyAppBar } from '@/common/widget/CommonAppBar';
import { RefreshLoadingListView } from '@/common/widget/ListRefreshLoading';
import { useStatusBarStyle } from '@/common/widget/useStatusBarStyle';
import { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';
import { ContentMediaItemWidget } from '@/features/home/widget/ContentMediaItemWidget';
import { cardItemProps } from '@/features/home/controller/mediaItemProps';
import { SearchResultController } from '@/features/search/controller/SearchResultController';
import { SearchApi } from '@/model/search/api/SearchApi';
import { searchNavigation } from '@/features/search/controller/searchNavigation';
import { SearchInputBarWidget } from '@/features/search/widget/SearchInputBarWidget';
import { CssColor } from '@/core/config/ConfigColor';

/** The drama page learns that it was opened from search results. */
const searchSource = 1;

export interface SearchPageProps {
  keyWords: string;
  /**
   * Names the home section to search in; an empty type means the backend is searched, whatever
   * items holds.
   */
  type: string;
  isRequestFocus: boolean;
  hint?: string;
  /**
   * Unchecked home sections. The controller reads them itself and leaves out entries it can't use.
   */
  items: unknown[];
  /**
   * Passed on as it is, so undefined leaves the choice of API to the controller.
   */
  createApi?: () => SearchApi;
  /**
   * Left out, the drama page is opened with source 1 next to the movie id.
   */
  onOpenDrama?: (movieId: string | undefined) => void;
}

/** "/search": the results of the words from the backend, or of a home section on the phone. */
export function SearchPage({
  keyWords,
  type,
  isRequestFocus,
  hint,
  items,
  createApi,
  onOpenDrama = (movieId) => searchNavigation.openDrama(movieId, searchSource),
}: SearchPageProps) {
  useStatusBarStyle('light');
  // Created once per mount: later changes to keyWords, type or items don't start another search.
  // New words arrive through onSubmit instead.
  const [controller] = useState(() => new SearchResultController(keyWords, type, items, createApi));
  // A submit here replaces the results in place, unlike on the input page, where it leads to a
  // result page.
  return (
    <View testID="search-page" style={styles.page}>
      <CommonEmptyAppBar>
        <SearchInputBarWidget
          initialText={keyWords}
          hint={hint}
          autofocus={isRequestFocus}
          onSubmit={(words) => controller.onSubmit(words)}
          onBack={searchNavigation.pop}
        />
      </CommonEmptyAppBar>
      {/* The page owns its results: another result page never shares them. */}
      <BaseStatusState
        getController={() => controller}
        buildView={(ctrl) => <SearchPageBody controller={ctrl} onOpenDrama={onOpenDrama} />}
        enableVisibilityTracking={false}
        useGlobalRegistry={false}
        showStatusScaffold={false}
      />
    </View>
  );
}

function SearchPageBody({
  controller,
  onOpenDrama,
}: {
  controller: SearchResultController;
  onOpenDrama: (movieId: string | undefined) => void;
}) {
  // Redraws the list when the controller changes; without it the body would keep the cards of its
  // first render.
  useController(controller);
  const { insets } = useScreenMetrics();
  // Computed once and used for each row, so the card layout isn't worked out again on every
  // redraw.
  const [layout] = useState(() =>
    LayoutCalculatorModel.calculateLayout(CustomScrollType.listVertical),
  );
  // Count and builder read the same array, so an index below itemCount always has its card within
  // this render.
  const cards = controller.items;
  // A local result is complete from the start. Passing undefined for both handlers leaves the list
  // nothing to refresh or to load.
  const server = !controller.isLocal;
  // The itemExtent given to the list must equal the height of the View around each card, or scroll
  // positions drift from the rows; both therefore use layout.itemHeight.
  return (
    <RefreshLoadingListView
      testID="search-results"
      itemCount={cards.length}
      padding={{ top: h(10), bottom: insets.bottom }}
      keyboardDismissMode="on-drag"
      itemExtent={layout.itemHeight}
      refreshController={controller.refreshController}
      onRefresh={server ? () => controller.loadSearchEntities() : undefined}
      onLoading={server ? () => controller.loadSearchEntities({ isRefresh: false }) : undefined}
      itemBuilder={(index) => {
        // The index is the fallback for the test id when a card has no movieId. Such a card can
        // still be tapped and passes undefined on.
        const card = cards[index];
        return (
          <View style={{ height: layout.itemHeight }}>
            <ContentMediaItemWidget
              type={CustomScrollType.listVertical}
              testID={`search-result-${card.movieId ?? index}`}
              layout={layout}
              {...cardItemProps(card, index, cards.length)}
              onTap={() => onOpenDrama(card.movieId)}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.pageBackground },
});
