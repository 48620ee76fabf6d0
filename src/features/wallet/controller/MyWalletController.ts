import { PagedRecordsController } from '@/common/widget/PagedRecordsController';
import { WalletApi } from '@/model/wallet/api/WalletApi';
import type { WalletItemEntity } from '@/model/wallet/entity/WalletItemEntity';

/** coinType of the wallet tabs. */
export enum WalletCoinType {
  coins = 1,
  bonus = 2,
}

/** The coin records of one currency; each wallet tab registers its own under the coinType. */
export class MyWalletController extends PagedRecordsController<WalletApi, WalletItemEntity> {
  protected readonly logTag = 'MyWalletController';

  constructor(
    readonly coinType: WalletCoinType,
    private readonly makeApi: () => WalletApi = () => new WalletApi(),
  ) {
    super();
  }

  protected override createApi(): WalletApi {
    return this.makeApi();
  }

  protected override requestData(pageNum: number, pageSize: number) {
    return this.request(this.getApi().requestList(this.coinType, pageNum, pageSize));
  }
}
