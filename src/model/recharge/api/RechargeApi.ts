/*
 * Builds the backend requests that list store products, create an order and have a purchase
 * verified or recovered. The product lists and createOrder turn the store into a paySource code
 * and read their answers into entities. The verify calls then take an order id together with what
 * the store returned for the purchase. Each request spreads langParams in last, so a key of the
 * same name there would win.
 */
import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { integerOrNull } from '@/core/extension/requestValues';
import { AppConfig } from '@/core/config/AppConfig';
import { BaseApi } from '@/net/BaseApi';
import { AppInfoUtils } from '@/utils/AppInfoUtils';

import { paySourceOf, type StorePlatform } from '../PurchaseInfo';

// Orders are entities that name their store, so the store's type lives with the purchase.
export type { StorePlatform };

/**
 * Number('') is 0, so blank text is caught first; otherwise a missing amount would go out as zero.
 * For example " 12.50 " gives 12.5, while "1,299" gives NaN and so null.
 */
function decimalOrNull(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The optional fields are sent only when set. The required ones go out as text, with platform
 * turned into its paySource code.
 */
export interface CreateOrderRequest {
  productId: string;
  /** "1" coins, "2" membership, "3" subscription. */
  productType: string;
  platform: StorePlatform;
  actualPaymentAmount?: string;
  movieId?: string;
  paymentCurrencyIso?: string;
  region?: string;
  videoId?: string;
}

/** Store products, orders and their verification. */
export class RechargeApi extends BaseApi {
  queryCoinProducts(platform: StorePlatform | undefined, iso: string) {
    return withReader(
      this.get('app/media/coinProduct/bySourceList', false, {
        paySource: paySourceOf(platform),
        iso,
        ...this.langParams,
      }),
      JsonConvert.listReader('CoinProductEntity'),
    );
  }

  /**
   * The same query as for coin packs, but with its own path and entity.
   */
  queryVipProducts(platform: StorePlatform | undefined, iso: string) {
    return withReader(
      this.get('app/media/memberCard/bySourceList', false, {
        paySource: paySourceOf(platform),
        iso,
        ...this.langParams,
      }),
      JsonConvert.listReader('VipProductEntity'),
    );
  }

  /**
   * Ids and the amount are sent as numbers, null when their text is not one. Waits for the
   * package information: the build number is never guessed.
   */
  async createOrder(order: CreateOrderRequest) {
    // If the package information fails to load, the call rejects here and no order is posted.
    const { buildNumber } = await AppInfoUtils.ready();
    const data: Record<string, unknown> = {
      productType: order.productType,
      paySource: paySourceOf(order.platform),
      productId: order.productId,
      appVersionCode: buildNumber,
    };
    // A field left undefined adds no key at all, while one whose text is not a number is sent as
    // null, so the two cases look different in the request.
    if (order.movieId !== undefined) data['movieId'] = integerOrNull(order.movieId);
    if (order.videoId !== undefined) data['videoId'] = integerOrNull(order.videoId);
    if (order.actualPaymentAmount !== undefined) {
      data['actualPaymentAmount'] = decimalOrNull(order.actualPaymentAmount);
    }
    if (order.paymentCurrencyIso !== undefined) {
      data['paymentCurrencyIso'] = order.paymentCurrencyIso;
    }
    if (order.region !== undefined) data['region'] = order.region;
    return withReader(
      this.post('app/media/order/create/orderID', { data: { ...data, ...this.langParams } }),
      JsonConvert.reader('OrderEntity'),
    );
  }

  /**
   * Differs from verifyOrderVip in its path and in the product's key: id here, memberCardId there.
   * Both use anyReader, so neither answer is read into an entity.
   */
  verifyOrderCoin(
    orderId: string,
    id: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ) {
    return withReader(
      this.post('app/pay/coin/applepay_call_back', {
        data: { orderId, id, productType, transactionId, receipt, ...this.langParams },
      }),
      JsonConvert.anyReader(),
    );
  }

  verifyOrderVip(
    orderId: string,
    memberCardId: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ) {
    return withReader(
      this.post('app/pay/member/applepay_call_back', {
        data: { orderId, memberCardId, productType, transactionId, receipt, ...this.langParams },
      }),
      JsonConvert.anyReader(),
    );
  }

  /**
   * Sends the store's purchase id and no receipt, unlike the two calls above. Only the mode
   * 'production' gives isSandbox '0'; every other mode is reported as '1'.
   */
  verifyOrderSamsung(orderId: string, productId: string, productType: string, purchaseId: string) {
    return withReader(
      this.post('app/pay/samsung/verify', {
        data: {
          orderId,
          productId,
          productType,
          purchaseId,
          isSandbox: AppConfig.samsungOpMode === 'production' ? '0' : '1',
          deviceSource: '2',
          ...this.langParams,
        },
      }),
      JsonConvert.anyReader(),
    );
  }

  /**
   * Takes no order id: the transaction id and the receipt are all the backend gets to find the
   * purchase by.
   */
  appPayAppleRecovery(transactionId: string, receipt: string) {
    return withReader(
      this.post('app/pay/apple/recovery', {
        data: { transactionId, receipt, ...this.langParams },
      }),
      JsonConvert.anyReader(),
    );
  }

  logPurchase(orderId: string, remark: string) {
    return withReader(
      this.post('app/pay/orderDetail', { data: { orderId, remark, ...this.langParams } }),
      JsonConvert.anyReader(),
    );
  }
}
