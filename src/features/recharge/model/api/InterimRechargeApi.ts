import { getSettings } from '@/global/settings';
import type { HttpAnswer } from '@/net/BaseResult';
import { AppConfig } from '@/global/AppConfig';
import { AppInfoUtils } from '@/utils/AppInfoUtils';

import { type IapPlatform, paySourceOf } from '../../iap/PurchaseInfo';
import type { RechargeApiPort } from './RechargeApiPort';

type Params = Record<string, string | number | null>;

const integerOrNull = (text: string): number | null => {
  const value = Number(text);
  return text.trim() !== '' && Number.isInteger(value) ? value : null;
};
const decimalOrNull = (text: string): number | null => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
};

/**
 * A stop-gap transport for the store endpoints until the shared HTTP client and its API classes
 * exist: plain fetch against the API root, "lang" added, JSON in and out. It sends none of the
 * client's headers.
 */
export class InterimRechargeApi implements RechargeApiPort {
  private readonly controllers = new Set<AbortController>();

  constructor(private readonly lang: () => string = () => 'en') {}

  private async send(method: 'GET' | 'POST', path: string, params: Params): Promise<HttpAnswer> {
    const controller = new AbortController();
    this.controllers.add(controller);
    const withLang = { ...params, lang: this.lang() };
    let url = `${getSettings().apiRoot}${path}`;
    const init: RequestInit = { method, signal: controller.signal };
    if (method === 'GET') {
      const query = Object.entries(withLang)
        .map(
          ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`,
        )
        .join('&');
      url = `${url}?${query}`;
    } else {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(withLang);
    }
    try {
      const response = await fetch(url, init);
      const text = await response.text();
      return { status: response.status, data: text ? (JSON.parse(text) as unknown) : undefined };
    } finally {
      this.controllers.delete(controller);
    }
  }

  queryCoinProducts(platform: IapPlatform, iso: string) {
    return this.send('GET', 'app/media/coinProduct/bySourceList', {
      paySource: paySourceOf(platform),
      iso,
    });
  }

  queryVipProducts(platform: IapPlatform, iso: string) {
    return this.send('GET', 'app/media/memberCard/bySourceList', {
      paySource: paySourceOf(platform),
      iso,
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
  ) {
    const body: Params = {
      productType,
      paySource: paySourceOf(platform),
      productId,
      appVersionCode: AppInfoUtils.info?.buildNumber ?? '1',
    };
    if (movieId !== undefined) body['movieId'] = integerOrNull(movieId);
    if (videoId !== undefined) body['videoId'] = integerOrNull(videoId);
    if (price !== undefined) body['actualPaymentAmount'] = decimalOrNull(price);
    if (currencySymbol !== undefined) body['paymentCurrencyIso'] = currencySymbol;
    if (currencyCode !== undefined) body['region'] = currencyCode;
    return this.send('POST', 'app/media/order/create/orderID', body);
  }

  verifyOrderCoin(
    orderId: string,
    id: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ) {
    return this.send('POST', 'app/pay/coin/applepay_call_back', {
      orderId,
      id,
      productType,
      transactionId,
      receipt,
    });
  }

  verifyOrderVip(
    orderId: string,
    memberCardId: string,
    productType: string,
    transactionId: string,
    receipt: string,
  ) {
    return this.send('POST', 'app/pay/member/applepay_call_back', {
      orderId,
      memberCardId,
      productType,
      transactionId,
      receipt,
    });
  }

  verifyOrderSamsung(orderId: string, productId: string, productType: string, purchaseId: string) {
    return this.send('POST', 'app/pay/samsung/verify', {
      orderId,
      productId,
      productType,
      purchaseId,
      isSandbox: AppConfig.samsungOpMode === 'production' ? '0' : '1',
      deviceSource: '2',
    });
  }

  appPayAppleRecovery(transactionId: string, receipt: string) {
    return this.send('POST', 'app/pay/apple/recovery', { transactionId, receipt });
  }

  logPurchase(orderId: string, remark: string) {
    return this.send('POST', 'app/pay/orderDetail', { orderId, remark });
  }

  cancelAllRequests(): void {
    for (const controller of this.controllers) controller.abort('Cancelled by cancelAllRequests()');
    this.controllers.clear();
  }
}
