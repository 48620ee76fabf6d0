import { JsonConvert } from '@/model/JsonConvert';
import type { JsonValue } from '@/core/json/losslessJson';
import type { ApiAnswer, DataReader } from '@/net/BaseResult';

import type { CreateOrderRequest, StorePlatform } from '@/model/recharge/api/RechargeApi';
import type { RechargeApiPort } from '@/model/recharge/api/RechargeApiPort';
import type { StoreServer } from './fakeStore';

interface Order {
  orderId: string;
  orderUuid: string;
  productId: string;
  productType: string;
  credited: boolean;
}

// Answers are read as the real endpoints read theirs.
const readWhole = JsonConvert.anyReader();
const readOrder = JsonConvert.reader('OrderEntity');

function envelope<T = JsonValue>(
  code: number,
  data: unknown = null,
  read: DataReader<T> = readWhole as DataReader<T>,
): Promise<ApiAnswer<T>> {
  return Promise.resolve({
    status: 200,
    data: { code, msg: code === 200 ? 'success' : 'error', data },
    read,
  });
}

/** The envelope code of a receipt the backend refuses: a decision, not a failure. */
export const receiptRefusedCode = 400;

/**
 * The store endpoints of a backend that credits each order at most once: on the App Store and
 * Galaxy paths when it verifies the purchase, on Google Play when the store tells it. Receipts
 * and purchase tokens are checked with the store's servers: only a paid purchase bought under
 * the order's UUID credits that order.
 */
export class FakeRechargeBackend implements RechargeApiPort {
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly orders: Order[] = [];
  coins: unknown[] = [];
  vips: unknown[] = [];
  /** Verification calls that fail in transport before reaching the backend. */
  unreachableVerifications = 0;
  /** Verification calls the backend answers with this envelope code instead, once each. */
  failingVerifications: number[] = [];
  /** The next order creation is refused with this code. */
  refuseNextOrder: number | undefined;
  /** The App Store verification is refused. */
  refuseVerification = false;
  /** The store's servers; without them no receipt can be checked. */
  storeServer: StoreServer | undefined;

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

  /** Google Play's notice of a paid purchase: a token, which the store's servers resolve. */
  storeNotice(purchaseToken: string): void {
    const paid = this.storeServer?.lookUp(purchaseToken);
    if (!paid) return;
    this.log.push(`answered:${paid.purchaseId}`);
    this.credit(
      this.orders.find((o) => o.orderUuid === paid.orderUuid),
      'notice',
    );
  }

  private reach(): void {
    if (this.unreachableVerifications > 0) {
      this.unreachableVerifications -= 1;
      throw new TypeError('Network request failed');
    }
  }

  /** The order a receipt may credit: the store knows it as paid, for this transaction. */
  private orderOfReceipt(receipt: string, transactionId: string): Order | undefined {
    const paid = this.storeServer?.lookUp(receipt);
    if (!paid || paid.purchaseId !== transactionId) return undefined;
    return this.orders.find((o) => o.orderUuid === paid.orderUuid);
  }

  queryCoinProducts(platform: StorePlatform | undefined, iso: string) {
    this.calls.push({ name: 'queryCoinProducts', args: [platform, iso] });
    return envelope(200, this.coins, JsonConvert.listReader('CoinProductEntity'));
  }

  queryVipProducts(platform: StorePlatform | undefined, iso: string) {
    this.calls.push({ name: 'queryVipProducts', args: [platform, iso] });
    return envelope(200, this.vips, JsonConvert.listReader('VipProductEntity'));
  }

  createOrder(request: CreateOrderRequest) {
    const { productId, productType } = request;
    this.calls.push({ name: 'createOrder', args: [request] });
    if (this.refuseNextOrder !== undefined) {
      const code = this.refuseNextOrder;
      this.refuseNextOrder = undefined;
      return envelope(code, null, readOrder);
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
    return envelope(200, { orderId: order.orderId, orderUuid: order.orderUuid }, readOrder);
  }

  private async verifyOrder(
    orderId: string,
    transactionId: string,
    receipt: string,
  ): Promise<ApiAnswer<JsonValue>> {
    this.reach();
    const failing = this.failingVerifications.shift();
    if (failing !== undefined) return envelope(failing);
    this.log.push(`answered:${transactionId}`);
    const order = this.orderOfReceipt(receipt, transactionId);
    if (this.refuseVerification || !order || order.orderId !== orderId) {
      return envelope(receiptRefusedCode);
    }
    return this.credit(order, 'verify') ? envelope(200) : envelope(32407);
  }

  verifyOrderCoin(
    orderId: string,
    id: string,
    type: string,
    transactionId: string,
    receipt: string,
  ) {
    this.calls.push({ name: 'verifyOrderCoin', args: [orderId, id, type, transactionId] });
    return this.verifyOrder(orderId, transactionId, receipt);
  }

  verifyOrderVip(
    orderId: string,
    id: string,
    type: string,
    transactionId: string,
    receipt: string,
  ) {
    this.calls.push({ name: 'verifyOrderVip', args: [orderId, id, type, transactionId] });
    return this.verifyOrder(orderId, transactionId, receipt);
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

  /** The store's servers tell under which order the receipt's purchase was bought. */
  async appPayAppleRecovery(transactionId: string, receipt: string) {
    this.calls.push({ name: 'appPayAppleRecovery', args: [transactionId] });
    this.reach();
    const failing = this.failingVerifications.shift();
    if (failing !== undefined) return envelope(failing);
    this.log.push(`answered:${transactionId}`);
    const order = this.orderOfReceipt(receipt, transactionId);
    if (this.refuseVerification || !order) return envelope(receiptRefusedCode);
    return this.credit(order, 'recovery') ? envelope(200) : envelope(32407);
  }

  logPurchase(orderId: string, remark: string) {
    this.calls.push({ name: 'logPurchase', args: [orderId, remark] });
    return envelope(200);
  }

  cancelAllRequests(): void {}
}
