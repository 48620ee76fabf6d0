/*
 * Checks how history, unlock and wallet records are read from JSON and written back. The badge and
 * the date text exist only on the read side and must stay out of the written map. Ids are compared
 * as bigints, since a long one does not fit a JavaScript number.
 */
import { LikeCollectItemEntity } from '@/model/history/entity/LikeCollectItemEntity';
import { RecentPlayItemEntity } from '@/model/history/entity/RecentPlayItemEntity';
import { UnlockHistoryEntity } from '@/model/unlockHistory/entity/UnlockHistoryEntity';
import { WalletItemEntity } from '@/model/wallet/entity/WalletItemEntity';
import { JsonConvert } from '@/model/JsonConvert';
import { type JsonObject, parseJson } from '@/core/json/losslessJson';

/**
 * Taken from the clock because the text drops the year only for the current one; a fixed year
 * would stop matching.
 */
const thisYear = new Date().getFullYear();

describe('recent play date text', () => {
  test.each([
    ['this year', `${thisYear}-03-05 14:07:09`, '03.05 14:07'],
    ['an earlier year', `${thisYear - 3}-03-05 14:07:09`, `${thisYear - 3}.03.05 14:07`],
    ['no time', undefined, undefined],
    ['a time that does not read', 'yesterday', undefined],
  ])('%s', (_name, createTime, shown) => {
    const json: JsonObject =
      createTime === undefined ? { movieId: 12 } : { movieId: 12, createTime };
    const entry = RecentPlayItemEntity.fromJson(json);
    expect(entry.createTimeText).toBe(shown);
    expect(entry.movieId).toBe(12n);
  });
});

test.each([
  ['RecentPlayItemEntity', RecentPlayItemEntity, { movieId: 1, createTime: '2020-01-01 00:00:00' }],
  ['LikeCollectItemEntity', LikeCollectItemEntity, { collectId: 9, badgeText: 'New' }],
  ['UnlockHistoryEntity', UnlockHistoryEntity, { movieId: '1', badgeText: 'New' }],
] as const)('%s writes only its own keys, not the badge or the date text', (_n, type, json) => {
  const read = type.fromJson(json as JsonObject);
  expect(read.badgeEntity).toBeDefined();
  const written = type.toJson(read as never);
  // Comparing arrays also pins the order of the written keys to that of the fields table.
  expect(Object.keys(written)).toEqual(Object.keys(type.fields));
  expect(written).not.toHaveProperty('badgeEntity');
  expect(written).not.toHaveProperty('createTimeText');
});

test('a coin record keeps raw values as sent and every digit of a long id', () => {
  // The id has to pass through parseJson as text: as a plain number, 1900000000000000001 would
  // round to 1900000000000000000.
  const [record] =
    JsonConvert.listReader('WalletItemEntity')(
      parseJson('[{"id": 1900000000000000001, "movieName": 42, "coinAmount": "100"}]'),
    ) ?? [];
  expect(record.id).toBe(1_900_000_000_000_000_001n);
  expect(record.movieName).toBe(42);
  expect(record.coinAmount).toBe(100);
  expect(WalletItemEntity.toJson(record).movieName).toBe(42);
});

test('a badge key of the wrong type fails the whole list', () => {
  const read = JsonConvert.listReader('LikeCollectItemEntity');
  // The first row is readable, yet the list throws instead of returning that row alone.
  expect(() => read([{ collectId: 1 }, { collectId: 2, isBadgeHorizontalFull: '1' }])).toThrow();
});
