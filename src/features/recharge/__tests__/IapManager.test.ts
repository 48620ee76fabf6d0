/*
 * Checks the engine's work around a purchase rather than a purchase itself: formatting store
 * prices and writing them into items, deriving the currency from the store's country, and the
 * written form of a purchase. Tests that need a store install a fake one in storeBillingPort
 * before they call the IapManager. The port is shared module state, so afterEach clears it.
 */
import { storeBillingPort } from '@/platform/store';
import type { StoreBillingPort } from '@/platform/store/types';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { IapManager, type IapCallbacks } from '../controller/IapManager';
import {
  IapPlatform,
  ProductType,
  PurchaseInfoEx,
  type StorePricedItem,
} from '@/model/recharge/PurchaseInfo';
import { currencyOfCountry, formatStorePrice } from '../controller/storeCurrency';
import { FakeStore } from '../testing/fakeStore';

/**
 * Needed by the constructor; no test here starts a purchase, so none of the answers matter.
 */
const callbacks: IapCallbacks = {
  createOrder: async () => ({}),
  verifyPurchase: async () => 'verified',
  purchaseSucceed: () => {},
  purchaseCanceled: () => {},
  purchaseFailed: () => {},
  purchasePending: () => {},
  purchaseUnconfirmed: () => {},
};

/**
 * A function, so each test gets its own store. The prices cover a whole amount, one needing a
 * second decimal and one that has to be rounded.
 */
const store = () =>
  new FakeStore([
    { id: 'coins_5', kind: 'inApp', rawPrice: 5.0, currencySymbol: '$', currencyCode: 'USD' },
    { id: 'coins_45', kind: 'inApp', rawPrice: 4.5, currencySymbol: '$', currencyCode: 'USD' },
    {
      id: 'vip_m',
      kind: 'subscription',
      rawPrice: 0.499,
      currencySymbol: '€',
      currencyCode: 'EUR',
    },
  ]);

describe('store prices and currency', () => {
  beforeEach(() => setLogSinkForTests(() => {}));
  afterEach(() => {
    storeBillingPort.setForTests(undefined);
    setLogSinkForTests(undefined);
  });

  // Whole amounts lose their decimals and others get exactly two: 5.0 gives 5, 4.5 gives 4.50, and
  // 0.499 rounds up to 0.50.
  test.each([
    [5.0, '5'],
    [4.5, '4.50'],
    [0.499, '0.50'],
    [12, '12'],
  ])('a store price of %s shows as %s', (value, text) => {
    expect(formatStorePrice(value)).toBe(text);
  });

  test('prices are written into the items by their one-time and subscription ids', async () => {
    storeBillingPort.setForTests(store());
    const iap = new IapManager(IapPlatform.google, callbacks);
    const items: StorePricedItem[] = [
      { thirdProductId: 'coins_5' },
      { thirdProductId: 'coins_45', thirdSubscribeId: 'vip_m' },
      {},
    ];
    // The prices are written into the given objects in place, so the test compares the same array
    // afterwards.
    await iap.getProductPricing(items);
    // The second item has both ids and gets both prices. Its one symbol is the subscription's €,
    // not the $ of coins_45. An item without ids stays as it was.
    expect(items).toEqual([
      { thirdProductId: 'coins_5', consumableProductPrice: '5', currencySymbol: '$' },
      {
        thirdProductId: 'coins_45',
        thirdSubscribeId: 'vip_m',
        consumableProductPrice: '4.50',
        subscribePrice: '0.50',
        currencySymbol: '€',
      },
      {},
    ]);
  });

  test('one store id the store does not know fails the whole pricing', async () => {
    storeBillingPort.setForTests(store());
    const iap = new IapManager(IapPlatform.google, callbacks);
    const items: StorePricedItem[] = [{ thirdProductId: 'coins_5' }, { thirdProductId: 'gone' }];
    await expect(iap.getProductPricing(items)).rejects.toThrow();
    // coins_5 is known to the store, yet it has no price either: a failed pricing leaves no
    // half-filled list behind.
    expect(items[0].consumableProductPrice).toBeUndefined();
  });

  // Two-letter, three-letter, numeric and lower-case codes are all understood. AQ has no currency
  // and ZZ is no known country; both fall back to USD.
  test.each([
    ['US', 'USD'],
    ['USA', 'USD'],
    ['840', 'USD'],
    ['jp', 'JPY'],
    ['AQ', 'USD'],
    ['ZZ', 'USD'],
  ])('store country %s gives the currency %s', async (country, currency) => {
    storeBillingPort.setForTests(new FakeStore([], [], country));
    await expect(new IapManager(IapPlatform.google, callbacks).currencyCode()).resolves.toBe(
      currency,
    );
  });

  test('a store that is not available gives USD', async () => {
    // Has isAvailable and nothing else; the cast hides that the remaining port methods are
    // undefined.
    const unavailable = { isAvailable: async () => false } as unknown as StoreBillingPort;
    storeBillingPort.setForTests(unavailable);
    await expect(new IapManager(IapPlatform.ios, callbacks).currencyCode()).resolves.toBe('USD');
  });

  test('country lookup tells a country without a currency from an unknown one', () => {
    // The three-letter ATA comes back as the two-letter AQ. currencyCode() answers USD in both of
    // these cases, so the difference is visible only here.
    expect(currencyOfCountry('ATA')).toEqual({ kind: 'noCurrency', country: 'AQ' });
    expect(currencyOfCountry('XX')).toEqual({ kind: 'noCountry' });
  });

  test('the written form of a coin purchase before its order', () => {
    // Fields that are not yet known are written as null, not left out, and the product type is
    // written with its enum name in front.
    expect(
      PurchaseInfoEx.toJson({
        productId: 'coins_5',
        appProductId: '11',
        productType: ProductType.coin,
      }),
    ).toEqual({
      productId: 'coins_5',
      appProductId: '11',
      productType: 'ProductType.coin',
      orderId: null,
      orderUuid: null,
      purchaseId: null,
      purchaseToken: null,
    });
  });
});
