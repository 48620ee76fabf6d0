import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/base/BaseStatusState';
import { useController } from '@/common/base/useController';
import { CommonEmptyAppBar } from '@/common/widget/CommonAppBar';
import { useStatusBarStyle } from '@/common/widget/useStatusBarStyle';
import { HomeCategoryAllWidget } from '@/features/home/widget/HomeCategoryAllWidget';
import {
  SearchInputController,
  type SearchInputEnvironment,
} from '@/features/search/controller/SearchInputController';
import { SearchApi } from '@/features/search/model/api/SearchApi';
import { searchNavigation } from '@/features/search/searchNavigation';
import { SearchHistoryBuildWidget } from '@/features/search/widget/SearchHistoryBuildWidget';
import { SearchInputBarWidget } from '@/features/search/widget/SearchInputBarWidget';

/** The category browser embedded here keeps its own picks, apart from the home tab's. */
export const searchCategoryOwner = 'searchInput';

const defaultEnvironment = (): SearchInputEnvironment => ({
  createApi: () => new SearchApi(),
  openResults: (extras) => searchNavigation.openResults(extras),
});

export interface SearchInputPageProps {
  keyWords: string;
  hint?: string;
  isRequestFocus: boolean;
  environment?: SearchInputEnvironment;
}

/** "/search/input": the search bar, the recent searches and the category browser. */
export function SearchInputPage({
  keyWords,
  hint,
  isRequestFocus,
  environment,
}: SearchInputPageProps) {
  useStatusBarStyle('light');
  const [controller] = useState(
    () => new SearchInputController(hint, environment ?? defaultEnvironment()),
  );
  return (
    <View testID="search-input-page" style={styles.page}>
      <CommonEmptyAppBar>
        <SearchInputBarWidget
          initialText={keyWords}
          hint={hint}
          autofocus={isRequestFocus}
          onSubmit={(words) => void controller.onAction(words)}
          onBack={searchNavigation.pop}
        />
      </CommonEmptyAppBar>
      {/* A tap outside the field drops the keyboard. */}
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
        <BaseStatusState
          getController={() => controller}
          controllerType={SearchInputController}
          buildView={(ctrl) => <SearchInputBody controller={ctrl} />}
          wantKeepAlive
          useRepaintBoundary={false}
          enableVisibilityTracking={false}
          useGlobalRegistry
          showStatusScaffold={false}
        />
      </Pressable>
    </View>
  );
}

function SearchInputBody({ controller }: { controller: SearchInputController }) {
  useController(controller);
  return (
    <HomeCategoryAllWidget
      ownerTag={searchCategoryOwner}
      keyboardDismissMode="on-drag"
      header={
        <SearchHistoryBuildWidget
          controller={controller}
          onViewMore={searchNavigation.openHistory}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010' },
});
