import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** The episodes the user has unlocked. */
export class UnlockHistoryApi extends BaseApi {
  /** Answer: envelope with a list of `UnlockHistoryEntity`. */
  requestMediaUnlockRecordList(pageNum: number, pageSize: number): Promise<ApiResponse> {
    return this.get('app/media/coinRecord/unlockRecord', false, {
      pageSize,
      pageNum,
      ...this.langParams,
    });
  }
}
