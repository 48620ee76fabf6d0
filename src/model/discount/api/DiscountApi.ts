import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** The discount zone and its campaigns. */
export class DiscountApi extends BaseApi {
  appMediaDiscountList(pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/media/discount/getInfo', false, {
        pageSize,
        pageNum,
        ...this.langParams,
      }),
      JsonConvert.reader('DiscountInfoEntity'),
    );
  }

  appMediaDiscountActivity() {
    return withReader(
      this.get('app/media/discount/list', false, this.langParams),
      JsonConvert.listReader('DiscountItemEntity'),
    );
  }
}
