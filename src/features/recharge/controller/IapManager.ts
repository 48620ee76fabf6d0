import { AppConfig } from '@/core/config/AppConfig';
import { OperationMode, SamsungIap } from '@/platform/galaxyStore/SamsungIap';
import { GalaxyPlatformError } from '@/platform/galaxyStore/types';
import { storeBillingPort } from '@/platform/store';
import { StorePlatformError, type StorePurchaseUpdate } from '@/platform/store/types';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import {
  IapPlatform,
  iapPlatformText,
  type ProductDetail,
  type PurchaseInfo,
  PurchaseInfoEx,
  ProductType,
  type StorePricedItem,
} from '@/model/recharge/PurchaseInfo';
import { currencyCodeOf, formatStorePrice, storeCountryCurrency } from './storeCurrency';
import {
  noRetrySignals,
  type UnverifiedPurchase,
  UnverifiedPurchases,
  type VerificationRetrySignals,
} from './UnverifiedPurchases';

/**
 * What the backend said of a purchase: it confirmed it, it definitely refused it, or it could not
 * be asked. Only the first two let the store forget the purchase.
 */
export type VerifyOutcome = 'verified' | 'refused' | 'unreachable';

export interface IapCallbacks {
  createOrder(purchase: PurchaseInfo): Promise<{ orderId?: string; orderUuid?: string }>;
  verifyPurchase(purchase: PurchaseInfo, restored: boolean): Promise<VerifyOutcome>;
  purchaseSucceed(
    purchase: PurchaseInfo | undefined,
    details: StorePurchaseUpdate | undefined,
    silent: boolean,
  ): void;
  purchaseCanceled(purchase: PurchaseInfo | undefined): void;
  purchaseFailed(purchase: PurchaseInfo | undefined, error: unknown): void;
  /** The store holds the payment back; the purchase is settled by a later store update. */
  purchasePending(purchase: PurchaseInfo): void;
  /** Paid, but the backend could not be asked; it is verified again later in this run. */
  purchaseUnconfirmed(purchase: PurchaseInfo): void;
}

export interface IapOptions {
  /** What prompts another verification of purchases the backend could not be asked about. */
  retrySignals?: VerificationRetrySignals;
  /** The wait before the first such try. */
  retryBackoffMs?: number;
}

const defaultRetryBackoffMs = 5000;

/** The backend did not confirm a paid purchase. */
export class PurchaseVerificationError extends Error {
  constructor(readonly outcome: Exclude<VerifyOutcome, 'verified'>) {
    super(
      outcome === 'refused' ? 'Purchase verification refused' : 'Purchase verification unreachable',
    );
    this.name = 'PurchaseVerificationError';
  }
}

/** A store update of status error. */
export class StoreUpdateError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreUpdateError';
  }
}

const galaxyCurrencyItem = 'IAP_Test_item';

const opMode = (): OperationMode =>
  AppConfig.samsungOpMode === 'production' ? OperationMode.production : OperationMode.test;

/** The store-neutral purchase engine: one purchase in flight, outcomes through the callbacks. */
export class IapManager {
  readonly tag = 'IapManager';
  private current: PurchaseInfo | undefined;
  /** Purchases the store holds as pending; each is settled by a later update of its own. */
  private readonly pending: PurchaseInfo[] = [];
  private readonly unverified: UnverifiedPurchases;
  /** Galaxy purchases the backend verified whose consumption failed; a restore consumes them. */
  private readonly verifiedUnconsumed = new Set<string>();
  private unsubscribe: (() => void) | undefined;
  /** Store updates are worked through strictly one after another, across batches too. */
  private updates: Promise<void> = Promise.resolve();

  constructor(
    readonly platform: IapPlatform,
    private readonly callbacks: IapCallbacks,
    options: IapOptions = {},
  ) {
    this.unverified = new UnverifiedPurchases(
      (entry) => this.retryVerification(entry),
      options.retrySignals ?? noRetrySignals,
      options.retryBackoffMs ?? defaultRetryBackoffMs,
    );
  }

  private get store() {
    return storeBillingPort.get();
  }

