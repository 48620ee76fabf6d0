import { defineEntity, double, type EntityType, int, text, withCopy } from '@/core/json/schema';

/** One membership card; bought as a subscription by default, or once under thirdProductId. */
export const VipProductEntity = withCopy(
  defineEntity('VipProductEntity', {
    productId: text,
    thirdProductId: text,
    iso: text,
    currencySymbol: text,
    memberCardType: int,
    freeTrialDays: int,
    memberCardName: text,
    discountPrice: text,
    thirdSubscribeId: text,
    /** The membership period, a `VipPayEnum` value. */
    cycleType: int,
    subscribePrice: text,
    consumableProductPrice: text,
    discount: double,
    captionColor: text,
    giftedFaceSwapTimes: int,
    description: text,
  }),
);
export type VipProductEntity = EntityType<typeof VipProductEntity>;
