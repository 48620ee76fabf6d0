import { LogUtils, errorText } from '@/utils/LogUtils';

import type {
  StoreBillingPort,
  StoreProduct,
  StorePurchaseUpdate,
  StoreUpdateHandlers,
} from './types';

/** What the in-page store sheet shows: a purchase to decide, or one left pending. */
export interface StandInSheet {
  product: StoreProduct;
  orderUuid: string;
  phase: 'choose' | 'pending';
}

export interface StandInPurchase {
  productId: string;
  orderUuid: string;
  purchaseId: string;
  purchaseToken: string;
}

export interface StandInStoreOptions {
  /** Store prices by product id; unknown ids are not sold. */
  catalogue(): Promise<StoreProduct[]>;
  /** The store's own server notification of a paid purchase (Google Play's real-time notice). */
  notifyPaid(purchase: StandInPurchase): Promise<void>;
}

export interface StandInStore extends StoreBillingPort {
  readonly sheet: StandInSheet | undefined;
  subscribe(listener: () => void): () => void;
  approve(): Promise<void>;
  cancel(): void;
  fail(): void;
  leavePending(): void;
}

/**
 * A store that sells in the page: each purchase opens a sheet on which the scenario approves,
 * cancels, fails or leaves it pending. A pending payment waits, shown once no sheet is open,
 * while other products can be bought. Paid purchases stay unfinished until completed, and are
 * delivered again to each new listener and on restore, as a real store does.
 */
export function createStandInStore(options: StandInStoreOptions): StandInStore {
  let choosing: StandInSheet | undefined;
  const held: StandInSheet[] = [];
  let handlers: StoreUpdateHandlers | undefined;
  let count = 0;
  const unfinished: StandInPurchase[] = [];
  const listeners = new Set<() => void>();

  const shown = (): StandInSheet | undefined => choosing ?? held[0];
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const setSheet = (next: StandInSheet | undefined) => {
    choosing = next;
    changed();
  };
  /** Takes the sheet on show off the page. */
  const take = (): StandInSheet | undefined => {
    const open = shown();
    if (open === choosing) choosing = undefined;
    else held.shift();
    if (open) changed();
    return open;
  };
  const emit = (update: StorePurchaseUpdate) => handlers?.onUpdates([update]);
  const paidUpdate = (
    p: StandInPurchase,
    status: 'purchased' | 'restored',
  ): StorePurchaseUpdate => ({
    productId: p.productId,
    purchaseId: p.purchaseId,
    verificationData: p.purchaseToken,
    status,
    pendingCompletePurchase: true,
    applicationUserName: p.orderUuid,
  });

  const store: StandInStore = {
    get sheet() {
      return shown();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    async isAvailable() {
      return true;
    },
    async queryProducts(ids) {
      const known = await options.catalogue();
      const products = known.filter((p) => ids.includes(p.id));
      const found = new Set(products.map((p) => p.id));
      return { products, notFoundIds: ids.filter((id) => !found.has(id)) };
    },
    async buy({ product, applicationUserName }) {
      LogUtils.info(`Store stand-in: sheet for ${product.id}`, { tag: 'Store' });
      setSheet({ product, orderUuid: applicationUserName, phase: 'choose' });
    },
    listen(next) {
      handlers = next;
      const owed = unfinished.map((p) => paidUpdate(p, 'restored'));
      if (owed.length > 0) queueMicrotask(() => next.onUpdates(owed));
      return () => {
        if (handlers === next) handlers = undefined;
        next.onDone();
      };
    },
    async completePurchase(update) {
      const index = unfinished.findIndex((p) => p.purchaseId === update.purchaseId);
      if (index >= 0) unfinished.splice(index, 1);
    },
    async restorePurchases() {
      const owed = unfinished.map((p) => paidUpdate(p, 'restored'));
      if (owed.length > 0) handlers?.onUpdates(owed);
    },
    async countryCode() {
      return 'US';
    },

    async approve() {
      const open = take();
      if (!open) return;
      count += 1;
      const purchase: StandInPurchase = {
        productId: open.product.id,
        orderUuid: open.orderUuid,
        purchaseId: `GPA.STANDIN-${Date.now()}-${count}`,
        purchaseToken: `standin-token-${Date.now()}-${count}`,
      };
      unfinished.push(purchase);
      try {
        await options.notifyPaid(purchase);
      } catch (error) {
        LogUtils.error(`Store stand-in: notice failed: ${errorText(error)}`, { tag: 'Store' });
      }
      emit(paidUpdate(purchase, 'purchased'));
    },
    cancel() {
      const open = take();
      if (!open) return;
      emit({
        productId: open.product.id,
        status: 'canceled',
        error: { code: 'user-cancelled', message: 'The user closed the sheet' },
        pendingCompletePurchase: false,
      });
    },
    fail() {
      const open = take();
      if (!open) return;
      emit({
        productId: open.product.id,
        status: 'error',
        error: { code: 'service-error', message: 'The stand-in store failed the payment' },
        pendingCompletePurchase: false,
      });
    },
    leavePending() {
      const open = choosing;
      if (!open) return;
      held.push({ ...open, phase: 'pending' });
      setSheet(undefined);
      emit({
        productId: open.product.id,
        status: 'pending',
        pendingCompletePurchase: false,
        applicationUserName: open.orderUuid,
      });
    },
  };
  return store;
}
