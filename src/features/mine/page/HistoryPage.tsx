/*
 * Shows two history lists in swipeable tabs and keeps a single edit mode shared by both. Each list
 * reports its controller through `onBind`, and the page collects the bound controllers in a set.
 * `setEdit` is the one place where the mode changes: it updates a ref, each bound controller and
 * the React state together. The toggle button, a controller's `cancelAction` and the page's loss
 * of visibility all go through it.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { SwipeTabView } from '@/common/widget/SwipeTabView';
import { TabHeaderWidget } from '@/common/widget/TabHeaderWidget';
import { VisibilityDetector } from '@/common/widget/VisibilityDetector';
import { HistoryController } from '@/features/mine/controller/HistoryController';
import { HistoryList } from '@/features/mine/widget/HistoryList';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { A11yNames } from '@/core/intl/accessibilityNames';

const topBackground =
  require('../../../../assets/assetsV2/home/png/home_top_background.png') as number;
const editIcon = require('../../../../assets/svgs/record_edit_icon.svg') as number;
/** Width over height of the top background picture. */
const topBackgroundRatio = 180 / 120;
/** Under this visible share the page leaves edit mode. */
const editVisibleFraction = 0.95;

/**
 * The order must match the tab titles: index 0 is the favourites under `S.like`, index 1 the
 * recent plays under `S.history`.
 */
const listTypes = [HistoryListEnum.mediaCollect, HistoryListEnum.recentPlayList] as const;

/**
 * The My List tab: favourites and recent plays, one tab each, with one edit mode for both lists.
 */
export function HistoryPage({
  active = true,
  makeController = (listType) => new HistoryController(listType),
}: {
  /** Whether the shell shows this page. */
  active?: boolean;
  makeController?: (listType: (typeof listTypes)[number]) => HistoryController;
}) {
  useAppLanguage();
  // The background is sized from this width by its ratio: a width of 390 gives a height of 390 /
  // 1.5 = 260.
  const { width } = useScreenMetrics();
  const [tabIndex, setTabIndex] = useState(0);
  const [isEdit, setEditMode] = useState(false);
  // Mirrors `isEdit` so that `onBind` can read the current mode without depending on the state;
  // otherwise `onBind` would get a new identity at every toggle.
  const editing = useRef(false);
  const lists = useRef(new Set<HistoryController>());

  // The empty dependency list keeps this function the same for the page's whole life, which the
  // identity check in the cleanup of `onBind` relies on.
  const setEdit = useCallback((value: boolean) => {
    editing.current = value;
    for (const controller of lists.current) controller.isEdit = value;
    setEditMode(value);
  }, []);

  const onBind = useCallback(
    (controller: HistoryController) => {
      lists.current.add(controller);
      // Lets a controller switch the mode for the whole page, not just for its own list.
      controller.cancelAction = setEdit;
      // A list bound while editing is already on joins in that mode instead of starting out of
      // step.
      controller.isEdit = editing.current;
      return () => {
        lists.current.delete(controller);
        // Cleared only if it is still this page's callback, so one set since by another owner
        // survives.
        if (controller.cancelAction === setEdit) controller.cancelAction = undefined;
        // The run's recent-play list outlives the page: it leaves no selection behind.
        controller.isEdit = false;
      };
    },
    [setEdit],
  );

  const editToggle = (
    <Pressable
      key="edit"
      testID="my-list-edit"
      accessibilityRole="button"
      accessibilityLabel={isEdit ? S.cancel : A11yNames.edit}
      onPress={() => setEdit(!editing.current)}
      style={styles.action}
    >
      {isEdit ? (
        <AppText style={TextStyles.medium(14)}>{S.cancel}</AppText>
      ) : (
        <LoadSvgImage asset={editIcon} width={w(22)} height={w(22)} />
      )}
    </Pressable>
  );

  return (
    <VisibilityDetector
      active={active}
      onVisibilityChanged={(fraction) => {
        // A visible share of 0.94 ends editing, while exactly 0.95 does not. Calling this when
        // editing is already off changes nothing.
        if (fraction < editVisibleFraction) setEdit(false);
      }}
    >
      <View testID="page-my-list" style={styles.page}>
        <Image
          accessibilityLabel=""
          source={topBackground}
          style={{ position: 'absolute', top: 0, width, height: width / topBackgroundRatio }}
          contentFit="fill"
        />
        <CommonAppBar
          title={S.tab_my_list}
          backgroundColor={ConfigColor.transparent}
          actions={[editToggle]}
        />
        <TabHeaderWidget
          titles={[S.like, S.history]}
          selectedIndex={tabIndex}
          onSelect={setTabIndex}
        />
        <SwipeTabView
          testID="my-list-tabs"
          index={tabIndex}
          onIndexChange={setTabIndex}
          pages={listTypes.map((listType, index) => ({
            key: String(index),
            // A list counts as active only when the page is shown and its own tab is selected;
            // with `tabIndex` 1, the favourites list gets false.
            render: () => (
              <HistoryList
                testID={`my-list-${listType}`}
                listType={listType}
                active={active && tabIndex === index}
                makeController={makeController}
                onBind={onBind}
              />
            ),
          }))}
        />
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  action: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
});
