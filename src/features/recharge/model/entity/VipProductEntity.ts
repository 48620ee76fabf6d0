/*
 * Converts membership cards between backend JSON and a typed record, and makes changed copies.
 * Cards come either straight from JSON or from a highlighted item that `attachProductEntity` has
 * written out and passes to `vipProductFromJson`. Reader and writer share their keys and must be
 * kept in step.
 */
import { definedOnly } from './CoinProductEntity';
import { type JsonObject, orNull, readDouble, readInt, readText } from './jsonFields';

/** One membership card of the store. */
export interface VipProductEntity {
  productId?: string;
  thirdProductId?: string;
  iso?: string;
  currencySymbol?: string;
  memberCardType?: number;
  freeTrialDays?: number;
  memberCardName?: string;
  discountPrice?: string;
  thirdSubscribeId?: string;
  /** The membership period, a `VipPayEnum` value. */
  cycleType?: number;
  subscribePrice?: string;
  consumableProductPrice?: string;
  discount?: number;
  captionColor?: string;
  giftedFaceSwapTimes?: number;
  description?: string;
}

/**
 * A highlighted item holds `memberCardType`, `freeTrialDays`, `memberCardName`, `discountPrice`,
 * `thirdSubscribeId` and `cycleType` as raw values; passing its JSON through here is what gives
 * them the number or text types of this entity.
 */
export function vipProductFromJson(json: JsonObject): VipProductEntity {
  return {
    productId: readText(json['productId']),
    thirdProductId: readText(json['thirdProductId']),
    iso: readText(json['iso']),
    currencySymbol: readText(json['currencySymbol']),
    memberCardType: readInt(json['memberCardType']),
    freeTrialDays: readInt(json['freeTrialDays']),
    memberCardName: readText(json['memberCardName']),
    discountPrice: readText(json['discountPrice']),
    thirdSubscribeId: readText(json['thirdSubscribeId']),
    cycleType: readInt(json['cycleType']),
    subscribePrice: readText(json['subscribePrice']),
    consumableProductPrice: readText(json['consumableProductPrice']),
    discount: readDouble(json['discount']),
    captionColor: readText(json['captionColor']),
    giftedFaceSwapTimes: readInt(json['giftedFaceSwapTimes']),
    description: readText(json['description']),
  };
}

/**
 * Builds a fresh object with all sixteen keys, passing each value through `orNull`, and does not
 * alter `e`.
 */
export function vipProductToJson(e: VipProductEntity): JsonObject {
  return {
    productId: orNull(e.productId),
    thirdProductId: orNull(e.thirdProductId),
    iso: orNull(e.iso),
    currencySymbol: orNull(e.currencySymbol),
    memberCardType: orNull(e.memberCardType),
    freeTrialDays: orNull(e.freeTrialDays),
    memberCardName: orNull(e.memberCardName),
    discountPrice: orNull(e.discountPrice),
    thirdSubscribeId: orNull(e.thirdSubscribeId),
    cycleType: orNull(e.cycleType),
    subscribePrice: orNull(e.subscribePrice),
    consumableProductPrice: orNull(e.consumableProductPrice),
    discount: orNull(e.discount),
    captionColor: orNull(e.captionColor),
    giftedFaceSwapTimes: orNull(e.giftedFaceSwapTimes),
    description: orNull(e.description),
  };
}

/**
 * The patch is spread after `e`, so its defined fields win and the rest are kept. With
 * `freeTrialDays` 7 and `discountPrice` '9.99', the patch { freeTrialDays: 0, discountPrice:
 * undefined } gives 0 and '9.99'. The copy is shallow, which is enough while the declared fields
 * are all strings and numbers.
 */
export function copyVipProduct(
  e: VipProductEntity,
  patch: Partial<VipProductEntity>,
): VipProductEntity {
  return { ...e, ...definedOnly(patch) };
}
