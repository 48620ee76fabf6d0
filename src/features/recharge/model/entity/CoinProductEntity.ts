/*
 * Converts coin packs between backend JSON and a typed record, and makes changed copies of them.
 * Reading passes each value through a typed reader, and writing uses the same keys, so the two
 * converters must change together. `definedOnly` also serves the membership entity's copy
 * function.
 */
import { type JsonObject, orNull, readDouble, readInt, readText } from './jsonFields';

/** One coin pack of the store. */
export interface CoinProductEntity {
  productId?: string;
  thirdProductId?: string;
  iso?: string;
  currencySymbol?: string;
  coinAmount?: number;
  discountPrice?: string;
  thirdSubscribeId?: string;
  /** Bonus coins given with the pack. */
  present?: number;
  subscribePrice?: string;
  consumableProductPrice?: string;
  discount?: number;
  captionColor?: string;
  description?: string;
  giftedFaceSwapTimes?: number;
}

/**
 * Also reads the JSON that `attachProductEntity` writes from a highlighted item. That form has no
 * `discount`, `captionColor`, `description` or `giftedFaceSwapTimes` key, so those readers receive
 * undefined there.
 */
export function coinProductFromJson(json: JsonObject): CoinProductEntity {
  return {
    productId: readText(json['productId']),
    thirdProductId: readText(json['thirdProductId']),
    iso: readText(json['iso']),
    currencySymbol: readText(json['currencySymbol']),
    coinAmount: readInt(json['coinAmount']),
    discountPrice: readText(json['discountPrice']),
    thirdSubscribeId: readText(json['thirdSubscribeId']),
    present: readInt(json['present']),
    subscribePrice: readText(json['subscribePrice']),
    consumableProductPrice: readText(json['consumableProductPrice']),
    discount: readDouble(json['discount']),
    captionColor: readText(json['captionColor']),
    description: readText(json['description']),
    giftedFaceSwapTimes: readInt(json['giftedFaceSwapTimes']),
  };
}

export function coinProductToJson(e: CoinProductEntity): JsonObject {
  return {
    productId: orNull(e.productId),
    thirdProductId: orNull(e.thirdProductId),
    iso: orNull(e.iso),
    currencySymbol: orNull(e.currencySymbol),
    coinAmount: orNull(e.coinAmount),
    discountPrice: orNull(e.discountPrice),
    thirdSubscribeId: orNull(e.thirdSubscribeId),
    present: orNull(e.present),
    subscribePrice: orNull(e.subscribePrice),
    consumableProductPrice: orNull(e.consumableProductPrice),
    discount: orNull(e.discount),
    captionColor: orNull(e.captionColor),
    description: orNull(e.description),
    giftedFaceSwapTimes: orNull(e.giftedFaceSwapTimes),
  };
}

/**
 * Returns a new object and leaves `e` as it was. With `coinAmount` 100 and `present` 5, the patch
 * { present: 8, coinAmount: undefined } gives 100 and 8. A field therefore can't be cleared by
 * patching it with undefined.
 */
export function copyCoinProduct(
  e: CoinProductEntity,
  patch: Partial<CoinProductEntity>,
): CoinProductEntity {
  return { ...e, ...definedOnly(patch) };
}

/** A copy's named fields replace only when given. */
export function definedOnly<T extends object>(patch: Partial<T>): Partial<T> {
  // A plain spread copies keys whose value is undefined and would wipe the original's fields, so
  // such keys are dropped first.
  const out: Partial<T> = {};
  for (const key of Object.keys(patch) as (keyof T)[]) {
    // Tests for undefined rather than falsiness, so 0, false and '' still replace the old value.
    if (patch[key] !== undefined) out[key] = patch[key];
  }
  return out;
}
