import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** The wallet records. */
export class WalletApi extends BaseApi {
  /** coinType: the wallet tab counted from 1 (1 coins, 2 bonus coins). Answer: envelope with a list of `WalletItemEntity`. */
  requestList(coinType: number, pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/media/coinRecord/list', false, {
        pageSize,
        pageNum,
        coinType,
        ...this.langParams,
      }),
      JsonConvert.pageReader('WalletItemEntity'),
    );
  }
}
