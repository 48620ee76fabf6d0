/*
 * Shows one drama list as a three-column grid that can be refreshed, extended and edited. The
 * outer component settles on a controller and ties it to the page's edit mode, and the status
 * wrapper then builds the grid from that controller. Items, selection and edit flag are read from
 * the controller during render. Taps and the edit bar only call its methods, so what changes on
 * screen comes back through it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useViewContext } from '@/core/base/ViewContext';
import { CustomAlertWarning } from '@/common/alert/CustomAlertWarning';
import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { HistoryController } from '@/features/mine/controller/HistoryController';
import type { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { HistoryItemWidget, historyTitleHeight } from './HistoryItemWidget';
import { SelectionMark } from './SelectionMark';

/**
 * These numbers serve both the width calculation and the list's padding and gaps. If the two
 * differed, three cells would no longer fill the row exactly.
 */
const sidePadding = 16;
const spacing = 10;
const columns = 3;
const deleteColor = ConfigColor.accentOrange;

/** Cell width and cover height of the three-column grid on the current screen. */
export function historyGridMetrics(): { cellWidth: number; coverHeight: number } {
  // On a screen 412 wide, 412 - 32 - 20 leaves 360, so a cell is 120 wide and its cover, at four
  // thirds of that, 160 high.
  const cellWidth = (screenWidth() - 2 * sidePadding - (columns - 1) * spacing) / columns;
  return { cellWidth, coverHeight: (cellWidth * 4) / 3 };
}

/**
 * Narrows the enum to the two kinds this view handles. The value also serves as the registry tag,
 * so each kind has its own controller.
 */
type ListType = HistoryListEnum.mediaCollect | HistoryListEnum.recentPlayList;

/**
 * One list of the My List page: the controller registered under its kind when there is one
 * (the run's recent-play list), else a new one that this view registers and removes.
 */
export function HistoryList({
  listType,
  active,
  makeController,
  onBind,
  testID,
}: {
  listType: ListType;
  active: boolean;
  /**
   * Called only when the registry holds no controller under this kind.
   */
  makeController: (listType: ListType) => HistoryController;
  /** The page's edit mode reaches the list from now on; the returned call detaches it. */
  onBind: (controller: HistoryController) => () => void;
  testID?: string;
}) {
  // The initialiser runs for the first render only, so the view keeps one controller for as long
  // as it is mounted. A later change of listType would not swap it; another kind needs its own
  // mount.
  const [controller] = useState(
    () => ControllerRegistry.findOrNull(HistoryController, listType) ?? makeController(listType),
  );
  // The function returned by onBind becomes the effect's cleanup and detaches the list on unmount.
  // The parent should pass a stable onBind, since a new function on each render would detach and
  // attach again every time.
  useEffect(() => onBind(controller), [controller, onBind]);
  return (
    <BaseStatusState
      getController={() => controller}
      controllerType={HistoryController}
      tag={listType}
      holdBackgroundColor={ConfigColor.transparent}
      buildView={(ctrl) => <HistoryGrid controller={ctrl} testID={testID} />}
      enableVisibilityTracking
      useGlobalRegistry
      showStatusScaffold={false}
      active={active}
    />
  );
}

function HistoryGrid({ controller, testID }: { controller: HistoryController; testID?: string }) {
  useScreenMetrics();
  const { cellWidth, coverHeight } = historyGridMetrics();
  // Decides three things below: edit mode removes the refresh and load-more handlers, turns a tap
  // from opening into selecting, and adds the bar under the grid.
  const isEdit = controller.isEdit;
  // The list is fed with indices, [0, 1, 2] for three items, and each cell asks the controller by
  // index. The index is also part of the key, so a drama that appears twice still gets distinct
  // keys.
  const count = controller.items.length;
  return (
    <View style={{ flex: 1 }}>
      <ListRefreshLoading
        refreshController={controller.refreshController}
        onRefresh={isEdit ? undefined : () => controller.loadList()}
        onLoading={isEdit ? undefined : () => controller.loadList({ isRefresh: false })}
      >
        <FlatList
          testID={testID}
          data={Array.from({ length: count }, (_, index) => index)}
          keyExtractor={(index) => `${controller.items[index]?.movieId ?? ''}-${index}`}
          numColumns={columns}
          contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: spacing }}
          columnWrapperStyle={{ columnGap: spacing, marginBottom: spacing }}
          renderItem={({ index }) => (
            <View style={{ width: cellWidth, height: coverHeight + historyTitleHeight }}>
              <HistoryItemWidget
                testID={`${testID}-item-${index}`}
                data={controller.callBackData(index)}
                coverWidth={cellWidth}
                coverHeight={coverHeight}
                isEdit={isEdit}
                selected={controller.isItemSelected(index)}
                onTap={() =>
                  isEdit ? controller.toggleItemSelection(index) : controller.didAction(index)
                }
              />
            </View>
          )}
        />
      </ListRefreshLoading>
      {isEdit ? <HistoryEditBar controller={controller} testID={testID} /> : null}
    </View>
  );
}

/** Select all or none, and delete what is selected after a confirmation. */
function HistoryEditBar({
  controller,
  testID,
}: {
  controller: HistoryController;
  testID?: string;
}) {
  const context = useViewContext();
  // Read once so that the mark, the label and the tap agree. With one of three items selected it
  // is false, so the tap selects all three; only a full selection is cleared.
  const allSelected = controller.isAllSelected;
  const label = { fontSize: sp(14), fontWeight: '500' } as const;
  return (
    <View
      style={{
        height: h(50),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: sidePadding,
        backgroundColor: argbToCss(ConfigColor.grey1C),
      }}
    >
      <Pressable
        testID={`${testID}-select-all`}
        accessibilityRole="button"
        onPress={() =>
          allSelected ? controller.clearAllSelections() : controller.selectAllItems()
        }
        style={{ flexDirection: 'row', alignItems: 'center', height: '100%' }}
      >
        <SelectionMark selected={allSelected} size={w(18)} />
        <AppText style={[label, { marginLeft: w(8), color: CssColor.white }]}>
          {allSelected ? S.unselect_all : S.select_all}
        </AppText>
      </Pressable>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        onPress={() => {
          // Stops before the dialog opens, so this button cannot start a deletion with an empty
          // selection.
          if (controller.selectedItemCount === 0) return;
          // The deletion runs from the confirm callback alone. The callback discards the promise,
          // so the bar does not wait for the result; the outcome reaches the view through the
          // controller.
          CustomAlertWarning.show(
            context,
            () => void controller.deleteSelectAction(),
            S.delete_confirmation,
          );
        }}
        style={{ height: '100%', justifyContent: 'center', paddingLeft: w(20) }}
      >
        <AppText style={[label, { color: argbToCss(deleteColor) }]}>{S.delete}</AppText>
      </Pressable>
    </View>
  );
}
