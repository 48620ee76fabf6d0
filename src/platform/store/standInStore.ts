import { LogUtils, errorText } from '@/core/log/LogUtils';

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

/** What the store keeps on its side between runs of the app. */
export interface StandInMemory {
  /** Paid purchases the app has not completed. */
  unfinished: StandInPurchase[];
  /** Paid purchases whose notice the backend has not taken yet. */
  owedNotices: StandInPurchase[];
}

export interface StandInStoreOptions {
  /** Store prices by product id; unknown ids are not sold. */
  catalogue(): Promise<StoreProduct[]>;
  /**
   * The store's own server notification of a paid purchase (Google Play's real-time notice):
   * resolves once the backend answered it, fails when it could not be delivered.
   */
  notifyPaid(purchase: StandInPurchase): Promise<void>;
  /**
   * Where the store keeps its side across runs; kept in memory only by default. What `load`
   * gives back is checked, as it may have been written by another build.
   */
  load?(): unknown;
  save?(memory: StandInMemory): void;
}

/** Waits before sending a notice again, by try; the last serves every further try. */
export const noticeRetryDelaysMs = [1000, 2000, 4000, 8000, 10000];

export interface StandInStore extends StoreBillingPort {
  readonly sheet: StandInSheet | undefined;
  /** Paid purchases the app has not completed yet. */
  readonly unfinished: readonly StandInPurchase[];
  subscribe(listener: () => void): () => void;
  /** Pays; `twice` has the store deliver the purchase, and notify the backend, two times. */
  approve(options?: { twice?: boolean }): Promise<void>;
  cancel(): void;
  fail(): void;
  leavePending(): void;
}

/** A list read back from the store's memory; anything else kept there counts as nothing. */
function keptList(value: unknown): StandInPurchase[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (p: unknown): p is StandInPurchase =>
      typeof p === 'object' &&
      p !== null &&
      ['productId', 'orderUuid', 'purchaseId', 'purchaseToken'].every(
        (key) => typeof (p as Record<string, unknown>)[key] === 'string',
      ),
  );
}

/**
 * A store that sells in the page: each purchase opens a sheet on which the scenario approves,
 * cancels, fails or leaves it pending. A pending payment waits, shown once no sheet is open,
 * while other products can be bought. Paid purchases stay unfinished until completed, and are
 * delivered again to each new listener and on restore, as a real store does; the backend's
 * notice of a payment is sent again until the backend answers it. Both outlive a run of the app
 * when the options keep them.
 */
export function createStandInStore(options: StandInStoreOptions): StandInStore {
  let choosing: StandInSheet | undefined;
  const held: StandInSheet[] = [];
  let handlers: StoreUpdateHandlers | undefined;
  let count = 0;
  const kept = (options.load?.() ?? {}) as Partial<Record<keyof StandInMemory, unknown>>;
  const unfinished: StandInPurchase[] = keptList(kept.unfinished);
  const owedNotices: StandInPurchase[] = keptList(kept.owedNotices);
  const listeners = new Set<() => void>();
  const remember = () => options.save?.({ unfinished, owedNotices });

  /** Sends a notice until the backend answers it; resolves after the first try. */
  const notify = async (purchase: StandInPurchase, attempt = 0): Promise<void> => {
    try {
      await options.notifyPaid(purchase);
      const at = owedNotices.findIndex((p) => p.purchaseId === purchase.purchaseId);
      if (at >= 0) owedNotices.splice(at, 1);
      remember();
    } catch (error) {
      const delay = noticeRetryDelaysMs[Math.min(attempt, noticeRetryDelaysMs.length - 1)];
      LogUtils.error(
        `Store stand-in: notice failed, sent again in ${delay} ms: ${errorText(error)}`,
        { tag: 'Store' },
      );
      setTimeout(() => void notify(purchase, attempt + 1), delay);
    }
  };
  for (const purchase of owedNotices) void notify(purchase);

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
    get unfinished() {
      return [...unfinished];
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
      remember();
    },
    async restorePurchases() {
      const owed = unfinished.map((p) => paidUpdate(p, 'restored'));
      if (owed.length > 0) handlers?.onUpdates(owed);
    },
    async countryCode() {
      return 'US';
    },

    async approve({ twice = false } = {}) {
      const open = take();
      if (!open) return;
      count += 1;
      const purchase: StandInPurchase = {
        productId: open.product.id,
        orderUuid: open.orderUuid,
        purchaseId: `GPA.STANDIN-${Date.now()}-${count}`,
        purchaseToken: `standin-token-${Date.now()}-${count}`,
      };
      // Kept before anything is sent: the app may die while the notice is on its way.
      unfinished.push(purchase);
      owedNotices.push(purchase);
      remember();
      await notify(purchase);
      if (twice) await options.notifyPaid(purchase).catch(() => undefined);
      emit(paidUpdate(purchase, 'purchased'));
      if (twice) emit(paidUpdate(purchase, 'purchased'));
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
