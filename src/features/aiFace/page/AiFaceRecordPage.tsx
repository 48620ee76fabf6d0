/*
 * Lists the user's face-swap jobs in four tabs, one per status filter. A single index state drives
 * both the tab header and the swipe view, and either one can change it, so a tap and a swipe end
 * in the same place. Loading the jobs is left to the list widget in each tab, which gets its
 * status and the optional makeApi.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AiRecordStatusEnum } from '@/core/enum/SharedEnums';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { SwipeTabView } from '@/common/widget/SwipeTabView';
import { TabHeaderWidget } from '@/common/widget/TabHeaderWidget';
import type { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { AiFaceRecordListWidget } from '@/features/aiFace/widget/AiFaceRecordListWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

/**
 * The order must match the titles given to the tab header, since the two are joined only by
 * position: index 2 is both the completed filter and the completed title.
 */
const filters = [
  AiRecordStatusEnum.all,
  AiRecordStatusEnum.generating,
  AiRecordStatusEnum.completed,
  AiRecordStatusEnum.notCompleted,
] as const;

/** "/ai/face/record": the user's face-swap jobs, one tab per state. */
export function AiFaceRecordPage({ makeApi }: { makeApi?: () => AiFaceApi }) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  const [index, setIndex] = useState(0);
  return (
    <View testID="ai-face-record-page" style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar title={S.task_list} />
      <TabHeaderWidget
        titles={[S.status_all, S.status_generating, S.status_completed, S.status_not_completed]}
        selectedIndex={index}
        onSelect={setIndex}
      />
      <SwipeTabView
        testID="ai-face-record-tabs"
        index={index}
        onIndexChange={setIndex}
        pages={filters.map((status) => ({
          key: status,
          // A render function rather than an element leaves it to SwipeTabView when the tab's list
          // is created.
          render: () => <AiFaceRecordListWidget status={status} makeApi={makeApi} />,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
});