  private get platformText(): string {
    return iapPlatformText(this.platform);
  }

  private info(message: string): void {
    LogUtils.info(message, { tag: this.tag });
  }

  private error(message: string): void {
    LogUtils.error(message, { tag: this.tag });
  }

  get purchaseInFlight(): PurchaseInfo | undefined {
    return this.current;
  }

  /** How many paid purchases wait for the backend to be reachable. */
  get unverifiedCount(): number {
    return this.unverified.size;
  }

  /** Verifies now what waits for the backend (also done after a back-off and on the signals). */
  retryUnverified(): Promise<void> {
    return this.unverified.retryAll();
  }

  /** Starts a purchase and returns at once; a second one is refused while one is in flight. */
  purchase(purchase: PurchaseInfo): void {
    if (this.current) {
      this.info(`Purchase refused, one is in flight: ${this.current.productId}`);
      return;
    }
    this.info(`Purchase starting on ${this.platformText}: ${purchase.productId}`);
    HudLoading.loading();
    this.current = purchase;
    if (this.platform === IapPlatform.samsung) void this.purchaseInSamsung(purchase);
    else void this.purchaseInGoogleApple(purchase);
  }

  private async purchaseInGoogleApple(purchase: PurchaseInfo): Promise<void> {
    try {
      if (!(await this.store.isAvailable())) throw new Error('Store is not available now');
      const { products, notFoundIds } = await this.store.queryProducts([purchase.productId]);
      if (notFoundIds.length > 0 || products.length === 0) throw new Error('Product query failed');
      await this.attachOrder(purchase);
      await this.store.buy({
        product: products[0],
        applicationUserName: purchase.orderUuid ?? '',
        consumable: purchase.productType !== ProductType.subscription,
      });
    } catch (error) {
      this.error(`Purchase failed:${errorText(error)}`);
      if (error instanceof StorePlatformError && error.userCancelled) {
        this.callbacks.purchaseCanceled(purchase);
      } else {
        this.callbacks.purchaseFailed(purchase, error);
      }
      this.finishPurchase(purchase);
    }
  }

  private async attachOrder(purchase: PurchaseInfo): Promise<void> {
    const { orderId, orderUuid } = await this.callbacks.createOrder(purchase);
    if (!orderId || !orderUuid) throw new Error('orderId and orderUuid can not be null');
    purchase.orderId = orderId;
    purchase.orderUuid = orderUuid;
  }

  private async purchaseInSamsung(purchase: PurchaseInfo): Promise<void> {
    try {
      await this.attachOrder(purchase);
      const galaxy = await SamsungIap.purchaseItem(purchase.productId);
      purchase.purchaseId = galaxy.mPurchaseId;
      await this.validate({ purchase, restored: false }, true);
    } catch (error) {
      if (error instanceof GalaxyPlatformError && error.code === '1') {
        this.callbacks.purchaseCanceled(purchase);
        this.info(`Purchase canceled on ${this.platformText}: ${purchase.productId}`);
      } else {
        if (!(error instanceof GalaxyPlatformError)) {
          this.error(`Purchase failed: Unexpected error:${errorText(error)}`);
        }
        this.callbacks.purchaseFailed(purchase, error);
      }
    } finally {
      this.finishPurchase(purchase);
    }
  }

  /** A verified Galaxy item that fails to be consumed stays owned; a restore consumes it later. */
  private async consumeGalaxy(purchaseId: string | undefined): Promise<void> {
    if (!purchaseId) return;
    try {
      await SamsungIap.consumePurchasedItems(purchaseId);
      this.verifiedUnconsumed.delete(purchaseId);
    } catch (error) {
      this.verifiedUnconsumed.add(purchaseId);
      this.error(`Consume failed for ${purchaseId}: ${errorText(error)}`);
    }
  }

  private async verify(purchase: PurchaseInfo, restored: boolean): Promise<VerifyOutcome> {
    try {
      return await this.callbacks.verifyPurchase(purchase, restored);
    } catch (error) {
      this.error(`Purchase verification error: ${errorText(error)}`);
      return 'unreachable';
    }
  }

