/** The Galaxy Store's operation modes, in channel order. */
export enum OperationMode {
  production = 'production',
  test = 'test',
  testFailure = 'testFailure',
}

/**
 * The Record type demands an entry for each mode, so a mode added without its channel text does
 * not compile.
 */
export const operationModeArgument: Record<OperationMode, string> = {
  [OperationMode.production]: 'OPERATION_MODE_PRODUCTION',
  [OperationMode.test]: 'OPERATION_MODE_TEST',
  [OperationMode.testFailure]: 'OPERATION_MODE_TEST_FAILURE',
};

/** The native method channel "samsung_iap": a method name and a map of texts in, an answer out. */
export interface SamsungIapChannel {
  /**
   * Typed unknown because the answer is not always a text: the browser channel gives null for
   * setOperationMode. Callers check it before use.
   */
  invokeMethod(method: string, args?: Record<string, string | null>): Promise<unknown>;
}

/** A failure reported by the native side; code "1" means the user cancelled. */
export class GalaxyPlatformError extends Error {
  /**
   * The code is kept as a text; a native code of 1 arrives as "1", so compare it with strings.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    // Without this the error would print under the inherited name "Error".
    this.name = 'GalaxyPlatformError';
  }
}

/**
 * Field names must equal the channel's JSON keys, because pick copies by key and the result is
 * cast. A field renamed here alone would be undefined at run time without a compile error there.
 */
export interface GalaxyProduct {
  mItemId: string;
  mItemName: string;
  mItemPrice: number;
  mItemPriceString: string;
  mCurrencyUnit: string;
  mCurrencyCode: string;
  mItemDesc: string;
  mItemImageUrl: string;
  mItemDownloadUrl: string;
  mReserved1: string;
  mReserved2: string;
  mType: string;
  /**
   * Still the channel's text here, such as "Y"; only GalaxyRestore holds it as a boolean.
   */
  mConsumableYN: string;
  mFreeTrialPeriod: string;
  mSubscriptionDurationUnit: string;
  mSubscriptionDurationMultiplier: string;
  mTieredSubscriptionYN: string;
  mTieredPrice: string;
  mTieredPriceString: string;
  mTieredSubscriptionCount: string;
  mTieredSubscriptionDurationMultiplier: string;
  mTieredSubscriptionDurationUnit: string;
  /**
   * Both dates must arrive as whole numbers; a fraction or a text rejects the product list.
   */
  mShowStartDate: number;
  mShowEndDate: number;
}

/**
 * Each field is required in the answer, and the same key-for-key match applies as for
 * GalaxyProduct.
 */
export interface GalaxyPurchase {
  mItemId: string;
  mItemName: string;
  mItemDesc: string;
  mItemPrice: number;
  mItemPriceString: string;
  mType: string;
  mConsumableYN: string;
  mCurrencyUnit: string;
  mCurrencyCode: string;
  mItemImageUrl: string;
  mItemDownloadUrl: string;
  mReserved1: string;
  mReserved2: string;
  mOrderId: string;
  mPaymentId: string;
  mPurchaseId: string;
  mPassThroughParam: string;
  mVerifyUrl: string;
  mUdpSignature: string;
  mPurchaseDate: string;
}

export interface GalaxyRestore {
  mItemId: string;
  mItemName: string;
  mItemDesc: string;
  mItemPrice: number;
  mItemPriceString: string;
  mType: string;
  /** True exactly when the channel answered "Y". */
  mConsumableYN: boolean;
  mCurrencyUnit: string;
  mCurrencyCode: string;
  changeSubscriptionPrices: string;
  mPaymentId: string;
  mPurchaseId: string;
  mPassThroughParam: string;
  mPurchaseDate: string;
  mSubscriptionEndDate: string;
}

/**
 * Fields the answer lacks are filled with an empty text or 0, so they are always set.
 */
export interface GalaxyConsume {
  mPurchaseId: string;
  mStatusString: string;
  mStatusCode: number;
}
