// Store catalogue of the demo backend: coin packs and memberships as the backend lists them,
// and the prices the browser's stand-in store sells them for (looked up by store product id).
export const coinProducts = [
  {
    productId: '101',
    thirdProductId: 'velmora_coins_100',
    iso: 'USD',
    currencySymbol: '$',
    coinAmount: 100,
    present: 0,
    consumableProductPrice: '0.99',
    description: '',
    giftedFaceSwapTimes: 0,
  },
  {
    productId: '102',
    thirdProductId: 'velmora_coins_500',
    iso: 'USD',
    currencySymbol: '$',
    coinAmount: 500,
    present: 50,
    consumableProductPrice: '4.99',
    description: 'Hot',
    giftedFaceSwapTimes: 0,
  },
  {
    productId: '103',
    thirdProductId: 'velmora_coins_1200',
    iso: 'USD',
    currencySymbol: '$',
    coinAmount: 1200,
    present: 200,
    consumableProductPrice: '9.99',
    description: '',
    giftedFaceSwapTimes: 1,
  },
];

/**
 * Each membership is sold under two store ids, and storePrices turns each entry into two rows:
 * thirdSubscribeId as a subscription at subscribePrice, thirdProductId as an inApp purchase at
 * consumableProductPrice. The weekly card gives velmora_vip_week at 2.99 and velmora_vip_week_once
 * at 3.99. Prices stay plain decimal strings because Number() parses them there; a currency sign
 * inside one would give NaN. The ids must differ from each other and from the coin packs' ids,
 * since prices are looked up by them. storePrices writes USD and $ itself, so a change of iso or
 * currencySymbol here does not reach it.
 */
export const vipProducts = [
  {
    productId: '201',
    thirdProductId: 'velmora_vip_week_once',
    thirdSubscribeId: 'velmora_vip_week',
    iso: 'USD',
    currencySymbol: '$',
    memberCardName: 'Weekly VIP',
    cycleType: 1,
    subscribePrice: '2.99',
    consumableProductPrice: '3.99',
    giftedFaceSwapTimes: 0,
    days: 7,
  },
  {
    productId: '202',
    thirdProductId: 'velmora_vip_month_once',
    thirdSubscribeId: 'velmora_vip_month',
    iso: 'USD',
    currencySymbol: '$',
    memberCardName: 'Monthly VIP',
    cycleType: 2,
    subscribePrice: '9.99',
    consumableProductPrice: '12.99',
    giftedFaceSwapTimes: 2,
    days: 30,
  },
  {
    productId: '203',
    thirdProductId: 'velmora_vip_year_once',
    thirdSubscribeId: 'velmora_vip_year',
    iso: 'USD',
    currencySymbol: '$',
    memberCardName: 'Yearly VIP',
    cycleType: 4,
    subscribePrice: '59.99',
    consumableProductPrice: '69.99',
    giftedFaceSwapTimes: 10,
    days: 365,
  },
];

/** What the stand-in store charges, by store product id. */
export const storePrices = [
  ...coinProducts.map((p) => ({
    productId: p.thirdProductId,
    kind: 'inApp',
    price: Number(p.consumableProductPrice),
    currencyCode: 'USD',
    currencySymbol: '$',
  })),
  ...vipProducts.flatMap((p) => [
    {
      productId: p.thirdSubscribeId,
      kind: 'subscription',
      price: Number(p.subscribePrice),
      currencyCode: 'USD',
      currencySymbol: '$',
    },
    {
      productId: p.thirdProductId,
      kind: 'inApp',
      price: Number(p.consumableProductPrice),
      currencyCode: 'USD',
      currencySymbol: '$',
    },
  ]),
];

/**
 * Has fields in common with newGuestWallet in user.mjs but holds its own values, such as 20 coins
 * against 300 and signFlag 1 against 0, so a change to one does not carry over. Importers share
 * this one object: copy it before changing a balance, or the next reader starts from the changed
 * amount.
 */
export const initialWallet = { coin: 20, rewardCoin: 10, faceSwapCount: 1, signFlag: 1 };
