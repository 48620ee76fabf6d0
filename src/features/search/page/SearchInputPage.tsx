/*
 * Puts the search bar over the recent searches and the category browser. The page creates one
 * SearchInputController, hands submitted words to its onAction and gives it to BaseStatusState,
 * which shares it through the global registry so that the history page can find it. Leaving for
 * the results runs through the openResults dependency. The category browser has a controller of
 * its own, kept apart by its owner tag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { CommonEmptyAppBar } from '@/common/widget/CommonAppBar';
import { KeyboardDismissArea } from '@/common/widget/KeyboardDismissArea';
import { useStatusBarStyle } from '@/common/widget/useStatusBarStyle';
import type { HomeCategoryController } from '@/features/home/controller/HomeCategoryController';
import { HomeCategoryAllWidget } from '@/features/home/widget/HomeCategoryAllWidget';
import {
  SearchInputController,
  type SearchInputDeps,
} from '@/features/search/controller/SearchInputController';
import { SearchApi } from '@/model/search/api/SearchApi';
import { searchNavigation } from '@/features/search/controller/searchNavigation';
import { SearchHistoryBuildWidget } from '@/features/search/widget/SearchHistoryBuildWidget';
import { SearchInputBarWidget } from '@/features/search/widget/SearchInputBarWidget';
import { CssColor } from '@/core/config/ConfigColor';

/** The category browser embedded here keeps its own picks, apart from the home tab's. */
export const searchCategoryOwner = 'searchInput';

/**
 * A function, so the dependencies are made only for a page that wasn't given an environment. The
 * openResults promise settles once the result page has closed, which lets the controller tell when
 * the user is back.
 */
const defaultDeps = (): SearchInputDeps => ({
  createApi: () => new SearchApi(),
  openResults: (extras) => searchNavigation.openResults(extras),
});

/**
 * The hint goes both to the controller and to the search field, while keyWords only fills the
 * field.
 */
export interface SearchInputPageProps {
  keyWords: string;
  hint?: string;
  isRequestFocus: boolean;
  /**
   * Replaces the default dependencies as a whole; nothing is merged, so both createApi and
   * openResults must be supplied.
   */
  environment?: SearchInputDeps;
  /**
   * Left out, the category widget receives undefined and chooses its own controller.
   */
  createCategoryController?: () => HomeCategoryController;
}

/** "/search/input": the search bar, the recent searches and the category browser. */
export function SearchInputPage({
  keyWords,
  hint,
  isRequestFocus,
  environment,
  createCategoryController,
}: SearchInputPageProps) {
  useStatusBarStyle('light');
  // The initializer runs once per mount, so typing and history survive re-renders. A hint or
  // environment changed later doesn't reach the controller.
  const [controller] = useState(
    () => new SearchInputController(hint, environment ?? defaultDeps()),
  );
  // The bar sits outside BaseStatusState and stays in place whatever state the controller is in.
  // Registering under SearchInputController matters: SearchHistoryPage looks up exactly that class
  // and shows its empty view if it finds none.
  return (
    // A tap outside the field drops the keyboard.
    <KeyboardDismissArea testID="search-input-page" style={styles.page}>
      <CommonEmptyAppBar>
        <SearchInputBarWidget
          initialText={keyWords}
          hint={hint}
          autofocus={isRequestFocus}
          onSubmit={(words) => void controller.onAction(words)}
          onBack={searchNavigation.pop}
        />
      </CommonEmptyAppBar>
      <BaseStatusState
        getController={() => controller}
        controllerType={SearchInputController}
        buildView={(ctrl) => (
          <SearchInputBody controller={ctrl} createCategoryController={createCategoryController} />
        )}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold={false}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The recent searches over the category browser, each on its own: the browser's loading, empty
 * or error view takes only the browser's place.
 */
function SearchInputBody({
  controller,
  createCategoryController,
}: {
  controller: SearchInputController;
  createCategoryController?: () => HomeCategoryController;
}) {
  // Subscribes the body to the controller, since the object itself stays the same when its history
  // changes.
  useController(controller);
  // The history block renders nothing when there are no entries, leaving the full height to the
  // browser.
  return (
    <View style={styles.body}>
      <SearchHistoryBuildWidget controller={controller} onViewMore={searchNavigation.openHistory} />
      <HomeCategoryAllWidget
        ownerTag={searchCategoryOwner}
        keyboardDismissMode="on-drag"
        createController={createCategoryController}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.pageBackground },
  body: { flex: 1 },
});
