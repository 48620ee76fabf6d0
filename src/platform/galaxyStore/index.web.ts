/*
 * Plays the Galaxy Store's channel in a browser by answering each method name with made-up data.
 * The answers must keep the shape the decoding side checks: JSON texts with the required keys,
 * except for setOperationMode. A counter outside the holder numbers the purchases.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import { GalaxyPlatformError, type SamsungIapChannel } from './types';

/**
 * Carries each key the product check requires; dropping one makes getProductsDetails reject.
 */
const item = (id: string, price: number) => ({
  mItemId: id,
  mItemName: id,
  mItemPrice: price,
  mItemPriceString: `$${price}`,
  mCurrencyUnit: '$',
  mCurrencyCode: 'USD',
  mItemDesc: '',
  mItemImageUrl: '',
  mItemDownloadUrl: '',
  mReserved1: '',
  mReserved2: '',
  mType: 'item',
  mConsumableYN: 'Y',
  mFreeTrialPeriod: '',
  mSubscriptionDurationUnit: '',
  mSubscriptionDurationMultiplier: '',
  mTieredSubscriptionYN: 'N',
  mTieredPrice: '',
  mTieredPriceString: '',
  mTieredSubscriptionCount: '',
  mTieredSubscriptionDurationMultiplier: '',
  mTieredSubscriptionDurationUnit: '',
  mShowStartDate: 0,
  mShowEndDate: 0,
});

/**
 * Raised before use, so the first purchase gets order "S1" and payment "P1"; it also keeps
 * purchase ids distinct within one millisecond.
 */
let count = 0;

// Browser stand-in: the Galaxy Store exists only on Samsung phones. It answers the channel's JSON
// texts with one-dollar test items and completes every purchase.
export const samsungIapChannel = createPortHolder<SamsungIapChannel>(() => {
  LogUtils.info('Galaxy Store stand-in: test items, every purchase completes', { tag: 'Galaxy' });
  return {
    async invokeMethod(method, args) {
      switch (method) {
        case 'setOperationMode':
          // No JSON text is needed, because the caller ignores this answer.
          return null;
        case 'getProductsDetails':
          // "a,b" gives two items. Ids are not trimmed, and an empty text still gives one item,
          // with an empty id, because ''.split(',') is [''].
          return JSON.stringify((args?.['productId'] ?? '').split(',').map((id) => item(id, 0.99)));
        case 'purchaseItem': {
          count += 1;
          const base = item(args?.['productId'] ?? '', 0.99);
          return JSON.stringify({
            mItemId: base.mItemId,
            mItemName: base.mItemName,
            mItemDesc: '',
            mItemPrice: base.mItemPrice,
            mItemPriceString: base.mItemPriceString,
            mType: 'item',
            mConsumableYN: 'Y',
            mCurrencyUnit: '$',
            mCurrencyCode: 'USD',
            mItemImageUrl: '',
            mItemDownloadUrl: '',
            mReserved1: '',
            mReserved2: '',
            mOrderId: `S${count}`,
            mPaymentId: `P${count}`,
            mPurchaseId: `galaxy-standin-${Date.now()}-${count}`,
            mPassThroughParam: '',
            mVerifyUrl: '',
            mUdpSignature: '',
            mPurchaseDate: new Date().toISOString(),
          });
        }
        case 'consumePurchasedItems':
          // A list even for one purchase, since the caller checks for one; the given id is echoed
          // back.
          return JSON.stringify([
            { mPurchaseId: args?.['purchaseId'] ?? '', mStatusString: 'success', mStatusCode: 0 },
          ]);
        case 'restorePurchase':
          // Purchases are not remembered here, so the list of owned items is empty.
          return '[]';
        default:
          // Carries a code, so the caller rewraps it as the same error type with the same code and
          // message.
          throw new GalaxyPlatformError('-1', `Unknown method ${method}`);
      }
    },
  };
});
