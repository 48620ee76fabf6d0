/*
 * Runs purchases and restores against the store and reports outcomes through callbacks. On Google
 * Play and the App Store, buy() only starts a payment: its result arrives as a store update, which
 * is queued, matched to the purchase in flight, verified and then completed with the store. For
 * these, onStoreListen must run before purchase(), or the result goes unheard. On the Galaxy Store
 * one method covers order, payment, verification and consumption without a listener. Both paths
 * share the single slot current, and until finishPurchase clears it further purchases are refused.
 */
import { AppConfig } from '@/global/AppConfig';
import { OperationMode, SamsungIap } from '@/platform/galaxyStore/SamsungIap';
import { GalaxyPlatformError } from '@/platform/galaxyStore/types';
import { storeBillingPort } from '@/platform/store';
import { StorePlatformError, type StorePurchaseUpdate } from '@/platform/store/types';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/utils/LogUtils';

import {
  IapPlatform,
  iapPlatformText,
  type ProductDetail,
  type PurchaseInfo,
  PurchaseInfoEx,
  ProductType,
  type StorePricedItem,
} from './PurchaseInfo';
import { currencyOfCountry, formatStorePrice } from './storeCurrency';

/**
 * What the backend said of a purchase: it confirmed it, it definitely refused it, or it could not
 * be asked. Only the first two let the store forget the purchase.
 */
export type VerifyOutcome = 'verified' | 'refused' | 'unreachable';

/**
 * Backend calls and messages to the user are left to the implementer; the engine itself only
 * handles the loading overlay. createOrder and verifyPurchase are awaited, the others are called
 * without waiting.
 */
export interface IapCallbacks {
  /**
   * Both ids must come back: attachOrder turns a missing one into a failed purchase before the
   * store is asked for payment.
   */
  createOrder(purchase: PurchaseInfo): Promise<{ orderId?: string; orderUuid?: string }>;
  verifyPurchase(purchase: PurchaseInfo, restored: boolean): Promise<VerifyOutcome>;
  /**
   * details is undefined for Galaxy purchases, which come without a store update. silent is true
   * for those and for restored ones.
   */
  purchaseSucceed(
    purchase: PurchaseInfo | undefined,
    details: StorePurchaseUpdate | undefined,
    silent: boolean,
  ): void;
  purchaseCanceled(purchase: PurchaseInfo | undefined): void;
  purchaseFailed(purchase: PurchaseInfo | undefined, error: unknown): void;
  /** The store holds the payment back; the purchase stays in flight for its later update. */
  purchasePending(purchase: PurchaseInfo): void;
}

/** The backend did not confirm a paid purchase. */
export class PurchaseVerificationError extends Error {
  /**
   * The outcome stays readable on the error, so purchaseFailed can tell a refusal from a backend
   * that could not be asked.
   */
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

/**
 * On the Galaxy Store the currency is read from a product's details, so currencyCode() needs some
 * item id to ask about.
 */
const galaxyCurrencyItem = 'IAP_Test_item';

/**
 * A function, so that the setting is read at each onStoreListen. Anything other than production, a
 * missing setting included, gives test mode.
 */
const opMode = (): OperationMode =>
  AppConfig.samsungOpMode === 'production' ? OperationMode.production : OperationMode.test;

/** The store-neutral purchase engine: one purchase in flight, outcomes through the callbacks. */
export class IapManager {
  readonly tag = 'IapManager';
  /**
   * The very object passed to purchase(): it is filled in place with order and purchase ids, and
   * finishPurchase compares it by identity.
   */
  private current: PurchaseInfo | undefined;
  /**
   * Set once the store reports the purchase in flight as pending; a further attempt then repeats
   * the pending notice instead of being turned away without a word.
   */
  private currentPending = false;
  /**
   * Doubles as the flag that a listener is in place; onDone clears it so that the next
   * onStoreListen listens again.
   */
  private unsubscribe: (() => void) | undefined;
  /** Store updates are worked through strictly one after another, across batches too. */
  private updates: Promise<void> = Promise.resolve();

