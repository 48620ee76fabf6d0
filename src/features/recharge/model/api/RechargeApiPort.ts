/*
 * Sets the contract between the store's logic and whatever sends its requests, so the
 * implementation can be swapped without touching callers. Product queries come first, then order
 * creation, whose id the verify calls and the purchase log take.
 */
import type { HttpAnswer } from '@/net/BaseResult';

import type { IapPlatform } from '../../iap/PurchaseInfo';

/**
 * The store's backend endpoints, one method per endpoint, each answering the pending HTTP
 * response for the envelope-reading `request`.
 */
export interface RechargeApiPort {
  queryCoinProducts(platform: IapPlatform, iso: string): Promise<HttpAnswer>;
  queryVipProducts(platform: IapPlatform, iso: string): Promise<HttpAnswer>;
  /**
   * The optional arguments are positional, so a caller giving only `videoId` must pass undefined
   * for the four before it.
   */
  createOrder(
    productId: string,
    productType: string,
    platform: IapPlatform,
    price?: string,
    movieId?: string,
    currencySymbol?: string,
    currencyCode?: string,
    videoId?: string,
  ): Promise<HttpAnswer>;
  verifyOrderCoin(
    orderId: string,
    productId: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ): Promise<HttpAnswer>;
  verifyOrderVip(
    orderId: string,
    memberCardId: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ): Promise<HttpAnswer>;
  verifyOrderSamsung(
    orderId: string,
    productId: string,
    productType: string,
    purchaseId: string,
  ): Promise<HttpAnswer>;
  appPayAppleRecovery(transactionId: string, receipt: string): Promise<HttpAnswer>;
  logPurchase(orderId: string, remark: string): Promise<HttpAnswer>;
  /**
   * `InterimRechargeApi` does not declare this method itself and meets the contract through
   * `BaseApi`.
   */
  cancelAllRequests(): void;
}
