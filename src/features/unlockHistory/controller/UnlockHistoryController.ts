/*
 * Supplies a paged list with unlock records: the base class handles the paging, while this class
 * provides the API object and the request for a given page.
 */
import { PagedRecordsController } from '@/common/widget/PagedRecordsController';
import { UnlockHistoryApi } from '@/model/unlockHistory/api/UnlockHistoryApi';
import type { UnlockHistoryEntity } from '@/model/unlockHistory/entity/UnlockHistoryEntity';

/** The episodes the user has unlocked, newest first as the backend sends them. */
export class UnlockHistoryController extends PagedRecordsController<
  UnlockHistoryApi,
  UnlockHistoryEntity
> {
  protected readonly logTag = 'UnlockHistoryController';

  /**
   * As a parameter property, makeApi is assigned after super() returns, so createApi must not be
   * reached from the base constructor.
   */
  constructor(private readonly makeApi: () => UnlockHistoryApi = () => new UnlockHistoryApi()) {
    super();
  }

  protected override createApi(): UnlockHistoryApi {
    return this.makeApi();
  }

  protected override requestData(pageNum: number, pageSize: number) {
    return this.request(this.getApi().requestMediaUnlockRecordList(pageNum, pageSize));
  }
}
