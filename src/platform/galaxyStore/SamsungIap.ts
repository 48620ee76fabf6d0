/*
 * Calls the Galaxy Store's purchase methods over a native channel and turns the JSON answers into
 * typed objects. A call goes from the SamsungIap object to the current SamsungIapPlatform
 * instance, by default a MethodChannelSamsungIap, and on to the channel. Answers that carry data
 * come back through a JSON decode and a shape check before their fields are copied. The current
 * instance is shared static state, created on first use and replaceable through a setter that
 * checks a token.
 */
import { samsungIapChannel } from './index';
import {
  type GalaxyConsume,
  GalaxyPlatformError,
  type GalaxyProduct,
  type GalaxyPurchase,
  type GalaxyRestore,
  OperationMode,
  operationModeArgument,
  type SamsungIapChannel,
} from './types';

type Json = Record<string, unknown>;

/**
 * Keys each product must carry as texts; one missing key rejects the whole list. The numeric keys
 * are named where pick is called.
 */
const productTexts = [
  'mItemId',
  'mItemName',
  'mItemPriceString',
  'mCurrencyUnit',
  'mCurrencyCode',
  'mItemDesc',
  'mItemImageUrl',
  'mItemDownloadUrl',
  'mReserved1',
  'mReserved2',
  'mType',
  'mConsumableYN',
  'mFreeTrialPeriod',
  'mSubscriptionDurationUnit',
  'mSubscriptionDurationMultiplier',
  'mTieredSubscriptionYN',
  'mTieredPrice',
  'mTieredPriceString',
  'mTieredSubscriptionCount',
  'mTieredSubscriptionDurationMultiplier',
  'mTieredSubscriptionDurationUnit',
] as const;
const purchaseTexts = [
  'mItemId',
  'mItemName',
  'mItemDesc',
  'mItemPriceString',
  'mType',
  'mConsumableYN',
  'mCurrencyUnit',
  'mCurrencyCode',
  'mItemImageUrl',
  'mItemDownloadUrl',
  'mReserved1',
  'mReserved2',
  'mOrderId',
  'mPaymentId',
  'mPurchaseId',
  'mPassThroughParam',
  'mVerifyUrl',
  'mUdpSignature',
  'mPurchaseDate',
] as const;
/**
 * mConsumableYN is checked as a text here; restorePurchase turns it into a boolean afterwards.
 */
const restoreTexts = [
  'mItemId',
  'mItemName',
  'mItemDesc',
  'mItemPriceString',
  'mType',
  'mConsumableYN',
  'mCurrencyUnit',
  'mCurrencyCode',
  'changeSubscriptionPrices',
  'mPaymentId',
  'mPurchaseId',
  'mPassThroughParam',
  'mPurchaseDate',
  'mSubscriptionEndDate',
] as const;

/**
 * Null or an already parsed object is refused with a TypeError; malformed JSON throws the
 * SyntaxError of JSON.parse.
 */
function decode(answer: unknown, method: string): unknown {
  if (typeof answer !== 'string') throw new TypeError(`${method}: the answer is not a JSON text`);
  return JSON.parse(answer);
}

function asObject(value: unknown, what: string): Json {
  // typeof also gives 'object' for null and for arrays, so both are excluded by hand.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as Json;
}

function asList(value: unknown, what: string): Json[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  // The index goes into the error text: a bad third product reads "products[2] is not a JSON
  // object".
  return value.map((item, i) => asObject(item, `${what}[${i}]`));
}

/** Copies the named keys, each of which must be present with the given JSON type. */
function pick(
  json: Json,
  texts: readonly string[],
  numbers: readonly string[],
  integers: readonly string[] = [],
): Json {
  // Starts empty, so keys the lists do not name are left out of the result.
  const out: Json = {};
  for (const key of texts) {
    if (typeof json[key] !== 'string') throw new TypeError(`${key} is not a text`);
    out[key] = json[key];
  }
  for (const key of numbers) {
    if (typeof json[key] !== 'number') throw new TypeError(`${key} is not a number`);
    out[key] = json[key];
  }
  for (const key of integers) {
    // Turns away fractions and numbers too large to be exact: 0 passes, 1.5 fails.
    if (!Number.isSafeInteger(json[key])) throw new TypeError(`${key} is not an integer`);
    out[key] = json[key];
  }
  return out;
}

/** The replaceable implementation; a replacement must present the interface's token. */
export abstract class SamsungIapPlatform {
  /**
   * Each Symbol() is unique, even with the same description, so a replacement has to pass
   * interfaceToken to the constructor to match.
   */
  private static readonly token = Symbol('SamsungIapPlatform');
  private static current: SamsungIapPlatform | undefined;

  protected constructor(readonly verifyToken: symbol) {}

  /** The token a replacement passes to the constructor. */
  protected static get interfaceToken(): symbol {
    return SamsungIapPlatform.token;
  }

  static get instance(): SamsungIapPlatform {
    // Built on the first read unless a replacement was set before. The holder is asked for its
    // channel at each invocation, not once here.
    SamsungIapPlatform.current ??= new MethodChannelSamsungIap({
      invokeMethod: (method, args) => samsungIapChannel.get().invokeMethod(method, args),
    });
    return SamsungIapPlatform.current;
  }

