/*
 * Shows the whole search history held by the input page's SearchInputController, with deletion of
 * one entry or of the lot. The page looks the controller up in ControllerRegistry and makes no
 * copy of the list, so a deletion here also shows on the input page. HistoryBody follows the
 * controller and passes taps back to it. Without a controller, or with no entries left, the empty
 * view takes the list's place.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { AppBarThemeStyle, CommonAppBar } from '@/common/widget/CommonAppBar';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { CommonEmptyView } from '@/common/widget/StatusViews';
import { SearchInputController } from '@/features/search/controller/SearchInputController';
import { SearchHistoryItemWidget } from '@/features/search/widget/SearchHistoryItemWidget';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';

/** "/search/history": every recent search of the open input page, with deletion. */
export function SearchHistoryPage() {
  useAppLanguage();
  // The input page owns the history; opened without one, the page has nothing to show.
  const [controller] = useState(() => ControllerRegistry.findOrNull(SearchInputController));
  // The lookup above runs once, on the first render. A controller registered while the page is
  // open isn't picked up.
  return (
    <View testID="search-history-page" style={styles.page}>
      <CommonAppBar title={S.history} style={AppBarThemeStyle.dark} />
      {controller ? (
        <HistoryBody controller={controller} />
      ) : (
        <CommonEmptyView backgroundColor={0} />
      )}
    </View>
  );
}

/**
 * Split from the page because useController needs a controller and a hook can't be called
 * conditionally; the page mounts this part only after the lookup succeeded.
 */
function HistoryBody({ controller }: { controller: SearchInputController }) {
  useController(controller);
  const { insets } = useScreenMetrics();
  // A missing list is treated like an empty one.
  const list = controller.historyList ?? [];
  // Deleting the last entry leads here on the next render, which also removes the Delete All
  // button. The return has to stay below the hooks so that their number is the same on each
  // render.
  if (list.length === 0) return <CommonEmptyView backgroundColor={0} />;
  // The list is shown uncut, so a row's index is the index onDeleteHistory expects. Keys join
  // index and words, since the words may be absent and would then collide on their own.
  return (
    <View style={styles.page}>
      <FlatList
        testID="search-history-list"
        data={list}
        keyExtractor={(entry, index) => `${index}#${entry.searchQuery ?? ''}`}
        renderItem={({ item, index }) => (
          <SearchHistoryItemWidget
            testID={`search-history-all-${index}`}
            words={item.searchQuery ?? ''}
            onTap={() => void controller.onAction(item.searchQuery ?? '')}
            onDelete={() => controller.onDeleteHistory(index)}
            style={{ height: h(42), paddingLeft: w(15), paddingRight: w(10) }}
          />
        )}
      />
      <Pressable
        testID="search-history-delete-all"
        accessibilityRole="button"
        onPress={() => controller.onDeleteAllHistory()}
        style={{ marginHorizontal: w(15), marginBottom: insets.bottom + h(10) }}
      >
        <LinearGradientView
          colors={[CssColor.buttonGradientStart, CssColor.buttonGradientEnd]}
          style={{ height: h(44), borderRadius: h(22), justifyContent: 'center' }}
        >
          <AppText style={{ ...TextStyles.plain(15), textAlign: 'center' }}>{S.delete_all}</AppText>
        </LinearGradientView>
      </Pressable>
    </View>
  );
}

/**
 * The page style serves both the outer view and the body: flex lets the list fill the height and
 * keeps the delete button below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.pageBackground },
});