  /**
   * Verifies a paid purchase and acts on the answer: success, or a refusal told to the user of a
   * purchase of this run; both let the store forget it. One the backend could not be asked about
   * stays unfinished and is tried again; `tellUser` says the user waits for this one.
   */
  private async validate(entry: UnverifiedPurchase, tellUser: boolean): Promise<VerifyOutcome> {
    const { purchase, restored } = entry;
    this.info(`Purchase is validating: ${purchase.productId}`);
    const outcome = await this.verify(purchase, restored);
    if (outcome === 'unreachable') {
      this.error(`Purchase not verified, tried again later: ${PurchaseInfoEx.describe(purchase)}`);
      this.unverified.add(entry);
      if (tellUser) this.callbacks.purchaseUnconfirmed(purchase);
      return outcome;
    }
    await this.settle(entry, outcome);
    return outcome;
  }

  private async settle(
    { purchase, restored, update }: UnverifiedPurchase,
    outcome: Exclude<VerifyOutcome, 'unreachable'>,
  ): Promise<void> {
    const galaxy = this.platform === IapPlatform.samsung;
    if (outcome === 'verified') {
      if (galaxy) await this.consumeGalaxy(purchase.purchaseId);
      this.callbacks.purchaseSucceed(purchase, update, galaxy || restored);
      this.info(`Purchase succeed on ${this.platformText}: ${purchase.productId}`);
    } else {
      this.error(`Purchase not verified (refused): ${PurchaseInfoEx.describe(purchase)}`);
      if (!restored) {
        this.callbacks.purchaseFailed(purchase, new PurchaseVerificationError('refused'));
      }
    }
    if (update?.pendingCompletePurchase) {
      await this.completeWithStore(update, restored ? undefined : purchase);
    }
  }

  /** Another try of a purchase the backend could not be asked about; true while it stays so. */
  private async retryVerification(entry: UnverifiedPurchase): Promise<boolean> {
    const outcome = await this.verify(entry.purchase, entry.restored);
    if (outcome === 'unreachable') return true;
    await this.settle(entry, outcome);
    return false;
  }

  /** Ends the purchase in flight: overlay down, slot cleared. */
  private finishPurchase(purchase?: PurchaseInfo): void {
    if (purchase && this.current !== purchase) return;
    void HudLoading.dismiss();
    this.current = undefined;
  }

  /** Galaxy: sets the operation mode. Otherwise listens to the store's updates, once. */
  onStoreListen(): void {
    if (this.platform === IapPlatform.samsung) {
      SamsungIap.setOperationMode(opMode()).catch((error: unknown) =>
        this.error(`setOperationMode failed: ${errorText(error)}`),
      );
      return;
    }
    if (this.unsubscribe) return;
    this.unsubscribe = this.store.listen({
      onUpdates: (batch) => {
        this.updates = this.updates.then(() => this.listenToPurchaseUpdated(batch));
      },
      onError: (error) => {
        this.error(`Purchase Failed: ${errorText(error)}`);
        this.finishPurchase();
      },
      onDone: () => {
        this.unsubscribe = undefined;
      },
    });
  }

  /** Stops listening to the store and trying verifications again. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.unverified.clear();
  }

  /** Waits until every store update received so far has been handled. */
  whenUpdatesHandled(): Promise<void> {
    return this.updates;
  }

  private async listenToPurchaseUpdated(batch: StorePurchaseUpdate[]): Promise<void> {
    for (const update of batch) {
      try {
        await this.handleUpdate(update);
      } catch (error) {
        this.error(`Purchase update failed: ${errorText(error)}`);
      }
    }
  }

  /**
   * The purchase of this run an update belongs to: the one in flight or one the store holds as
   * pending, of the same store product (and the same order, when the store says under which it
   * was bought); an error that names no product belongs to the one in flight.
   */
  private trackedFor(update: StorePurchaseUpdate): PurchaseInfo | undefined {
    const sameOrder = (p: PurchaseInfo) =>
      update.productId === p.productId &&
      !(
        !!update.applicationUserName &&
        !!p.orderUuid &&
        update.applicationUserName !== p.orderUuid
      );
    const current = this.current;
    if (current && sameOrder(current)) return current;
    const held = this.pending.find(sameOrder);
    if (held) return held;
    return current &&
      !update.productId &&
      (update.status === 'error' || update.status === 'canceled')
      ? current
      : undefined;
  }