  static set instance(platform: SamsungIapPlatform) {
    // Compared by identity before the assignment, so a refused replacement leaves the current
    // instance in place.
    if (platform.verifyToken !== SamsungIapPlatform.token) {
      throw new Error('A SamsungIapPlatform replacement must present the interface token');
    }
    SamsungIapPlatform.current = platform;
  }

  abstract setOperationMode(mode: OperationMode): Promise<void>;
  abstract getProductsDetails(productIds: string): Promise<GalaxyProduct[]>;
  abstract purchaseItem(productId: string): Promise<GalaxyPurchase>;
  abstract consumePurchasedItems(purchaseId: string): Promise<GalaxyConsume[]>;
  abstract restorePurchase(): Promise<GalaxyRestore[]>;
}

/** The default implementation: calls of the native channel, answers decoded from JSON text. */
export class MethodChannelSamsungIap extends SamsungIapPlatform {
  constructor(private readonly channel: SamsungIapChannel) {
    super(SamsungIapPlatform.interfaceToken);
  }

  /**
   * The one route to the channel, so that native failures look the same to callers of each method.
   */
  private async call(method: string, args?: Record<string, string | null>): Promise<unknown> {
    try {
      // The await is needed: a promise returned bare would reject outside this try and skip the
      // conversion.
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      const record = (error ?? {}) as { code?: unknown; message?: unknown };
      // A code marks a native failure: { code: 1, message: 'x' } becomes GalaxyPlatformError('1',
      // 'x'). An error without a code, such as the one for a method that is not linked, is
      // rethrown unchanged.
      if (record.code !== undefined) {
        throw new GalaxyPlatformError(String(record.code), String(record.message ?? error));
      }
      throw error;
    }
  }

  /**
   * The answer is not decoded, so null is accepted here, unlike in the methods that return data.
   */
  async setOperationMode(mode: OperationMode): Promise<void> {
    await this.call('setOperationMode', { operationMode: operationModeArgument[mode] });
  }

  /**
   * Takes the ids as one text, sent under the singular key productId; the browser channel splits
   * it at commas.
   */
  async getProductsDetails(productIds: string): Promise<GalaxyProduct[]> {
    const answer = decode(
      await this.call('getProductsDetails', { productId: productIds }),
      'getProductsDetails',
    );
    return asList(answer, 'products').map(
      (json) =>
        pick(
          json,
          productTexts,
          ['mItemPrice'],
          ['mShowStartDate', 'mShowEndDate'],
        ) as unknown as GalaxyProduct,
    );
  }

  async purchaseItem(productId: string): Promise<GalaxyPurchase> {
    const answer = decode(
      await this.call('purchaseItem', { productId, passThroughParam: null }),
      'purchaseItem',
    );
    // One object is expected here, not a list, and the cast rests on pick having checked each
    // field.
    return pick(asObject(answer, 'purchase'), purchaseTexts, [
      'mItemPrice',
    ]) as unknown as GalaxyPurchase;
  }

  async consumePurchasedItems(purchaseId: string): Promise<GalaxyConsume[]> {
    const answer = decode(
      await this.call('consumePurchasedItems', { purchaseId }),
      'consumePurchasedItems',
    );
    // More lenient than pick: a missing or mistyped field becomes an empty text or 0 instead of an
    // error, and a fractional status loses its fraction, so 2.7 gives 2.
    return asList(answer, 'consume results').map((json) => ({
      mPurchaseId: typeof json['mPurchaseId'] === 'string' ? json['mPurchaseId'] : '',
      mStatusString: typeof json['mStatusString'] === 'string' ? json['mStatusString'] : '',
      mStatusCode: typeof json['mStatusCode'] === 'number' ? Math.trunc(json['mStatusCode']) : 0,
    }));
  }

  async restorePurchase(): Promise<GalaxyRestore[]> {
    const answer = decode(await this.call('restorePurchase'), 'restorePurchase');
    return asList(answer, 'owned items').map((json) => {
      const item = pick(json, restoreTexts, ['mItemPrice']);
      // The spread comes first so that the boolean overwrites the copied text: "Y" gives true, and
      // "N" or "y" gives false.
      return { ...item, mConsumableYN: item['mConsumableYN'] === 'Y' } as unknown as GalaxyRestore;
    });
  }
}

/** The single entry the purchase engine calls. */
export const SamsungIap = {
  // The instance is looked up inside each function, so a replacement set later takes effect from
  // the next call.
  setOperationMode: (mode: OperationMode) => SamsungIapPlatform.instance.setOperationMode(mode),
  getProductsDetails: (ids: string) => SamsungIapPlatform.instance.getProductsDetails(ids),
  purchaseItem: (id: string) => SamsungIapPlatform.instance.purchaseItem(id),
  consumePurchasedItems: (purchaseId: string) =>
    SamsungIapPlatform.instance.consumePurchasedItems(purchaseId),
  restorePurchase: () => SamsungIapPlatform.instance.restorePurchase(),
};

/**
 * Lets callers import the modes from the same place as SamsungIap.
 */
export { OperationMode };
