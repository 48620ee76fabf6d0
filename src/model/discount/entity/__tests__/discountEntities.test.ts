import { JsonConvert } from '@/model/JsonConvert';
import { setLocalZone } from '@/utils/TimeZoneParse';

import { DiscountItemEntity, getActiveActivity } from '../DiscountItemEntity';
import { parseSize } from '../parseSize';

const now = new Date('2025-06-01T12:00:00Z');

const activity = (fields: Record<string, string | number>) =>
  DiscountItemEntity.fromJson({
    lang: 'en',
    status: 1,
    startTime: '2025-06-01 00:00:00',
    endTime: '2025-06-30 00:00:00',
    ...fields,
  });

beforeEach(() => setLocalZone('UTC'));

describe('getActiveActivity', () => {
  test.each<[string, Record<string, string | number>, boolean]>([
    ['running', {}, true],
    ['starting exactly now', { startTime: '2025-06-01 12:00:00' }, false],
    ['ending exactly now', { endTime: '2025-06-01 12:00:00' }, true],
    ['ended', { endTime: '2025-06-01 11:59:59' }, false],
    ['another language', { lang: 'es' }, false],
    ['not enabled', { status: 2 }, false],
    ['a malformed end', { endTime: '2025-06-31' }, false],
  ])('%s', (_name, fields, active) => {
    expect(getActiveActivity([activity(fields)], 'en', now) !== undefined).toBe(active);
  });

  test('the first running one wins; an unreadable one is skipped', () => {
    const broken = activity({ id: 'a', endTime: 'soon' });
    const first = activity({ id: 'b' });
    const second = activity({ id: 'c' });
    expect(getActiveActivity([broken, first, second], 'en', now)?.id).toBe('b');
  });

  test('times are read in the device zone', () => {
    setLocalZone('Asia/Tokyo');
    // 20:00 in Tokyo is 11:00 UTC, before now; 21:30 is 12:30 UTC, after it.
    const item = activity({ startTime: '2025-06-01 20:00:00', endTime: '2025-06-01 21:30:00' });
    expect(getActiveActivity([item], 'en', now)).toBe(item);
  });
});

test.each([
  ['750', '1000', { width: 750, height: 1000 }],
  ['', '1000', undefined],
  ['wide', '1000', undefined],
  [undefined, '1000', undefined],
])('parseSize(%p, %p)', (width, height, size) => {
  expect(parseSize(width, height)).toEqual(size);
});

test('a long digit run that is no size is refused at once', () => {
  const started = Date.now();
  expect(parseSize(`${'7'.repeat(200_000)}px`, '1000')).toBeUndefined();
  expect(Date.now() - started).toBeLessThan(1000);
});

test('the written activity carries the nineteen keys only', () => {
  const item = activity({ popupImageWidth: '750', popupImageHeight: '1000' });
  expect(item.popupImageSize).toEqual({ width: 750, height: 1000 });
  const written = DiscountItemEntity.toJson(item);
  expect(Object.keys(written)).toHaveLength(19);
  expect(written).not.toHaveProperty('popupImageSize');
});

test('a zone page without dramas reads as an empty page', () => {
  const page = JsonConvert.reader('DiscountInfoEntity')({
    discount: { activityImageWidth: '360', activityImageHeight: '180' },
  });
  expect(page?.discountMovies ?? []).toEqual([]);
  expect(page?.discount?.activityImageSize).toEqual({ width: 360, height: 180 });
});
