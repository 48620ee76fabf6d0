/*
 * Turns the loosely typed JSON of a campaign link into a model holding a list of products, and
 * writes both back to JSON. Reading goes from the model through readProducts to one Product per
 * element, and text fields that are missing keep their defaults. Store prices are not part of that
 * reading: they have to be set on a product afterwards, and the original price worked out on
 * writing depends on them.
 */
import { readInt, readText } from '@/core/json/lenient';

import { AppLinksModel, type JsonMap } from './AppLinksModel';

/** Shortest decimal text, keeping one decimal place for whole numbers (10 gives "10.0"). */
function decimalText(value: number): string {
  // 12.5 stays "12.5" and 10 becomes "10.0", while a whole number that prints with an exponent,
  // such as 1e+21, is left alone because a suffix would make it malformed.
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A store product offered by a campaign link. */
export class Product {
  name = '';
  iconTxt = '';
  isLight = 0;
  priceTxt = '';
  memberCardId = '';
  subscribeTxt = '';
  productId = '';
  iosSubscribeId = '';
  googleSubscribeId = '';
  googleThirdProductId = '';
  isSub = 1;
  originalPrice = '';
  /**
   * The three optional fields below are not filled by fromJson; until subscribePrice is set,
   * calculateOriginalPrice gives undefined.
   */
  subscribePrice?: string;
  consumableProductPrice?: string;
  currencySymbol?: string;

  static fromJson(json: Readonly<JsonMap>): Product {
    const product = new Product();
    product.name = readText(json.name) ?? product.name;
    product.iconTxt = readText(json.iconTxt) ?? product.iconTxt;
    product.isLight = readInt(json.isLight) ?? product.isLight;
    product.priceTxt = readText(json.priceTxt) ?? product.priceTxt;
    product.memberCardId = readText(json.memberCardId) ?? product.memberCardId;
    product.subscribeTxt = readText(json.subscribeTxt) ?? product.subscribeTxt;
    product.productId = readText(json.productId) ?? product.productId;
    product.iosSubscribeId = readText(json.iosSubscribeId) ?? product.iosSubscribeId;
    product.googleSubscribeId = readText(json.googleSubscribeId) ?? product.googleSubscribeId;
    // The written form names the store's one-time id "thirdProductId": read it back from there.
    product.googleThirdProductId =
      readText(json.googleThirdProductId) ??
      readText(json.thirdProductId) ??
      product.googleThirdProductId;
    product.isSub = readInt(json.isSub) ?? product.isSub;
    product.originalPrice = readText(json.originalPrice) ?? product.originalPrice;
    return product;
  }

  /** The store's one-time product id. */
  get thirdProductId(): string | undefined {
    return this.googleThirdProductId === '' ? undefined : this.googleThirdProductId;
  }

  /** The store's subscription product id. */
  get thirdSubscribeId(): string | undefined {
    return this.googleSubscribeId === '' ? undefined : this.googleSubscribeId;
  }

  /** The price before the badge's discount percentage, from the store's subscription price. */
  calculateOriginalPrice(): number | undefined {
    // Takes the first number anywhere in the badge text, without its sign: "-20%" gives 20.
    const match = /\d+(\.\d+)?/.exec(this.iconTxt);
    if (!match || this.subscribePrice === undefined) return undefined;
    const percentage = Number(match[0]);
    // At 100 the division below would be by zero, and above it the result would be negative.
    if (!(percentage > 0 && percentage < 100)) return undefined;
    const price = Number(this.subscribePrice.trim());
    // Number('') is 0, so blank text needs its own check or it would pass as a price of zero. Text
    // with a currency sign becomes NaN and is refused too.
    if (this.subscribePrice.trim() === '' || !Number.isFinite(price)) return undefined;
    // With a badge of "20%" and a subscription price of "8", 8 / (1 - 0.2) gives 10, which toJson
    // writes as "10.0".
    return Number((price / (1 - percentage / 100)).toFixed(2));
  }

  toJson(): JsonMap {
    // A computed price takes precedence over the stored originalPrice, which is written only when
    // the badge or the subscription price yields no result.
    const original = this.calculateOriginalPrice();
    return {
      name: this.name,
      price: this.isSub === 1 ? this.subscribePrice : this.consumableProductPrice,
      iconTxt: this.iconTxt,
      isLight: this.isLight,
      priceTxt: this.priceTxt,
      memberCardId: this.memberCardId,
      subscribeTxt: this.subscribeTxt,
      originalPrice: original === undefined ? this.originalPrice : decimalText(original),
      productId: this.productId,
      iosSubscribeId: this.iosSubscribeId,
      googleSubscribeId: this.googleSubscribeId,
      thirdProductId: this.thirdProductId,
      subscribePrice: this.subscribePrice,
      consumableProductPrice: this.consumableProductPrice,
      currencySymbol: this.currencySymbol,
      isSub: this.isSub,
    };
  }
}

/** A campaign page of the store, as a link carries it. */
export class AppLinkRechargeEventModel extends AppLinksModel {
  data: Product[] = [];
  remarkTitle?: string;
  remark?: string;
  activityConfigName?: string;
  /** The campaign web page's address. */
  jumpTarget?: string;
  linkType?: number;

  /** Fails when "data" is text that is no JSON list, or holds an element that is no object. */
  static override fromJson(json: Readonly<JsonMap>): AppLinkRechargeEventModel {
    const model = new AppLinkRechargeEventModel();
    // An error thrown here passes to the caller, so no partly filled model is returned.
    model.data = readProducts(json.data);
    model.remarkTitle = readText(json.remarkTitle);
    model.remark = readText(json.remark);
    model.activityConfigName = readText(json.activityConfigName);
    model.jumpTarget = readText(json.jumpTarget);
    model.linkType = readInt(json.linkType);
    return model;
  }

  /** No products: the link has nothing to show. */
  get isBackHome(): boolean {
    return this.data.length === 0;
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      data: this.data.map((product) => product.toJson()),
      remarkTitle: this.remarkTitle,
      remark: this.remark,
      activityConfigName: this.activityConfigName,
      linkType: this.linkType,
      jumpTarget: this.jumpTarget,
    };
  }
}

/**
 * Accepts a list or the JSON text of one, and treats a missing value as an empty list.
 */
function readProducts(value: unknown): Product[] {
  if (value === null || value === undefined) return [];
  // Malformed text throws from JSON.parse itself. The text "null" parses but then fails the list
  // check, unlike a real null, which gives no products.
  const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(list)) throw new TypeError('Campaign "data" is not a list');
  // One bad element fails the whole list; it is not skipped.
  return list.map((element) => {
    if (!isJsonObject(element)) throw new TypeError('Campaign "data" holds a non-object element');
    return Product.fromJson(element);
  });
}
