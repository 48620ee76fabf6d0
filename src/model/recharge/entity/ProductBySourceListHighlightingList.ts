import { defineEntity, type EntityOf, int, raw, text } from '@/core/json/schema';

import { CoinProductEntity } from './CoinProductEntity';
import { VipProductEntity } from './VipProductEntity';

const fields = {
  /** The JSON number 2 marks a membership. */
  productType: raw,
  productId: text,
  thirdProductId: text,
  iso: text,
  currencySymbol: text,
  coinAmount: int,
  present: int,
  maxPurchases: raw,
  memberCardType: raw,
  freeTrialDays: raw,
  memberCardName: raw,
  discountPrice: raw,
  thirdSubscribeId: raw,
  cycleType: raw,
  subscribePrice: text,
  consumableProductPrice: text,
  /** 1: offered as a subscription. */
  isSub: int,
};

/** A recommended product of a pop-up: a coin pack or a membership in one record. */
export type ProductBySourceListHighlightingList = EntityOf<typeof fields> & {
  /** Not JSON: the item read as a membership after the store priced it. */
  vipProductEntity?: VipProductEntity;
  /** Not JSON: the item read as a coin pack after the store priced it. */
  coinProductEntity?: CoinProductEntity;
};

export const ProductBySourceListHighlightingList = defineEntity(
  'ProductBySourceListHighlightingList',
  fields,
);

/** True exactly when productType is the JSON number 2. */
export function isVipHighlighting(item: ProductBySourceListHighlightingList): boolean {
  return item.productType === 2;
}

/** Gives the item its coin or membership entity, read from its own written (priced) form. */
export function attachProductEntity(item: ProductBySourceListHighlightingList): void {
  const written = ProductBySourceListHighlightingList.toJson(item);
  if (isVipHighlighting(item)) item.vipProductEntity = VipProductEntity.fromJson(written);
  else item.coinProductEntity = CoinProductEntity.fromJson(written);
}
