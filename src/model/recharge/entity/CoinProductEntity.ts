import { defineEntity, double, type EntityType, int, text, withCopy } from '@/core/json/schema';

/** One coin pack of the store; its prices are the store's once the store has priced it. */
export const CoinProductEntity = withCopy(
  defineEntity('CoinProductEntity', {
    productId: text,
    thirdProductId: text,
    iso: text,
    currencySymbol: text,
    coinAmount: int,
    discountPrice: text,
    thirdSubscribeId: text,
    /** Bonus coins given with the pack. */
    present: int,
    subscribePrice: text,
    consumableProductPrice: text,
    discount: double,
    captionColor: text,
    description: text,
    giftedFaceSwapTimes: int,
  }),
);
export type CoinProductEntity = EntityType<typeof CoinProductEntity>;
