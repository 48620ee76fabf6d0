import type { ApiResponse } from '@/net/ApiHttpError';

import type { CreateOrderRequest, StorePlatform } from '../model/api/RechargeApi';
import type { RechargeApiPort } from '../model/api/RechargeApiPort';

interface Order {
  orderId: string;
  orderUuid: string;
  productId: string;
  productType: string;
  credited: boolean;
}

const envelope = (code: number, data: unknown = null): Promise<ApiResponse> =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { code, msg: code === 200 ? 'success' : 'error', data },
  });

/**
 * The store endpoints of a backend that credits each order at most once: on the App Store and
 * Galaxy paths when it verifies the purchase, on Google Play when the store tells it.
 */
export class FakeRechargeBackend implements RechargeApiPort {
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly orders: Order[] = [];
  coins: unknown[] = [];
  vips: unknown[] = [];
  /** Verification calls that fail in transport before reaching the backend. */
  unreachableVerifications = 0;
  /** The next order creation is refused with this code. */
  refuseNextOrder: number | undefined;
  /** The App Store verification is refused. */
  refuseVerification = false;

  /** Shared with the store, so a test can see what happened in which order. */
  constructor(readonly log: string[] = []) {}

  get credits(): number {
    return this.orders.filter((o) => o.credited).length;
  }

  private credit(order: Order | undefined, via: string): boolean {
    if (!order) return false;
    if (order.credited) return false;
    order.credited = true;
    this.log.push(`credit:${order.orderId}:${via}`);
    return true;
  }

  /** Google Play's notice of a paid purchase. */
  storeNotice(orderUuid: string, purchaseId: string): void {
    this.log.push(`answered:${purchaseId}`);
    this.credit(
      this.orders.find((o) => o.orderUuid === orderUuid),
      'notice',
    );
  }

  private reach(): void {
    if (this.unreachableVerifications > 0) {
      this.unreachableVerifications -= 1;
      throw new TypeError('Network request failed');
    }
  }

  queryCoinProducts(platform: StorePlatform | undefined, iso: string) {
    this.calls.push({ name: 'queryCoinProducts', args: [platform, iso] });
    return envelope(200, this.coins);
  }

  queryVipProducts(platform: StorePlatform | undefined, iso: string) {
    this.calls.push({ name: 'queryVipProducts', args: [platform, iso] });
    return envelope(200, this.vips);
  }

  createOrder(request: CreateOrderRequest) {
    const { productId, productType } = request;
    this.calls.push({ name: 'createOrder', args: [request] });
    if (this.refuseNextOrder !== undefined) {
      const code = this.refuseNextOrder;
      this.refuseNextOrder = undefined;
      return envelope(code);
    }
    const n = this.orders.length + 1;
    const order: Order = {
      orderId: `order-${n}`,
      orderUuid: `uuid-${n}`,
      productId,
      productType,
      credited: false,
    };
    this.orders.push(order);
    return envelope(200, { orderId: order.orderId, orderUuid: order.orderUuid });
  }

  private async verifyOrder(orderId: string, transactionId: string): Promise<ApiResponse> {
    this.reach();
    this.log.push(`answered:${transactionId}`);
    if (this.refuseVerification) return envelope(500);
    const order = this.orders.find((o) => o.orderId === orderId);
    if (!order) return envelope(404);
    return this.credit(order, 'verify') ? envelope(200) : envelope(32407);
  }

  verifyOrderCoin(orderId: string, _id: string, _type: string, transactionId: string) {
    this.calls.push({ name: 'verifyOrderCoin', args: [orderId, _id, _type, transactionId] });
    return this.verifyOrder(orderId, transactionId);
  }

  verifyOrderVip(orderId: string, _id: string, _type: string, transactionId: string) {
    this.calls.push({ name: 'verifyOrderVip', args: [orderId, _id, _type, transactionId] });
    return this.verifyOrder(orderId, transactionId);
  }

  async verifyOrderSamsung(
    orderId: string,
    productId: string,
    productType: string,
    purchaseId: string,
  ) {
    this.calls.push({
      name: 'verifyOrderSamsung',
      args: [orderId, productId, productType, purchaseId],
    });
    this.reach();
    this.log.push(`answered:${purchaseId}`);
    const order = this.orders.find((o) => o.orderId === orderId);
    if (order) return this.credit(order, 'verify') ? envelope(200) : envelope(200);
    return envelope(404);
  }

  /** The receipt names the order it was bought under, as an App Store receipt does. */
  async appPayAppleRecovery(transactionId: string, receipt: string) {
    this.calls.push({ name: 'appPayAppleRecovery', args: [transactionId] });
    this.reach();
    this.log.push(`answered:${transactionId}`);
    const orderUuid = receipt.split(':')[1];
    const order = this.orders.find((o) => o.orderUuid === orderUuid);
    if (!order) return envelope(404);
    return this.credit(order, 'recovery') ? envelope(200) : envelope(32407);
  }

  logPurchase(orderId: string, remark: string) {
    this.calls.push({ name: 'logPurchase', args: [orderId, remark] });
    return envelope(200);
  }

  cancelAllRequests(): void {}
}
