import type { StorePurchaseUpdate } from '@/platform/store/types';

import type { PurchaseInfo } from '@/model/recharge/PurchaseInfo';

/** A paid purchase whose verification could not reach the backend. */
export interface UnverifiedPurchase {
  purchase: PurchaseInfo;
  restored: boolean;
  /** The store update to complete once the backend has answered; none on the Galaxy Store. */
  update?: StorePurchaseUpdate;
}

/** What prompts another try: the app back in the foreground, the network back. */
export interface VerificationRetrySignals {
  subscribe(retry: () => void): () => void;
}

export const noRetrySignals: VerificationRetrySignals = { subscribe: () => () => {} };

/** Answers whether the purchase is still unverified after the try. */
type Retry = (entry: UnverifiedPurchase) => Promise<boolean>;

const keyOf = ({ purchase, update }: UnverifiedPurchase): string =>
  purchase.purchaseId ?? update?.purchaseId ?? purchase.orderUuid ?? purchase.productId;

/**
 * The purchases to verify again in this run: once after a short back-off, then each time a
 * signal comes. One try at a time per purchase; the signals are listened to only while any waits.
 */
export class UnverifiedPurchases {
  private readonly entries = new Map<string, UnverifiedPurchase>();
  private readonly running = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly retry: Retry,
    private readonly signals: VerificationRetrySignals,
    private readonly backoffMs: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  add(entry: UnverifiedPurchase): void {
    this.entries.set(keyOf(entry), entry);
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      void this.retryAll();
    }, this.backoffMs);
    this.unsubscribe ??= this.signals.subscribe(() => void this.retryAll());
  }

  /** The waiting purchase with this store purchase id, unless a try of it is under way. */
  take(purchaseId: string | undefined): UnverifiedPurchase | 'running' | undefined {
    if (purchaseId === undefined) return undefined;
    if (this.running.has(purchaseId)) return 'running';
    const entry = this.entries.get(purchaseId);
    if (entry) this.remove(purchaseId);
    return entry;
  }

  async retryAll(): Promise<void> {
    const waiting = [...this.entries].filter(([key]) => !this.running.has(key));
    await Promise.all(
      waiting.map(async ([key, entry]) => {
        this.running.add(key);
        let still = true;
        try {
          still = await this.retry(entry);
        } finally {
          this.running.delete(key);
        }
        if (!still && this.entries.get(key) === entry) this.remove(key);
      }),
    );
  }

  /** Forgets every waiting purchase and stops trying. */
  clear(): void {
    for (const key of [...this.entries.keys()]) this.remove(key);
  }

  private remove(key: string): void {
    this.entries.delete(key);
    if (this.entries.size > 0) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
