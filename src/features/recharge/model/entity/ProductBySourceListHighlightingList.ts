import { type CoinProductEntity, coinProductFromJson } from './CoinProductEntity';
import { type JsonObject, orNull, readInt, readRaw, readText } from './jsonFields';
import { type VipProductEntity, vipProductFromJson } from './VipProductEntity';

/** A recommended product of a pop-up: a coin pack or a membership in one record. */
export interface ProductBySourceListHighlightingList {
  /** The JSON number 2 marks a membership. */
  productType?: unknown;
  productId?: string;
  thirdProductId?: string;
  iso?: string;
  currencySymbol?: string;
  coinAmount?: number;
  present?: number;
  maxPurchases?: unknown;
  memberCardType?: unknown;
  freeTrialDays?: unknown;
  memberCardName?: unknown;
  discountPrice?: unknown;
  thirdSubscribeId?: unknown;
  cycleType?: unknown;
  subscribePrice?: string;
  consumableProductPrice?: string;
  /** 1: offered as a subscription. */
  isSub?: number;
  /** Not JSON: the item read as a membership after the store priced it. */
  vipProductEntity?: VipProductEntity;
  /** Not JSON: the item read as a coin pack after the store priced it. */
  coinProductEntity?: CoinProductEntity;
}

export function highlightingFromJson(json: JsonObject): ProductBySourceListHighlightingList {
  return {
    productType: readRaw(json['productType']),
    productId: readText(json['productId']),
    thirdProductId: readText(json['thirdProductId']),
    iso: readText(json['iso']),
    currencySymbol: readText(json['currencySymbol']),
    coinAmount: readInt(json['coinAmount']),
    present: readInt(json['present']),
    maxPurchases: readRaw(json['maxPurchases']),
    memberCardType: readRaw(json['memberCardType']),
    freeTrialDays: readRaw(json['freeTrialDays']),
    memberCardName: readRaw(json['memberCardName']),
    discountPrice: readRaw(json['discountPrice']),
    thirdSubscribeId: readRaw(json['thirdSubscribeId']),
    cycleType: readRaw(json['cycleType']),
    subscribePrice: readText(json['subscribePrice']),
    consumableProductPrice: readText(json['consumableProductPrice']),
    isSub: readInt(json['isSub']),
  };
}

export function highlightingToJson(e: ProductBySourceListHighlightingList): JsonObject {
  return {
    productType: orNull(e.productType),
    productId: orNull(e.productId),
    thirdProductId: orNull(e.thirdProductId),
    iso: orNull(e.iso),
    currencySymbol: orNull(e.currencySymbol),
    coinAmount: orNull(e.coinAmount),
    present: orNull(e.present),
    maxPurchases: orNull(e.maxPurchases),
    memberCardType: orNull(e.memberCardType),
    freeTrialDays: orNull(e.freeTrialDays),
    memberCardName: orNull(e.memberCardName),
    discountPrice: orNull(e.discountPrice),
    thirdSubscribeId: orNull(e.thirdSubscribeId),
    cycleType: orNull(e.cycleType),
    subscribePrice: orNull(e.subscribePrice),
    consumableProductPrice: orNull(e.consumableProductPrice),
    isSub: orNull(e.isSub),
  };
}

/** True exactly when productType is the JSON number 2. */
export function isVipHighlighting(e: ProductBySourceListHighlightingList): boolean {
  return e.productType === 2;
}

/** Gives the item its coin or membership entity, read from its own written (priced) form. */
export function attachProductEntity(e: ProductBySourceListHighlightingList): void {
  const written = highlightingToJson(e);
  if (isVipHighlighting(e)) e.vipProductEntity = vipProductFromJson(written);
  else e.coinProductEntity = coinProductFromJson(written);
}
