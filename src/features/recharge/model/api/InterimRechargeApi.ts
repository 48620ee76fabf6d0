/*
 * Turns store calls into HTTP requests by building a parameter object or body and handing it to
 * the `get` or `post` inherited from `BaseApi`. The two product queries are GETs, while order
 * creation, receipt checks, recovery and purchase logging are POSTs. An order is created first,
 * because the verify and log calls need its `orderId`. Responses go back unread, so callers must
 * inspect the outcome themselves. The current `langParams` are merged into each request.
 */
import { AppConfig } from '@/global/AppConfig';
import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';
import { AppInfoUtils } from '@/utils/AppInfoUtils';

import { type IapPlatform, paySourceOf } from '../../iap/PurchaseInfo';
import type { RechargeApiPort } from './RechargeApiPort';

/**
 * The blank check is needed because `Number('')` is 0, which would pass as a real id. ' 42 ' gives
 * 42, while '4.5', 'abc' and '' give null.
 */
const integerOrNull = (text: string): number | null => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isInteger(value) ? value : null;
};
/**
 * Accepts fractions but needs a bare number: '4.99' gives 4.99, while '$4.99' and '4,99' become
 * NaN and so null.
 */
const decimalOrNull = (text: string): number | null => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
};

/**
 * The store endpoints on the shared HTTP client, until the store's API class takes their place
 * behind the same port.
 */
export class InterimRechargeApi extends BaseApi implements RechargeApiPort {
  queryCoinProducts(platform: IapPlatform, iso: string): Promise<ApiResponse> {
    return this.get('app/media/coinProduct/bySourceList', false, {
      paySource: paySourceOf(platform),
      iso,
      ...this.langParams,
    });
  }

  queryVipProducts(platform: IapPlatform, iso: string): Promise<ApiResponse> {
    return this.get('app/media/memberCard/bySourceList', false, {
      paySource: paySourceOf(platform),
      iso,
      ...this.langParams,
    });
  }

  createOrder(
    productId: string,
    productType: string,
    platform: IapPlatform,
    price?: string,
    movieId?: string,
    currencySymbol?: string,
    currencyCode?: string,
    videoId?: string,
  ): Promise<ApiResponse> {
    // These four keys are sent for every order; the build number falls back to '1' when
    // `AppInfoUtils.info` has none.
    const data: Record<string, unknown> = {
      productType,
      paySource: paySourceOf(platform),
      productId,
      appVersionCode: AppInfoUtils.info?.buildNumber ?? '1',
    };
    // An omitted argument leaves its key out of the body, whereas one that is given but does not
    // parse is sent as null. For example, `movieId` '12' sends 12 and 'x12' sends null.
    if (movieId !== undefined) data['movieId'] = integerOrNull(movieId);
    if (videoId !== undefined) data['videoId'] = integerOrNull(videoId);
    if (price !== undefined) data['actualPaymentAmount'] = decimalOrNull(price);
    if (currencySymbol !== undefined) data['paymentCurrencyIso'] = currencySymbol;
    if (currencyCode !== undefined) data['region'] = currencyCode;
    // `langParams` is spread last, so it would win over an order field with the same key.
    return this.post('app/media/order/create/orderID', { data: { ...data, ...this.langParams } });
  }

  /**
   * The port calls the second parameter `productId`; here it is `id` because the shorthand
   * property makes that name the body key. Renaming it would change the request.
   */
  verifyOrderCoin(
    orderId: string,
    id: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ) {
    return this.post('app/pay/coin/applepay_call_back', {
      data: { orderId, id, productType, transactionId, receipt, ...this.langParams },
    });
  }

  verifyOrderVip(
    orderId: string,
    memberCardId: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ) {
    return this.post('app/pay/member/applepay_call_back', {
      data: { orderId, memberCardId, productType, transactionId, receipt, ...this.langParams },
    });
  }

  /**
   * Sends a `purchaseId` in place of the transaction id and receipt pair. Only the exact mode
   * 'production' yields `isSandbox` '0'; any other value yields '1'.
   */
  verifyOrderSamsung(orderId: string, productId: string, productType: string, purchaseId: string) {
    return this.post('app/pay/samsung/verify', {
      data: {
        orderId,
        productId,
        productType,
        purchaseId,
        isSandbox: AppConfig.samsungOpMode === 'production' ? '0' : '1',
        deviceSource: '2',
        ...this.langParams,
      },
    });
  }

  /**
   * Takes no order id, so the transaction id and receipt alone identify the purchase.
   */
  appPayAppleRecovery(transactionId: string, receipt: string) {
    return this.post('app/pay/apple/recovery', {
      data: { transactionId, receipt, ...this.langParams },
    });
  }

  logPurchase(orderId: string, remark: string) {
    return this.post('app/pay/orderDetail', { data: { orderId, remark, ...this.langParams } });
  }
}