  private unhold(purchase: PurchaseInfo): void {
    const at = this.pending.indexOf(purchase);
    if (at >= 0) this.pending.splice(at, 1);
  }

  private release(purchase: PurchaseInfo): void {
    this.unhold(purchase);
    this.finishPurchase(purchase);
  }

  private async handleUpdate(update: StorePurchaseUpdate): Promise<void> {
    this.info('Purchase update arrived');
    this.info(`productId: ${update.productId}, purchaseId: ${update.purchaseId ?? ''}`);
    this.info(`status: ${update.status}`);
    this.info(`pendingCompletePurchase: ${update.pendingCompletePurchase}`);
    const tracked = this.trackedFor(update);
    switch (update.status) {
      case 'pending':
        this.info(`Purchase is pending:${update.productId}`);
        // The slot is freed for other purchases; the store's later update settles this one.
        if (tracked && !this.pending.includes(tracked)) {
          this.pending.push(tracked);
          this.finishPurchase(tracked);
          this.callbacks.purchasePending(tracked);
        }
        return;
      case 'error':
        this.error(
          `Purchase status Error: ${update.error?.code ?? ''} ${update.error?.message ?? ''}`,
        );
        if (tracked) {
          this.callbacks.purchaseFailed(
            tracked,
            new StoreUpdateError(update.error?.code ?? '', update.error?.message ?? ''),
          );
          this.release(tracked);
        }
        return;
      case 'canceled':
        this.info(`Purchase canceled on ${this.platformText}: ${update.productId}`);
        if (tracked) {
          this.callbacks.purchaseCanceled(tracked);
          this.release(tracked);
        }
        return;
      case 'purchased':
      case 'restored':
        await this.handlePurchased(update, update.status === 'purchased' ? tracked : undefined);
        return;
    }
  }

  private async completeWithStore(
    update: StorePurchaseUpdate,
    purchase?: PurchaseInfo,
  ): Promise<void> {
    try {
      await this.store.completePurchase(update, {
        consumable: purchase ? purchase.productType !== ProductType.subscription : undefined,
      });
    } catch (error) {
      // Left to the store, which delivers the purchase again.
      this.error(`Complete purchase failed: ${update.productId}: ${errorText(error)}`);
    }
  }

  /**
   * A paid update of a purchase of this run is verified as that purchase. One that waits for
   * the backend is tried again now, unless a try is under way. Any other (restored, delivered
   * again, or of a run that ended) is verified on its own as a restored purchase.
   */
  private async handlePurchased(
    update: StorePurchaseUpdate,
    tracked: PurchaseInfo | undefined,
  ): Promise<void> {
    if (tracked) {
      tracked.purchaseId = update.purchaseId;
      tracked.purchaseToken = update.verificationData;
      this.unhold(tracked);
      await this.validate({ purchase: tracked, restored: false, update }, tracked === this.current);
      this.finishPurchase(tracked);
      return;
    }
    const waiting = this.unverified.take(update.purchaseId);
    if (waiting === 'running') return;
    if (waiting) {
      await this.validate({ ...waiting, update }, false);
      return;
    }
    const stray: PurchaseInfo = {
      ...PurchaseInfoEx.copyEmpty(),
      productId: update.productId,
      orderUuid: update.applicationUserName,
      purchaseId: update.purchaseId,
      purchaseToken: update.verificationData,
    };
    await this.validate({ purchase: stray, restored: true, update }, false);
  }

  /** Restores under the loading overlay; never fails. */
  async restorePurchase(): Promise<void> {
    HudLoading.loading();
    try {
      if (this.platform === IapPlatform.samsung) await this.restoreSamsung();
      else await this.restoreGoogleApple();
    } finally {
      void HudLoading.dismiss();
    }
  }

