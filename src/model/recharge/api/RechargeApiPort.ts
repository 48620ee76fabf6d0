import type { RechargeApi } from './RechargeApi';

/** The store endpoints the store controller calls; a fake backend stands in for tests. */
export type RechargeApiPort = Pick<
  RechargeApi,
  | 'queryCoinProducts'
  | 'queryVipProducts'
  | 'createOrder'
  | 'verifyOrderCoin'
  | 'verifyOrderVip'
  | 'verifyOrderSamsung'
  | 'appPayAppleRecovery'
  | 'logPurchase'
  | 'cancelAllRequests'
>;
