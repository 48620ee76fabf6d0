/*
 * Pins how link payloads are read into models and written back: which spelling of a key wins, how
 * ids and flags change type, and which campaign data is refused. The product cases cover the price
 * worked out from a discount badge and the store ids. The last test sends a campaign through
 * `toJson` and `fromJson` again, the path a link takes to the campaign page.
 */
import { AppLinkRechargeEventModel, Product } from '../AppLinkRechargeEventModel';
import { AppLinksModel, AppLinkVideoDetailsModel } from '../AppLinksModel';

describe('link models', () => {
  test('"targetUrl" wins over "target_url"; "movideId" stands in for "movieId"', () => {
    expect(AppLinksModel.fromJson({ targetUrl: '/a', target_url: '/b' }).targetUrl).toBe('/a');
    expect(AppLinksModel.fromJson({ target_url: '/b' }).targetUrl).toBe('/b');
    // Numeric ids go in and strings come out, so 42 is written as "42".
    const drama = AppLinkVideoDetailsModel.fromJson({ movideId: 42, videoId: 7, platform: 'fb' });
    expect(drama.toJson()).toEqual({
      platform: 'fb',
      targetUrl: undefined,
      movieId: '42',
      videoId: '7',
    });
    expect(AppLinkVideoDetailsModel.fromJson({ movieId: '1', movideId: '2' }).movieId).toBe('1');
  });

  test('campaign products come from JSON text or a list; none means back home', () => {
    // The flags arrive as text or number ("0", 1) and must both end as numbers. The target given
    // here is expected to be dropped, while the link type is kept as 2.
    const fromText = AppLinkRechargeEventModel.fromJson({
      data: '[{"name":"Pack","isSub":"0","isLight":1}]',
      targetUrl: '/recharge/event',
      linkType: '2',
    });
    expect(fromText.data.map((p) => [p.name, p.isSub, p.isLight])).toEqual([['Pack', 0, 1]]);
    expect(fromText.targetUrl).toBeUndefined();
    expect(fromText.linkType).toBe(2);
    expect(fromText.isBackHome).toBe(false);
    expect(AppLinkRechargeEventModel.fromJson({ data: [{ name: 'x' }] }).data).toHaveLength(1);
    expect(AppLinkRechargeEventModel.fromJson({}).isBackHome).toBe(true);
    expect(AppLinkRechargeEventModel.fromJson({ data: '[]' }).isBackHome).toBe(true);
  });

  // Four ways to be unreadable: no JSON, an object where a list belongs, a list entry that is a
  // number, and a null entry in a real list. The last row has an extra pair of brackets because
  // `test.each` spreads each row into arguments.
  test.each([['not json'], ['{"name":"x"}'], ['[1]'], [[{ name: 'x' }, null]]])(
    'campaign "data" %p fails to read',
    (data) => {
      expect(() => AppLinkRechargeEventModel.fromJson({ data })).toThrow();
    },
  );

  test('the written campaign keeps the key order', () => {
    const model = AppLinkRechargeEventModel.fromJson({ data: [], remark: 'r', jumpTarget: 'j' });
    // Comparing the key arrays checks order, which `toEqual` on the objects would ignore. Keys
    // without a value must be there too.
    expect(Object.keys(model.toJson())).toEqual([
      'platform',
      'targetUrl',
      'data',
      'remarkTitle',
      'remark',
      'activityConfigName',
      'linkType',
      'jumpTarget',
    ]);
  });
});

describe('Product', () => {
  function priced(iconTxt: string, subscribePrice?: string, originalPrice = '12.00') {
    const product = Product.fromJson({ iconTxt, originalPrice, googleSubscribeId: 'sub.week' });
    product.subscribePrice = subscribePrice;
    return product;
  }

  // The original price is the subscription price divided by what the discount leaves: 6.99 / (1 -
  // 0.30) = 9.986, so 9.99. A whole result is written with one decimal ("10.0"). A discount of 0
  // or 100, or an unreadable badge or price, gives undefined, and the written form falls back to
  // the given "12.00".
  test.each([
    ['30% OFF', '6.99', 9.99, '9.99'],
    ['-50%', '5', 10, '10.0'],
    ['12.5 off', '7', 8, '8.0'],
    ['100% OFF', '6.99', undefined, '12.00'],
    ['0%', '6.99', undefined, '12.00'],
    ['no number', '6.99', undefined, '12.00'],
    ['30%', undefined, undefined, '12.00'],
    ['30%', 'n/a', undefined, '12.00'],
  ])('badge %p and price %p', (iconTxt, price, original, written) => {
    const product = priced(iconTxt, price);
    expect(product.calculateOriginalPrice()).toBe(original);
    expect(product.toJson().originalPrice).toBe(written);
  });

  test('defaults, store ids and the price of its kind', () => {
    const product = Product.fromJson({ googleThirdProductId: 'coins.100' });
    expect([product.name, product.isLight, product.isSub]).toEqual(['', 0, 1]);
    expect([product.thirdProductId, product.thirdSubscribeId]).toEqual(['coins.100', undefined]);
    product.subscribePrice = '1.99';
    product.consumableProductPrice = '0.99';
    // A product counts as a subscription by default (`isSub` 1), so its subscription price is
    // written until `isSub` becomes 0.
    expect(product.toJson().price).toBe('1.99');
    product.isSub = 0;
    expect(product.toJson()).toMatchObject({ price: '0.99', thirdProductId: 'coins.100' });
  });
});

test('a campaign read back from its written form keeps every store id', () => {
  // Link navigation hands the campaign page the written form of the campaign.
  const link = AppLinkRechargeEventModel.fromJson({
    data: [
      { productId: '102', isSub: 0, googleThirdProductId: 'coins.500' },
      { productId: '202', googleSubscribeId: 'vip.month' },
    ],
  });
  const again = AppLinkRechargeEventModel.fromJson(link.toJson());
  expect(again.data.map((p) => [p.productId, p.thirdProductId, p.thirdSubscribeId])).toEqual([
    ['102', 'coins.500', undefined],
    ['202', undefined, 'vip.month'],
  ]);
});
