import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** The episodes the user has unlocked. */
export class UnlockHistoryApi extends BaseApi {
  /** Answer: envelope with a list of `UnlockHistoryEntity`. */
  requestMediaUnlockRecordList(pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/media/coinRecord/unlockRecord', false, {
        pageSize,
        pageNum,
        ...this.langParams,
      }),
      JsonConvert.pageReader('UnlockHistoryEntity'),
    );
  }
}
