/*
 * Sells products through Google Play and the App Store with expo-iap behind one port. Product
 * queries share one connection and remember each product's kind; a purchase request only starts
 * the sale, whose outcome arrives later through the listener. Store purchases are turned into
 * updates, and completing one needs the very update object the listener received. Listen before
 * buying or restoring: restored purchases go to the handlers of the latest listen call and are
 * dropped when there are none.
 */
import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getStorefront,
  initConnection,
  type ProductOrSubscription,
  type Purchase,
  type PurchaseAndroid,
  type PurchaseIOS,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  restorePurchases,
} from 'expo-iap';
import { Platform } from 'react-native';

import { createPortHolder } from '../portHolder';
import { currencySymbolOf } from './currencySymbol';
import {
  type StandInHost,
  type StoreBillingPort,
  StorePlatformError,
  type StoreProduct,
  type StorePurchaseUpdate,
  type StoreUpdateHandlers,
} from './types';

/**
 * Accepts whatever was thrown: a missing code becomes Unknown and a missing message the value's
 * own text. The last argument marks a cancellation by the user, so callers can tell it from a
 * failure.
 */
function platformError(error: unknown): StorePlatformError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof record.code === 'string' ? record.code : ErrorCode.Unknown;
  const message = typeof record.message === 'string' ? record.message : String(error);
  return new StorePlatformError(code, message, code === ErrorCode.UserCancelled);
}

function toProduct(product: ProductOrSubscription): StoreProduct {
  // The first offer that carries a Google token is used; without one the token stays undefined and
  // the purchase request names no offer.
  const offer = product.subscriptionOffers?.find((o) => !!o.offerTokenAndroid);
  return {
    id: product.id,
    kind: product.type === 'subs' ? 'subscription' : 'inApp',
    rawPrice: product.price ?? 0,
    currencySymbol: currencySymbolOf(product.displayPrice, product.currency),
    currencyCode: product.currency,
    offerToken: offer?.offerTokenAndroid ?? undefined,
  };
}

