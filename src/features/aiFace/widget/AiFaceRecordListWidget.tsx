import { useState } from 'react';

import { BaseStatusState } from '@/common/base/BaseStatusState';
import { useScreenMetrics } from '@/common/extension/ScreenUnits';
import { type AiRecordStatusEnum, taskStatusFromJobStatus } from '@/common/enum/SharedEnums';
import { RefreshLoadingGridView } from '@/common/widget/ListRefreshLoading';
import { aiFaceRoutes } from '@/features/aiFace/aiFaceRoutes';
import {
  AiFaceContentRecordController,
  recordControllerTag,
} from '@/features/aiFace/controller/AiFaceContentRecordController';
import type { AiFaceApi } from '@/features/aiFace/model/api/AiFaceApi';
import { AiFaceRecordDetailsEntity } from '@/features/aiFace/model/entity/AiFaceRecordDetailsEntity';
import { GridLayoutModel } from '@/features/aiFace/model/layout/GridLayoutModel';
import { RoutePaths } from '@/navigation/RoutePaths';

import { ContentGridItem } from './ContentGridItem';

/** One tab of the job records: a paged grid of the jobs of its state. */
export function AiFaceRecordListWidget({
  status,
  makeApi,
}: {
  status: AiRecordStatusEnum;
  makeApi?: () => AiFaceApi;
}) {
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
