import { BaseStatusController } from '@/common/base/BaseStatusController';
import { AiRecordStatusEnum, aiRecordJobStatus } from '@/common/enum/SharedEnums';
import {
  type PageAnswer,
  RefreshLoadingClientMixin,
} from '@/common/widget/RefreshLoadingClientMixin';
import { AiFaceApi } from '@/features/aiFace/model/api/AiFaceApi';
import type { AiFaceRecordDetailsEntity } from '@/features/aiFace/model/entity/AiFaceRecordDetailsEntity';
import { JsonConvert } from '@/generated/json/JsonConvert';
import { LogUtils, errorText } from '@/utils/LogUtils';

const tag = 'AiFaceContentRecordController';

/** The registry tag of a tab's controller. */
export const recordControllerTag = (status: AiRecordStatusEnum): string =>
  `AiRecordStatusEnum.${status}`;

/** One tab of the job records: the user's jobs of one state, page by page. */
export class AiFaceContentRecordController extends RefreshLoadingClientMixin(
  BaseStatusController<AiFaceApi>,
) {
  records: AiFaceRecordDetailsEntity[] = [];

  constructor(
    // Not "status": that is the page status of the base.
    readonly recordStatus: AiRecordStatusEnum,
    private readonly makeApi: () => AiFaceApi = () => new AiFaceApi(),
  ) {
    super();
  }

  protected override createApi(): AiFaceApi {
    return this.makeApi();
  }

  protected override onInit(): void {
    super.onInit();
    this.fetchRecordList();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.fetchRecordList();
  }

  fetchRecordList({ isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.handleRefresh(
      isRefresh,
      () => this.safeUpdate(),
      (page, pageSize, signal) => this.loadPage(isRefresh, page, pageSize, signal),
    );
  }

  private async loadPage(
    isRefresh: boolean,
    pageNum: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<PageAnswer> {
    try {
      const page =
        (await this.request(
          this.getApi().appFaceSwapUserPage(
            aiRecordJobStatus[this.recordStatus],
            pageNum,
            pageSize,
          ),
          JsonConvert.listReader('AiFaceRecordDetailsEntity'),
        )) ?? [];
      if (signal.aborted || this.isClosed) return undefined;
      this.records = isRefresh ? page : [...this.records, ...page];
      if (isRefresh && page.length === 0) this.stateEmpty();
      else this.stateSuccess();
      return page.length === pageSize;
    } catch (error) {
      LogUtils.error(`Job records failed to load: ${errorText(error)}`, { tag });
      if (isRefresh && !signal.aborted) this.stateError();
      return undefined;
    }
  }
}