  constructor(
    readonly platform: IapPlatform,
    private readonly callbacks: IapCallbacks,
  ) {}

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

  /** Starts a purchase and returns at once; a second one is refused while one is in flight. */
  purchase(purchase: PurchaseInfo): void {
    if (this.current) {
      this.info(`Purchase refused, one is in flight: ${this.current.productId}`);
      if (this.currentPending) this.callbacks.purchasePending(this.current);
      return;
    }
    this.info(`Purchase starting on ${this.platformText}: ${purchase.productId}`);
    HudLoading.loading();
    // The slot is taken before the first await, so a second tap right after the first already
    // finds it occupied.
    this.current = purchase;
    this.currentPending = false;
    // Neither call is awaited; both methods catch their own errors and report them through the
    // callbacks.
    if (this.platform === IapPlatform.samsung) void this.purchaseInSamsung(purchase);
    else void this.purchaseInGoogleApple(purchase);
  }

  private async purchaseInGoogleApple(purchase: PurchaseInfo): Promise<void> {
    try {
      if (!(await this.store.isAvailable())) throw new Error('Store is not available now');
      const { products, notFoundIds } = await this.store.queryProducts([purchase.productId]);
      if (notFoundIds.length > 0 || products.length === 0) throw new Error('Product query failed');
      // Comes after the product query, so that no order is left behind for a product the store
      // cannot sell, and before buy(), which needs the order UUID.
      await this.attachOrder(purchase);
      // The order UUID travels as applicationUserName, which inFlightFor later compares to tell
      // two orders of one product apart.
      await this.store.buy({
        product: products[0],
        applicationUserName: purchase.orderUuid ?? '',
        consumable: purchase.productType !== ProductType.subscription,
      });
    } catch (error) {
      this.error(`Purchase failed:${errorText(error)}`);
      // Covers a cancellation thrown by the calls above; one that arrives as a store update is
      // handled in handleUpdate.
      if (error instanceof StorePlatformError && error.userCancelled) {
        this.callbacks.purchaseCanceled(purchase);
      } else {
        this.callbacks.purchaseFailed(purchase, error);
      }
      // Belongs in the catch and not in a finally: after a successful buy() the purchase still
      // holds the slot and waits for its update.
      this.finishPurchase(purchase);
    }
  }

  private async attachOrder(purchase: PurchaseInfo): Promise<void> {
    const { orderId, orderUuid } = await this.callbacks.createOrder(purchase);
    if (!orderId || !orderUuid) throw new Error('orderId and orderUuid can not be null');
    // Written into the purchase itself, so that every later callback, given the same object, can
    // name the order.
    purchase.orderId = orderId;
    purchase.orderUuid = orderUuid;
  }

  private async purchaseInSamsung(purchase: PurchaseInfo): Promise<void> {
    try {
      await this.attachOrder(purchase);
      // Unlike buy(), this resolves with the bought item, so verification can follow directly.
      const galaxy = await SamsungIap.purchaseItem(purchase.productId);
      // verifyPurchase is given nothing but the purchase and the restored flag, so the store's id
      // has to be in it by now.
      purchase.purchaseId = galaxy.mPurchaseId;
      this.info(`Purchase is validating: ${purchase.productId}`);
      const outcome = await this.verify(purchase, false);
      if (outcome === 'verified') {
        // Consumed only once verified: an unverified item stays owned, and a later restore can
        // verify it again.
        await this.consumeGalaxy(purchase.purchaseId);
        this.callbacks.purchaseSucceed(purchase, undefined, true);
        this.info(`Purchase succeed on ${this.platformText}: ${purchase.productId}`);
      } else {
        this.reportUnverified(purchase, outcome, false);
      }
    } catch (error) {
      // Code 1 is taken as the user's cancellation. Other Galaxy errors count as failures, and
      // only errors of another kind are logged here as unexpected.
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
      // No later update follows on this path, so every outcome frees the slot.
      this.finishPurchase(purchase);
    }
  }

