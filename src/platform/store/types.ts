import type { ComponentType } from 'react';

/** Where a store purchase stands, as the store reports it. */
export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

/** One product as the store sells it. */
export interface StoreProduct {
  id: string;
  kind: 'inApp' | 'subscription';
  /** The price as a number in the store's currency. */
  rawPrice: number;
  currencySymbol: string;
  /** ISO 4217 code of the price. */
  currencyCode: string;
  /** Google Play subscription offer to buy; absent elsewhere. */
  offerToken?: string;
}

export interface StoreErrorInfo {
  code: string;
  message: string;
}

/** One update of the store's purchase stream. */
export interface StorePurchaseUpdate {
  productId: string;
  /** Google Play order id, App Store transaction id. */
  purchaseId?: string;
  /** The store's server verification data (purchase token, receipt); never logged. */
  verificationData?: string;
  status: StorePurchaseStatus;
  error?: StoreErrorInfo;
  /** The store waits for the app to complete (finish, acknowledge or consume) this purchase. */
  pendingCompletePurchase: boolean;
  /** The application user name the purchase was bought under: the backend order's UUID. */
  applicationUserName?: string;
}

/** A failure the store itself reported for a call. */
export class StorePlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly userCancelled: boolean,
  ) {
    super(message);
    this.name = 'StorePlatformError';
  }
}

export interface StoreUpdateHandlers {
  onUpdates(updates: StorePurchaseUpdate[]): void;
  onError(error: unknown): void;
  onDone(): void;
}

/** Store billing of Google Play and the App Store. */
export interface StoreBillingPort {
  isAvailable(): Promise<boolean>;
  /** The products the store knows among `ids`, and the ids it does not know. */
  queryProducts(
    ids: readonly string[],
  ): Promise<{ products: StoreProduct[]; notFoundIds: string[] }>;
  /** Starts the store's purchase sheet; the outcome arrives on the update stream. */
  buy(request: {
    product: StoreProduct;
    applicationUserName: string;
    consumable: boolean;
  }): Promise<void>;
  /**
   * Listens to the purchase updates. The store delivers again every purchase that was not
   * completed, also those of an earlier run.
   */
  listen(handlers: StoreUpdateHandlers): () => void;
  /** Completes a purchase; `consumable` undefined lets the store decide from the product. */
  completePurchase(update: StorePurchaseUpdate, options: { consumable?: boolean }): Promise<void>;
  /** Delivers the owned and unfinished purchases again, as restored updates. */
  restorePurchases(): Promise<void>;
  /** The store's country code (two-letter, three-letter or numeric). */
  countryCode(): Promise<string>;
}

/** What a build mounts above the app for its stand-ins (nothing on a phone). */
export type StandInHost = ComponentType;
