/*
 * Binds one record state to a controller and shows that controller's jobs as a refreshable, paged
 * grid. BaseStatusState receives a factory and a tag, both made from the same status, and hands
 * the controller to RecordGrid. From there records flow down into the cells, while pull-to-refresh
 * and load-more go back up as calls of fetchRecordList. A press on a finished job pushes the
 * details route with the record as JSON.
 */
import { useState } from 'react';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { type AiRecordStatusEnum, taskStatusFromJobStatus } from '@/core/enum/SharedEnums';
import { RefreshLoadingGridView } from '@/common/widget/ListRefreshLoading';
import { aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import {
  AiFaceContentRecordController,
  recordControllerTag,
} from '@/features/aiFace/controller/AiFaceContentRecordController';
import type { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { AiFaceRecordDetailsEntity } from '@/model/aiFace/entity/AiFaceRecordDetailsEntity';
import { GridLayoutModel } from '@/model/aiFace/layout/GridLayoutModel';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { ContentGridItem } from './ContentGridItem';

/** One tab of the job records: a paged grid of the jobs of its state. */
export function AiFaceRecordListWidget({
  status,
  makeApi,
}: {
  status: AiRecordStatusEnum;
  /**
   * Passed on to the controller as it is, so undefined arrives there when the caller gives none.
   */
  makeApi?: () => AiFaceApi;
}) {
  // The lazy initializer builds the model once per mounted widget, so the grid and its cells share
  // the same object on every render.
  const [layout] = useState(() => new GridLayoutModel());
  return (
    <BaseStatusState
      getController={() => new AiFaceContentRecordController(status, makeApi)}
      tag={recordControllerTag(status)}
      buildView={(controller) => <RecordGrid controller={controller} layout={layout} />}
      enableVisibilityTracking={false}
      useGlobalRegistry
      showStatusScaffold={false}
    />
  );
}

function RecordGrid({
  controller,
  layout,
}: {
  controller: AiFaceContentRecordController;
  layout: GridLayoutModel;
}) {
  // The bottom inset is added to the padding of 15, so the last row can scroll clear of the system
  // bar: an inset of 16 gives 31.
  const { insets } = useScreenMetrics();
  const records = controller.records;
  const testID = `ai-face-records-${controller.recordStatus}`;
  return (
    <RefreshLoadingGridView
      testID={testID}
      gridLayout={layout}
      padding={{ left: 15, right: 15, bottom: insets.bottom + 15 }}
      itemCount={records.length}
      refreshController={controller.refreshController}
      onRefresh={() => controller.fetchRecordList()}
      onLoading={() => controller.fetchRecordList({ isRefresh: false })}
      itemBuilder={(index) => {
        const record = records[index];
        // The cell needs plain strings, so a missing name or picture becomes an empty one.
        // ContentGridItem uses onTap only for a complete job, so a waiting or failed one does not
        // open the details.
        return (
          <ContentGridItem
            testID={`${testID}-item-${index}`}
            layout={layout}
            title={record.materialName ?? ''}
            coverImageUrl={record.materialImage ?? ''}
            faceImageUrl={record.mergeUrl ?? ''}
            status={taskStatusFromJobStatus(record.jobStatus)}
            onTap={() =>
              aiFaceRoutes.push(
                RoutePaths.aiFaceRecordDetails,
                AiFaceRecordDetailsEntity.toJson(record),
              )
            }
            onErrorTap={() => {}}
          />
        );
      }}
    />
  );
}