  /** A verified Galaxy item that fails to be consumed stays owned; a restore consumes it later. */
  private async consumeGalaxy(purchaseId: string | undefined): Promise<void> {
    if (!purchaseId) return;
    try {
      await SamsungIap.consumePurchasedItems(purchaseId);
    } catch (error) {
      this.error(`Consume failed for ${purchaseId}: ${errorText(error)}`);
    }
  }

  private async verify(purchase: PurchaseInfo, restored: boolean): Promise<VerifyOutcome> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch. An error is no decision of the backend, hence unreachable.
      return await this.callbacks.verifyPurchase(purchase, restored);
    } catch (error) {
      this.error(`Purchase verification error: ${errorText(error)}`);
      return 'unreachable';
    }
  }

  /** Verification did not confirm the purchase: tell the user of one in flight, log either way. */
  private reportUnverified(
    purchase: PurchaseInfo,
    outcome: Exclude<VerifyOutcome, 'verified'>,
    restored: boolean,
  ): void {
    this.error(`Purchase not verified (${outcome}): ${PurchaseInfoEx.describe(purchase)}`);
    if (!restored) this.callbacks.purchaseFailed(purchase, new PurchaseVerificationError(outcome));
  }

  /** Ends the purchase in flight: overlay down, slot cleared. */
  private finishPurchase(purchase?: PurchaseInfo): void {
    // With an argument, only the purchase that still holds the slot is ended, so a late ending
    // cannot clear a newer purchase or take down its overlay. Without one, whatever is in flight
    // ends.
    if (purchase && this.current !== purchase) return;
    void HudLoading.dismiss();
    this.current = undefined;
    this.currentPending = false;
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
        // Handling an update awaits the backend, so two batches run side by side could both work
        // on current. Errors are caught per update, which keeps the chain from rejecting and
        // blocking later batches.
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

  /** Waits until every store update received so far has been handled. */
  whenUpdatesHandled(): Promise<void> {
    return this.updates;
  }

  private async listenToPurchaseUpdated(batch: StorePurchaseUpdate[]): Promise<void> {
    for (const update of batch) {
      // Each update has its own try, so one that throws does not keep the rest of the batch from
      // being handled.
      try {
        await this.handleUpdate(update);
      } catch (error) {
        this.error(`Purchase update failed: ${errorText(error)}`);
      }
    }
  }

  /**
   * The purchase in flight an update belongs to: same store product (and same order, when the
   * store says under which it was bought), or an error that names no product.
   */
  private inFlightFor(update: StorePurchaseUpdate): PurchaseInfo | undefined {
    const current = this.current;
    if (!current) return undefined;
    if (update.productId === current.productId) {
      // Two orders differ only when both UUIDs are known and unequal. With order A in flight, an
      // update naming A or no order matches, while one naming B does not.
      const otherOrder =
        !!update.applicationUserName &&
        !!current.orderUuid &&
        update.applicationUserName !== current.orderUuid;
      return otherOrder ? undefined : current;
    }
    // Without a product id only an error or a cancellation is tied to the purchase in flight; a
    // paid update has to name its product.
    return !update.productId && (update.status === 'error' || update.status === 'canceled')
      ? current
      : undefined;
  }

  private async handleUpdate(update: StorePurchaseUpdate): Promise<void> {
    this.info('Purchase update arrived');
    this.info(`productId: ${update.productId}, purchaseId: ${update.purchaseId ?? ''}`);
    this.info(`status: ${update.status}`);
    this.info(`pendingCompletePurchase: ${update.pendingCompletePurchase}`);
    // Kept in a local because current is cleared once verification has ended, while
    // completeWithStore still needs the product type after that.
    const inFlight = this.inFlightFor(update);
    switch (update.status) {
      case 'pending':
        this.info(`Purchase is pending:${update.productId}`);
        if (inFlight) {
          // Only the overlay goes down. finishPurchase is not called, so the later paid, failed or
          // cancelled update still finds this purchase.
          this.currentPending = true;
          HudLoading.noAnimationDismiss();
          this.callbacks.purchasePending(inFlight);
        }
        return;
      case 'error':
        this.error(
          `Purchase status Error: ${update.error?.code ?? ''} ${update.error?.message ?? ''}`,
        );
        // An error that belongs to no purchase in flight is only logged, since no user is waiting
        // for it; a cancellation is treated alike.
        if (inFlight) {
          this.callbacks.purchaseFailed(
            inFlight,
            new StoreUpdateError(update.error?.code ?? '', update.error?.message ?? ''),
          );
          this.finishPurchase(inFlight);
        }
        return;
      case 'canceled':
        this.info(`Purchase canceled on ${this.platformText}: ${update.productId}`);
        if (inFlight) {
          this.callbacks.purchaseCanceled(inFlight);
          this.finishPurchase(inFlight);
        }
        return;
      case 'purchased':
      case 'restored': {
        // A restored update is not passed on as the purchase in flight even when the product
        // matches, so it is verified as restored and leaves the slot taken.
        const outcome = await this.handlePurchased(
          update,
          update.status === 'purchased' ? inFlight : undefined,
        );
        // A refusal is as final as a confirmation, so both are completed. After unreachable the
        // store must keep the purchase, or a payment could be closed before the backend has heard
        // of it.
        if (update.pendingCompletePurchase && outcome !== 'unreachable') {
          await this.completeWithStore(update, inFlight);
        }
        return;
      }
    }
  }

  private async completeWithStore(
    update: StorePurchaseUpdate,
    purchase?: PurchaseInfo,
  ): Promise<void> {
    try {
      // consumable is false for a subscription and true for the other types. Without a matching
      // purchase in flight it is undefined, because the update does not tell the type.
      await this.store.completePurchase(update, {
        consumable: purchase ? purchase.productType !== ProductType.subscription : undefined,
      });
    } catch (error) {
      // Left to the store, which delivers the purchase again.
      this.error(`Complete purchase failed: ${update.productId}: ${errorText(error)}`);
    }
  }

  /**
   * A paid update of the purchase in flight is verified as that purchase. Any other (restored,
   * delivered again, or of a run that ended) is verified on its own as a restored purchase.
   */
  private async handlePurchased(
    update: StorePurchaseUpdate,
    inFlight: PurchaseInfo | undefined,
  ): Promise<VerifyOutcome> {
    if (inFlight) {
      // The update's verificationData is stored as purchaseToken, so the purchase carries the
      // store's proof into verification.
      inFlight.purchaseId = update.purchaseId;
      inFlight.purchaseToken = update.verificationData;
      return this.cacheAndValidatePurchase(inFlight, update, false);
    }
    // The update tells neither the backend's product id nor the product type, so both stay as
    // copyEmpty() gives them. Verification must therefore go by the restored flag and not by the
    // type.
    const stray: PurchaseInfo = {
      ...PurchaseInfoEx.copyEmpty(),
      productId: update.productId,
      orderUuid: update.applicationUserName,
      purchaseId: update.purchaseId,
      purchaseToken: update.verificationData,
    };
    return this.cacheAndValidatePurchase(stray, update, true);
  }

  private async cacheAndValidatePurchase(
    purchase: PurchaseInfo,
    update: StorePurchaseUpdate,
    restored: boolean,
  ): Promise<VerifyOutcome> {
    this.info(`Purchase is validating: ${purchase.productId}`);
    const outcome = await this.verify(purchase, restored);
    if (outcome === 'verified') {
      this.callbacks.purchaseSucceed(purchase, update, restored);
      // A restored purchase leaves overlay and slot alone, as they may belong to another purchase
      // in flight.
      if (!restored) this.finishPurchase(purchase);
      this.info(`Purchase succeed on ${this.platformText}: ${purchase.productId}`);
    } else {
      this.reportUnverified(purchase, outcome, restored);
      if (!restored) this.finishPurchase(purchase);
    }
    // handleUpdate decides by this whether the store may complete the purchase.
    return outcome;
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
      // Restored purchases are handled as store updates through the listener, so this call
      // verifies nothing itself and the overlay may be gone before they are through.
      await this.store.restorePurchases();
    } catch (error) {
      this.error(`Purchase restored error:${errorText(error)}`);
    }
  }

  /** Owned Galaxy items are verified with the backend first; only verified ones are consumed. */
  private async restoreSamsung(): Promise<void> {
    try {
      const owned = await SamsungIap.restorePurchase();
      for (const item of owned) {
        // Restoring here means verifying and consuming, so an item that cannot be consumed is
        // passed over.
        if (!item.mConsumableYN) continue;
        const purchase: PurchaseInfo = {
          ...PurchaseInfoEx.copyEmpty(),
          productId: item.mItemId,
          purchaseId: item.mPurchaseId,
        };
        const outcome = await this.verify(purchase, true);
        // One unverified item does not stop the loop; it is not consumed and can be tried again in
        // the next restore.
        if (outcome !== 'verified') {
          this.reportUnverified(purchase, outcome, true);
          continue;
        }
        // The success callback waits for the consumption. If that throws, the loop ends and the
        // remaining items are left to the next restore.
        await SamsungIap.consumePurchasedItems(item.mPurchaseId);
        this.callbacks.purchaseSucceed(purchase, undefined, true);
      }
    } catch (error) {
      this.error(`Purchase restored error:${errorText(error)}`);
    }
  }

  /** The store's currency code; "USD" when it cannot be told. */
  async currencyCode(): Promise<string> {
    let result: string | undefined;
    try {
      if (this.platform === IapPlatform.samsung) {
        const details = await SamsungIap.getProductsDetails(galaxyCurrencyItem);
        result = details[0]?.mCurrencyCode;
      } else if (await this.store.isAvailable()) {
        const code = await this.store.countryCode();
        this.info(`countryCode:${code}`);
        const found = currencyOfCountry(code);
        // An unknown country and a country without a currency both end in the fallback; only the
        // second is logged as an error.
        if (found.kind === 'found') result = found.currency;
        else if (found.kind === 'noCurrency')
          this.error(`No currency for country ${found.country}`);
      }
    } catch (error) {
      this.error(`Get currencyCode error:${errorText(error)}`);
    }
    this.info(`currencyCode:${result ?? ''}`);
    return result ?? 'USD';
  }

  /** Store prices of the given store ids; never fails (empty on error). */
  async queryProducts(ids: readonly string[]): Promise<ProductDetail[]> {
    const details: ProductDetail[] = [];
    try {
      if (this.platform === IapPlatform.samsung) {
        // The Galaxy call takes several ids as one comma-separated string, such as a,b.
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
        // All or nothing: one unknown id among ten gives an empty list, not nine prices. The
        // Galaxy branch has no such check, so a missing item there shows up in updatePriceForItem.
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
    // One query serves all items, with each id asked for once: p1 with s1 and p1 with s2 become
    // p1, s1, s2. Without any id the store is not asked at all.
    const details = ids.length > 0 ? await this.queryProducts([...new Set(ids)]) : [];
    // Items are written in order, so a missing price at the third leaves the first two already
    // updated.
    for (const item of items) updatePriceForItem(item, details);
  }
}

function subscribeIdOf(item: StorePricedItem): string | undefined {
  const id = item.thirdSubscribeId;
  if (id === undefined || id === null) return undefined;
  // Other values are turned into text to compare equal to the store's string ids, so 42 matches
  // "42".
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
    // For an item with both ids, the symbol of the subscription replaces the one set from the
    // one-time product.
    item.currencySymbol = detail.currencySymbol;
  }
}