/** Google Play and the App Store through expo-iap. */
function createExpoIapStore(): StoreBillingPort {
  let connection: Promise<boolean> | undefined;
  // Filled by product queries and read on completion, where the purchase alone does not tell the
  // product's kind.
  const kinds = new Map<string, StoreProduct['kind']>();
  // Keyed by object identity, so a copied update finds no purchase. The weak keys let an entry go
  // once its update is no longer used.
  const purchases = new WeakMap<StorePurchaseUpdate, Purchase>();
  let handlers: StoreUpdateHandlers | undefined;

  const connect = (): Promise<boolean> => {
    // Callers that arrive while connecting share the same promise, so the connection is opened
    // once.
    connection ??= initConnection().then(
      (connected) => connected,
      () => {
        // Forgetting a failed attempt lets the next call try again; this caller just gets false.
        connection = undefined;
        return false;
      },
    );
    return connection;
  };

  const toUpdate = (purchase: Purchase, restored: boolean): StorePurchaseUpdate => {
    // The cast allows reading both platforms' fields; those of the other platform are simply
    // undefined.
    const fields = purchase as Partial<PurchaseAndroid & PurchaseIOS>;
    const apple = purchase.store === 'apple';
    // Anything but a purchased state is reported as pending with nothing to complete, even when
    // restored, so the replay of unfinished purchases leaves it out.
    const purchased = purchase.purchaseState === 'purchased';
    const update: StorePurchaseUpdate = {
      productId: purchase.productId,
      purchaseId: (fields.transactionId ?? purchase.id) || undefined,
      verificationData: purchase.purchaseToken ?? undefined,
      // An unknown state is not a payment yet: wait for the store's next word on it.
      status: purchased ? (restored ? 'restored' : 'purchased') : 'pending',
      // Apple delivers only unfinished transactions; Google marks them as not acknowledged.
      pendingCompletePurchase: purchased && (apple || !fields.isAcknowledgedAndroid),
      applicationUserName:
        (apple ? fields.appAccountToken : fields.obfuscatedAccountIdAndroid) || undefined,
    };
    purchases.set(update, purchase);
    return update;
  };

  // Error updates are not entered in the purchases map: there is nothing to complete, and trying
  // to would throw.
  const errorUpdate = (error: {
    code?: string;
    message: string;
    productId?: string;
  }): StorePurchaseUpdate => ({
    productId: error.productId ?? '',
    status: error.code === ErrorCode.UserCancelled ? 'canceled' : 'error',
    error: { code: error.code ?? ErrorCode.Unknown, message: error.message },
    pendingCompletePurchase: false,
  });

  /** Owned purchases as restored updates: all of them, or only those still to be completed. */
  const deliverOwned = async (onlyUnfinished: boolean): Promise<void> => {
    const owned = await getAvailablePurchases();
    const updates = owned
      .map((p) => toUpdate(p, true))
      .filter((u) => !onlyUnfinished || u.pendingCompletePurchase);
    // The handlers are read at delivery time, so a replay that ends after listening stopped
    // reaches nobody. An empty batch is not sent.
    if (updates.length > 0) handlers?.onUpdates(updates);
  };

  return {
    isAvailable: connect,

    async queryProducts(ids) {
      if (!(await connect())) throw new StorePlatformError('not-prepared', 'No store', false);
      const answer = (await fetchProducts({ skus: [...ids], type: 'all' })) ?? [];
      const products = answer
        .filter((p) => !('productStatusAndroid' in p) || p.productStatusAndroid !== 'not-found')
        .map(toProduct);
      for (const p of products) kinds.set(p.id, p.kind);
      const found = new Set(products.map((p) => p.id));
      // Asking for a and b when the store knows only a returns a as product and b as not found.
      return { products, notFoundIds: ids.filter((id) => !found.has(id)) };
    },

    async buy({ product, applicationUserName }) {
      try {
        if (product.kind === 'subscription') {
          await requestPurchase({
            type: 'subs',
            request: {
              google: {
                skus: [product.id],
                obfuscatedAccountId: applicationUserName,
                subscriptionOffers: product.offerToken
                  ? [{ sku: product.id, offerToken: product.offerToken }]
                  : undefined,
              },
              apple: { sku: product.id, appAccountToken: applicationUserName },
            },
          });
        } else {
          await requestPurchase({
            type: 'in-app',
            request: {
              google: { skus: [product.id], obfuscatedAccountId: applicationUserName },
              apple: { sku: product.id, appAccountToken: applicationUserName },
            },
          });
        }
      } catch (error) {
        throw platformError(error);
      }
    },

    listen(next) {
      handlers = next;
      const updated = purchaseUpdatedListener((purchase) => {
        next.onUpdates([toUpdate(purchase, false)]);
      });
      // Store errors travel as updates like purchases do; onError is kept for a failed replay.
      const failed = purchaseErrorListener((error) => next.onUpdates([errorUpdate(error)]));
      // Google Play does not replay unfinished purchases by itself, as the App Store does.
      if (Platform.OS === 'android') {
        connect()
          .then((ok) => (ok ? deliverOwned(true) : undefined))
          .catch((error: unknown) => next.onError(error));
      }
      return () => {
        updated.remove();
        failed.remove();
        // A listener registered since then stays in place when an older one stops.
        if (handlers === next) handlers = undefined;
        next.onDone();
      };
    },

    async completePurchase(update, { consumable }) {
      const purchase = purchases.get(update);
      if (!purchase) throw new Error(`No store purchase for ${update.productId}`);
      const kind = kinds.get(update.productId);
      // The caller's explicit choice wins, even false. Otherwise a remembered kind decides: inApp
      // is consumable, subscription is not. A product never queried counts as consumable unless
      // its purchase renews automatically.
      const isConsumable =
        consumable ?? (kind ? kind === 'inApp' : !(purchase.isAutoRenewing ?? false));
      await finishTransaction({ purchase, isConsumable });
    },

    async restorePurchases() {
      // The name refers to the imported library function, not to this method, so there is no
      // recursion. All owned purchases are then delivered, finished ones included.
      if (Platform.OS === 'ios') await restorePurchases();
      await deliverOwned(false);
    },

    async countryCode() {
      return getStorefront();
    },
  };
}

export const storeBillingPort = createPortHolder<StoreBillingPort>(createExpoIapStore);

/** A phone build has the real store sheet; nothing to mount. */
export const StoreStandInHost: StandInHost = () => null;
