import type {
  StoreBillingPort,
  StoreProduct,
  StorePurchaseUpdate,
  StoreUpdateHandlers,
} from '@/platform/store/types';

export interface FakeStorePurchase {
  productId: string;
  orderUuid: string;
  purchaseId: string;
  receipt: string;
}

interface Sheet {
  product: StoreProduct;
  orderUuid: string;
}

/**
 * What the store's own servers tell a backend about a receipt or purchase token: the purchase it
 * belongs to, once paid. Nothing the app sends is taken on trust.
 */
export interface StoreServer {
  lookUp(receipt: string): FakeStorePurchase | undefined;
}

/**
 * A store with a purchase sheet the test decides. Paid purchases stay unfinished until the app
 * completes them and are delivered again to every new listener, as the real stores do. A payment
 * left pending stays with the store, and the sheet is free for the next purchase.
 */
export class FakeStore implements StoreBillingPort, StoreServer {
  readonly unfinished: FakeStorePurchase[] = [];
  /** The store's server notice of a paid purchase (Google Play's): only its token. */
  onPaid: (purchaseToken: string) => void = () => {};
  /** Whether a new listener gets the unfinished purchases at once. */
  replayOnListen = true;
  private readonly paidReceipts = new Map<string, FakeStorePurchase>();
  private readonly pendingSheets: Sheet[] = [];
  private handlers: StoreUpdateHandlers | undefined;
  private sheet: Sheet | undefined;
  private count = 0;

  constructor(
    readonly products: StoreProduct[],
    /** Shared with the backend, so a test can see what happened in which order. */
    readonly log: string[] = [],
    private readonly country = 'US',
  ) {}

  async isAvailable() {
    return true;
  }

  async queryProducts(ids: readonly string[]) {
    const products = this.products.filter((p) => ids.includes(p.id));
    return { products, notFoundIds: ids.filter((id) => !products.some((p) => p.id === id)) };
  }

  async buy({
    product,
    applicationUserName,
  }: {
    product: StoreProduct;
    applicationUserName: string;
  }) {
    this.log.push(`buy:${product.id}`);
    this.sheet = { product, orderUuid: applicationUserName };
  }

  listen(handlers: StoreUpdateHandlers) {
    this.log.push('listen');
    this.handlers = handlers;
    const owed = this.unfinished.map((p) => this.paid(p, 'restored'));
    if (this.replayOnListen && owed.length > 0) queueMicrotask(() => handlers.onUpdates(owed));
    return () => {
      this.handlers = undefined;
    };
  }

  async completePurchase(update: StorePurchaseUpdate) {
    this.log.push(`complete:${update.purchaseId}`);
    const i = this.unfinished.findIndex((p) => p.purchaseId === update.purchaseId);
    if (i >= 0) this.unfinished.splice(i, 1);
  }

  async restorePurchases() {
    this.handlers?.onUpdates(this.unfinished.map((p) => this.paid(p, 'restored')));
  }

  async countryCode() {
    return this.country;
  }

  lookUp(receipt: string): FakeStorePurchase | undefined {
    return this.paidReceipts.get(receipt);
  }

  get sheetOpen(): boolean {
    return this.sheet !== undefined;
  }

  /** The user pays; `deliver: false` is an app that dies before it hears of the payment. */
  approve({ deliver = true }: { deliver?: boolean } = {}): FakeStorePurchase {
    return this.pay(this.take(), deliver);
  }

  /** The payment the store held back longest goes through. */
  approvePending(): FakeStorePurchase {
    const sheet = this.pendingSheets.shift();
    if (!sheet) throw new Error('no payment is pending');
    return this.pay(sheet, true);
  }

  /** The store delivers a paid purchase (again). */
  redeliver(purchase: FakeStorePurchase): void {
    this.deliver(this.paid(purchase, 'purchased'));
  }

  leavePending(): void {
    const sheet = this.take();
    this.pendingSheets.push(sheet);
    this.deliver({
      productId: sheet.product.id,
      status: 'pending',
      pendingCompletePurchase: false,
      applicationUserName: sheet.orderUuid,
    });
  }

  cancel(): void {
    const sheet = this.take();
    this.deliver({
      productId: sheet.product.id,
      status: 'canceled',
      error: { code: 'user-cancelled', message: 'closed' },
      pendingCompletePurchase: false,
    });
  }

  fail(): void {
    const sheet = this.take();
    this.deliver({
      productId: sheet.product.id,
      status: 'error',
      error: { code: 'service-error', message: 'declined' },
      pendingCompletePurchase: false,
    });
  }

  private pay(sheet: Sheet, deliver: boolean): FakeStorePurchase {
    this.count += 1;
    const purchase: FakeStorePurchase = {
      productId: sheet.product.id,
      orderUuid: sheet.orderUuid,
      purchaseId: `tx-${this.count}`,
      receipt: `receipt-${this.count}`,
    };
    this.unfinished.push(purchase);
    this.paidReceipts.set(purchase.receipt, purchase);
    this.onPaid(purchase.receipt);
    if (deliver) this.deliver(this.paid(purchase, 'purchased'));
    return purchase;
  }

  private take(): Sheet {
    const sheet = this.sheet;
    if (!sheet) throw new Error('no purchase sheet is open');
    this.sheet = undefined;
    return sheet;
  }

  private deliver(update: StorePurchaseUpdate): void {
    this.handlers?.onUpdates([update]);
  }

  private paid(p: FakeStorePurchase, status: 'purchased' | 'restored'): StorePurchaseUpdate {
    return {
      productId: p.productId,
      purchaseId: p.purchaseId,
      verificationData: p.receipt,
      status,
      pendingCompletePurchase: true,
      applicationUserName: p.orderUuid,
    };
  }
}
