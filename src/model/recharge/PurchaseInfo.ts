import { enumText } from '@/core/enum/enumText';

/** The store a purchase goes through. */
export type StorePlatform = 'appStore' | 'googlePlay' | 'galaxyStore';

/** Backend product kinds; the code travels as "productType". */
export enum ProductType {
  coin = 'coin',
  vip = 'vip',
  subscription = 'subscription',
}

export const productTypeCode: Record<ProductType, string> = {
  [ProductType.coin]: '1',
  [ProductType.vip]: '2',
  [ProductType.subscription]: '3',
};

/** The stores the purchase engine can buy on. */
export enum IapPlatform {
  ios = 'ios',
  google = 'google',
  samsung = 'samsung',
}

/** The store the app's own store controller buys on. */
export const defaultIapPlatform = IapPlatform.google;

export const iapPlatformText = (platform: IapPlatform): string => enumText('IapPlatform', platform);

/** The store the backend files a product or order under. */
export function storePlatformOf(platform: IapPlatform): StorePlatform {
  switch (platform) {
    case IapPlatform.ios:
      return 'appStore';
    case IapPlatform.google:
      return 'googlePlay';
    case IapPlatform.samsung:
      return 'galaxyStore';
  }
}

/** One store purchase in flight, from the tap to its verified outcome. */
export interface PurchaseInfo {
  /** The store's product id. */
  productId: string;
  /** The backend's product id. */
  appProductId: string;
  productType: ProductType;
  orderId?: string;
  orderUuid?: string;
  /** The store's purchase id (Google Play order id, App Store transaction id, Galaxy mPurchaseId). */
  purchaseId?: string;
  /** The store's server verification data; never logged. */
  purchaseToken?: string;
  price?: string;
  currencySymbol?: string;
  currencyCode?: string;
}

export type PurchaseInfoJson = Record<
  'productId' | 'appProductId' | 'productType' | 'orderId' | 'orderUuid' | 'purchaseId',
  string | null
> & { purchaseToken: string | null };

export const PurchaseInfoEx = {
  copyEmpty(): PurchaseInfo {
    return { productId: '', appProductId: '', productType: ProductType.coin };
  },

  toJson(info: PurchaseInfo): PurchaseInfoJson {
    return {
      productId: info.productId,
      appProductId: info.appProductId,
      productType: enumText('ProductType', info.productType),
      orderId: info.orderId ?? null,
      orderUuid: info.orderUuid ?? null,
      purchaseId: info.purchaseId ?? null,
      purchaseToken: info.purchaseToken ?? null,
    };
  },

  /** The written form without the store's verification data, for logs and diagnostics. */
  toRedactedJson(info: PurchaseInfo): PurchaseInfoJson {
    return { ...PurchaseInfoEx.toJson(info), purchaseToken: null };
  },

  /** A short description for log lines: ids only, never the verification data. */
  describe(info: PurchaseInfo): string {
    return `productId=${info.productId}, orderId=${info.orderId ?? ''}, purchaseId=${info.purchaseId ?? ''}`;
  },
};

/** A store price of one product. */
export interface ProductDetail {
  productId: string;
  currencySymbol: string;
  rawPrice: number;
}

/** What the store price update reads and writes on coin packs, memberships and campaign items. */
export interface StorePricedItem {
  readonly thirdProductId?: string;
  /** A text on the product entities, a raw JSON value on recommended products. */
  readonly thirdSubscribeId?: unknown;
  consumableProductPrice?: string;
  subscribePrice?: string;
  currencySymbol?: string;
}

/** The backend's "paySource" of a store; "" for none. */
export function paySourceOf(platform: StorePlatform | undefined): string {
  switch (platform) {
    case 'appStore':
      return '1';
    case 'googlePlay':
      return '2';
    case 'galaxyStore':
      return '3';
    default:
      return '';
  }
}
