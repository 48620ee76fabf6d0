/*
 * Checks how the store's entities are read from JSON and written back, partly through their own
 * fromJson and toJson and partly through jsonConvert's readers by name. The cases sit where the
 * two directions differ: texts that become numbers, raw values kept as received, fields that are
 * read but not written, and absent fields with a default.
 */
import { jsonConvert } from '@/model/JsonConvert';
import { PopupListItemMovieVOList } from '@/model/video/entity/PopupListItemEntity';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import { OrderEntity } from '@/model/recharge/entity/OrderEntity';
import {
  attachProductEntity,
  isVipHighlighting,
  ProductBySourceListHighlightingList,
} from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import { ProductType } from '@/model/recharge/PurchaseInfo';

describe('store entities', () => {
  // The number 2 marks a membership; the text '2' is not converted and does not count.
  test.each([
    [2, true],
    ['2', false],
    [undefined, false],
  ])('a recommended product of productType %p is a membership: %p', (productType, vip) => {
    // For the undefined row the key is left out altogether, as in an answer that lacks it.
    const item = ProductBySourceListHighlightingList.fromJson(
      productType === undefined ? {} : { productType },
    );
    expect(isVipHighlighting(item)).toBe(vip);
  });

  test('a recommended product writes its raw values back as received and gets its priced entity', () => {
    // cycleType is a text here on purpose, to tell the raw item from its converted entity.
    const json = {
      productType: 2,
      productId: '21',
      thirdSubscribeId: 'vip_m',
      cycleType: '3',
      freeTrialDays: 7,
      memberCardName: { en: 'Gold' },
      isSub: 1,
    };
    const item: ProductBySourceListHighlightingList =
      ProductBySourceListHighlightingList.fromJson(json);
    // Set before attachProductEntity runs, so that the entity it attaches carries the price.
    item.subscribePrice = '4.50';
    attachProductEntity(item);
    const written = ProductBySourceListHighlightingList.toJson(item);
    expect(written).toMatchObject({
      cycleType: '3',
      freeTrialDays: 7,
      memberCardName: { en: 'Gold' },
    });
    // The attached entity belongs to the app's side and must not travel back in the JSON.
    expect(Object.keys(written)).not.toContain('vipProductEntity');
    // The same cycleType is the number 3 here, while the raw item wrote the text '3' back. Product
    // type 2 fills the membership entity and leaves the coin one undefined.
    expect(item.vipProductEntity).toMatchObject({
      productId: '21',
      cycleType: 3,
      subscribePrice: '4.50',
    });
    expect(item.coinProductEntity).toBeUndefined();
  });

  test('an order answer with a purchase record reads without it; its writer emits the record', () => {
    setLogSinkForTests(() => {});
    const order = jsonConvert.reader('OrderEntity')({
      orderId: 9,
      orderUuid: 'u-9',
      purchaseInfo: { productId: 'x' },
    });
    setLogSinkForTests(undefined);
    // The numeric id 9 is read as the text '9', and purchaseInfo is dropped.
    expect(order).toEqual({ orderId: '9', orderUuid: 'u-9' });
    // The record is added by hand, since the reader never fills it, to show that the writer does
    // emit it.
    const written = {
      ...order,
      purchaseInfo: { productId: 'x', appProductId: '1', productType: ProductType.vip },
    };
    expect(OrderEntity.toJson(written).purchaseInfo).toMatchObject({
      productType: 'ProductType.vip',
      orderId: null,
    });
  });

  test('a coin pack reads a decimal text as a number; copies replace only given fields', () => {
    const pack = CoinProductEntity.fromJson({ discount: '0.85', coinAmount: '100' });
    expect(pack).toMatchObject({ discount: 0.85, coinAmount: 100 });
    // null counts as not given, so coinAmount keeps 100, while present takes the 5.
    expect(CoinProductEntity.copyWith(pack, { coinAmount: null, present: 5 })).toMatchObject({
      coinAmount: 100,
      present: 5,
    });
  });

  test('pop-ups: both kinds read, a drama without isCollect is not a favourite and writes no badge', () => {
    const popup = jsonConvert.listReader('PopupListItemEntity')([
      {
        popupType: 2,
        highlightingList: [{ productId: '11', productType: 1 }],
        movieVOList: [{ movieId: '5', badgeText: 'Hot' }],
      },
    ])?.[0];
    expect(popup?.highlightingList).toHaveLength(1);
    const drama = popup?.movieVOList?.[0] as PopupListItemMovieVOList | undefined;
    // An absent isCollect reads as false, not undefined.
    expect(drama?.isCollect).toBe(false);
    // The flat badgeText is gathered into badgeEntity on reading; the writer does not put it back
    // at the top level.
    expect(drama?.badgeEntity?.badgeText).toBe('Hot');
    expect(drama && PopupListItemMovieVOList.toJson(drama)).toEqual(
      expect.not.objectContaining({ badgeText: 'Hot' }),
    );
  });
});
