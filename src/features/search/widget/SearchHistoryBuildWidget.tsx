/*
 * Shows the first few recent searches and, if there are more, a button to the full history. The
 * entries come from the SearchInputController passed in, and taps and deletions go back to it, so
 * the widget keeps no list of its own. It takes no space at all while there is no history.
 */
import { Pressable, View } from 'react-native';

import { useController } from '@/core/base/useController';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import type { SearchInputController } from '@/features/search/controller/SearchInputController';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { SearchHistoryItemWidget } from './SearchHistoryItemWidget';

/** The input page shows this many recent searches; the history page shows them all. */
export const recentSearchCount = 3;

function ViewMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="search-history-view-more"
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: w(100),
        alignSelf: 'center',
        alignItems: 'center',
        paddingVertical: h(6),
        borderBottomWidth: 0.5,
        borderBottomColor: argbToCss(ConfigColor.grey1C),
      }}
    >
      <AppText style={{ fontSize: sp(13), color: CssColor.whiteAt60 }}>{S.view_more}</AppText>
    </Pressable>
  );
}

/** The recent searches above the category browser. */
export function SearchHistoryBuildWidget({
  controller,
  onViewMore,
}: {
  controller: SearchInputController;
  /**
   * The caller decides where the button leads; the input page opens the history page.
   */
  onViewMore: () => void;
}) {
  useScreenMetrics();
  // Redraws after a deletion made here or on the history page. Both hooks must run before the
  // early return below.
  useController(controller);
  const list = controller.historyList;
  if (!list || list.length === 0) return null;
  // The slice starts at 0, so a row's index is also its index in the full list, as onDeleteHistory
  // needs. Deleting one of four entries moves the fourth up into view and removes the button,
  // since 3 isn't above the limit.
  return (
    <View testID="search-history">
      {list.slice(0, recentSearchCount).map((entry, index) => (
        <SearchHistoryItemWidget
          key={`${index}#${entry.searchQuery ?? ''}`}
          testID={`search-history-${index}`}
          words={entry.searchQuery ?? ''}
          onTap={() => void controller.onAction(entry.searchQuery ?? '')}
          onDelete={() => controller.onDeleteHistory(index)}
          style={{ height: h(36), paddingHorizontal: w(12), paddingVertical: h(8) }}
        />
      ))}
      {list.length > recentSearchCount ? <ViewMoreButton onPress={onViewMore} /> : null}
    </View>
  );
}
