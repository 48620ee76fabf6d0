import { AiRecordStatusEnum, aiRecordJobStatus } from '@/core/enum/SharedEnums';
import { PagedRecordsController } from '@/common/widget/PagedRecordsController';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import type { AiFaceRecordDetailsEntity } from '@/model/aiFace/entity/AiFaceRecordDetailsEntity';

/** The registry tag of a tab's controller. */
export const recordControllerTag = (status: AiRecordStatusEnum): string =>
  `AiRecordStatusEnum.${status}`;

/** One tab of the job records: the user's jobs of one state, page by page. */
export class AiFaceContentRecordController extends PagedRecordsController<
  AiFaceApi,
  AiFaceRecordDetailsEntity
> {
  protected readonly logTag = 'AiFaceContentRecordController';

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

  /** A refresh from the first page, or the next page. */
  fetchRecordList(options?: { isRefresh?: boolean }): void {
    this.loadList(options);
  }

  protected override requestData(pageNum: number, pageSize: number) {
    return this.request(
      this.getApi().appFaceSwapUserPage(aiRecordJobStatus[this.recordStatus], pageNum, pageSize),
    );
  }
}