  private async restoreGoogleApple(): Promise<void> {
    try {
      await this.store.restorePurchases();
    } catch (error) {
      this.error(`Purchase restored error:${errorText(error)}`);
    }
  }

  /**
   * Owned Galaxy items are consumed only once the backend verified them. An item bought in this
   * run whose verification waits for the backend is verified now; one verified before is only
   * consumed. Any other lacks the order it was bought under and is left owned.
   */
  private async restoreSamsung(): Promise<void> {
    try {
      const owned = await SamsungIap.restorePurchase();
      for (const item of owned) {
        if (!item.mConsumableYN) continue;
        if (this.verifiedUnconsumed.has(item.mPurchaseId)) {
          await this.consumeGalaxy(item.mPurchaseId);
          continue;
        }
        const waiting = this.unverified.take(item.mPurchaseId);
        if (waiting === 'running') continue;
        if (!waiting) {
          this.info(`Restore skipped, no order for ${item.mItemId}: ${item.mPurchaseId}`);
          continue;
        }
        await this.validate(waiting, false);
      }
    } catch (error) {
      this.error(`Purchase restored error:${errorText(error)}`);
    }
  }

  /** The store's currency code; "USD" when it cannot be told. */
  async currencyCode(): Promise<string> {
    const log = { info: (m: string) => this.info(m), error: (m: string) => this.error(m) };
    return currencyCodeOf(async () => {
      if (this.platform !== IapPlatform.samsung) return storeCountryCurrency(this.store, log);
      const details = await SamsungIap.getProductsDetails(galaxyCurrencyItem);
      return details[0]?.mCurrencyCode;
    }, log);
  }

  /** Store prices of the given store ids; never fails (empty on error). */
  async queryProducts(ids: readonly string[]): Promise<ProductDetail[]> {
    const details: ProductDetail[] = [];
    try {
      if (this.platform === IapPlatform.samsung) {
        const products = await SamsungIap.getProductsDetails(ids.join(','));
        for (const p of products) {
          details.push({
            productId: p.mItemId,
            currencySymbol: p.mCurrencyUnit,
            rawPrice: p.mItemPrice,
          });
        }
      } else {
        if (!(await this.store.isAvailable())) throw new Error('Store is not available now');
        const { products, notFoundIds } = await this.store.queryProducts(ids);
        if (notFoundIds.length > 0 || products.length === 0)
          throw new Error('Product query failed');
        for (const p of products) {
          details.push({ productId: p.id, currencySymbol: p.currencySymbol, rawPrice: p.rawPrice });
        }
      }
    } catch (error) {
      this.error(`Query products error:${errorText(error)}`);
    }
    return details;
  }

  /** Writes the store's prices into the items; fails when a store id of an item has no price. */
  async getProductPricing(items: readonly StorePricedItem[]): Promise<void> {
    const ids: string[] = [];
    for (const item of items) if (item.thirdProductId) ids.push(item.thirdProductId);
    for (const item of items) {
      const sub = subscribeIdOf(item);
      if (sub) ids.push(sub);
    }
    const details = ids.length > 0 ? await this.queryProducts([...new Set(ids)]) : [];
    for (const item of items) updatePriceForItem(item, details);
  }
}

function subscribeIdOf(item: StorePricedItem): string | undefined {
  const id = item.thirdSubscribeId;
  if (id === undefined || id === null) return undefined;
  return typeof id === 'string' ? id : String(id);
}

function updatePriceForItem(item: StorePricedItem, details: readonly ProductDetail[]): void {
  if (item.thirdProductId !== undefined) {
    const detail = details.find((d) => d.productId === item.thirdProductId);
    if (!detail) throw new Error(`No store price for ${item.thirdProductId}`);
    item.consumableProductPrice = formatStorePrice(detail.rawPrice);
    item.currencySymbol = detail.currencySymbol;
  }
  const sub = subscribeIdOf(item);
  if (sub !== undefined) {
    const detail = details.find((d) => d.productId === sub);
    if (!detail) throw new Error(`No store price for ${sub}`);
    item.subscribePrice = formatStorePrice(detail.rawPrice);
    item.currencySymbol = detail.currencySymbol;
  }
}
