/*
 * Wraps two GET requests, one for a page of discounted dramas and one for the campaign list, both
 * sent with the language parameters from BaseApi.
 */
import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** The discount zone and its campaigns. */
export class DiscountApi extends BaseApi {
  appMediaDiscountList(pageNum: number, pageSize: number): Promise<ApiResponse> {
    return this.get('app/media/discount/getInfo', false, {
      pageSize,
      pageNum,
      ...this.langParams,
    });
  }

  appMediaDiscountActivity(): Promise<ApiResponse> {
    return this.get('app/media/discount/list', false, this.langParams);
  }
}
