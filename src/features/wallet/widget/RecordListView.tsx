/*
 * Draws the records held by a controller as a list that can refresh and load more. Row count and
 * rows are read from `controller.records` on each render, and both list callbacks end in
 * `loadList`, with `isRefresh: false` for loading more.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { calculateBottomInsets, h, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { RefreshLoadingListView } from '@/common/widget/ListRefreshLoading';
import type { PagedRecordsController } from '@/common/widget/PagedRecordsController';
import type { BaseApi } from '@/net/BaseApi';

/** A paged record list over its controller, kept clear of the system's bottom inset. */
export function RecordListView<T>({
  controller,
  itemBuilder,
  testID,
}: {
  controller: PagedRecordsController<BaseApi, T>;
  itemBuilder: (record: T, index: number) => ReactElement;
  testID?: string;
}) {
  // The result is not used, but as a hook it must run on every render, before any conditional
  // return.
  useScreenMetrics();
  return (
    <View style={{ flex: 1, marginBottom: calculateBottomInsets(h(15)) }}>
      <RefreshLoadingListView
        testID={testID}
        itemCount={controller.records.length}
        itemBuilder={(index) => itemBuilder(controller.records[index], index)}
        refreshController={controller.refreshController}
        onRefresh={() => controller.loadList()}
        onLoading={() => controller.loadList({ isRefresh: false })}
      />
    </View>
  );
}
