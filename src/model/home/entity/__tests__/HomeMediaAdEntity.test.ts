/*
 * Exercises the reading of home ad records from JSON, with the clock frozen and LocalStorage reset
 * for each test. Reading an activity icon filters its activities by type and time window, then
 * advances a rotation position stored per interface language, so the order and number of readings
 * matter. The link tests take a filtered activity and inspect the URL built from it. The slot
 * tests cover picture sizes, value conversion, equality and the written form of an absent slot.
 */
import {
  AppLanguageController,
  AppLanguageEnum,
  LanguageModel,
} from '@/common/state/AppLanguageController';
import { jsonConvert } from '@/model/JsonConvert';
import type { JsonObject, JsonValue } from '@/core/json/losslessJson';
import { LocalStorage } from '@/utils/LocalStorage';

import { HomeMediaAdActivityIconEntity } from '../HomeMediaAdActivityIconEntity';
import {
  HomeMediaAdEntity,
  HomeMediaAdFloatingIcon,
  HomeMediaAdHomeBottomFloatingButton,
  HomeMediaAdHomePagePopup,
  HomeMediaAdSearchCarousel,
} from '../HomeMediaAdEntity';

/**
 * Built from local date parts, as are the stamps below, so the windows come out the same in
 * whichever time zone the tests run.
 */
const now = new Date(2024, 5, 1, 12, 0, 0);
const p = (n: number) => String(n).padStart(2, '0');
/**
 * Formats a moment relative to now as "YYYY-MM-DD HH:mm:ss" in local time: stamp(-60) is
 * "2024-06-01 11:59:00". getMonth counts from 0, hence the added 1.
 */
const stamp = (offsetSeconds: number) => {
  const d = new Date(now.getTime() + offsetSeconds * 1000);
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * An activity that passes the filter by default: type 3, with a window from a minute before now to
 * a minute after. Overrides are spread last, so a null there replaces the default instead of
 * falling back to it.
 */
const activity = (overrides: JsonObject = {}): JsonObject => ({
  type: 3,
  startTime: stamp(-60),
  endTime: stamp(60),
  imageUrl: 'https://cdn.test/icon.png',
  ...overrides,
});

/**
 * Each call is a full reading and moves the stored position on, so a test that needs one position
 * must call it once and keep the result.
 */
const readIcon = (list: JsonValue[]) =>
  HomeMediaAdActivityIconEntity.fromJson({ activityConfigList: list });

// The clock is frozen first and storage is emptied before init, so no position carries over from
// an earlier test. Returning the result of init lets Jest wait for it.
beforeEach(() => {
  jest.useFakeTimers({ now });
  LocalStorage.resetForTests();
  return LocalStorage.init();
});

afterEach(() => jest.useRealTimers());

describe('activity icon rotation', () => {
  test('three activities: the first reading shows the first, then 1, 2 and back to 0', () => {
    const three = [activity({ id: 'a' }), activity({ id: 'b' }), activity({ id: 'c' })];
    // The four readings depend on each other through storage: nothing stored gives 0, then 0 leads
    // to 1, 1 to 2, and 2 wraps to 0 because there are three activities.
    const positions = [0, 1, 2, 3].map(() => readIcon(three).activityConfigIndex);
    expect(positions).toEqual([0, 1, 2, 0]);
    expect(LocalStorage.getString('enicon-activity-key')).toBe('0');
  });

  // A text that is no number acts like a stored 0, so the next of three activities is 1. A stored
  // 5 with only two activities must still give a position inside the list.
  test.each([
    ['one activity', '0', 1, 0],
    ['a text that is no number', 'x', 3, 1],
    ['a position beyond a shorter list', '5', 2, 0],
  ])('%s: stored %j with %i activities gives %i', (_name, stored, count, expected) => {
    // The write is not awaited, so the reading on the next line relies on LocalStorage showing a
    // new value at once.
    void LocalStorage.setString('enicon-activity-key', stored);
    const icon = readIcon(Array.from({ length: count }, () => activity()));
    expect(icon.activityConfigIndex).toBe(expected);
    expect(LocalStorage.getString('enicon-activity-key')).toBe(String(expected));
  });

  // Type 1 is filtered out, which leaves an empty list. The position is still written, and asking
  // for the current activity gives undefined.
  test('without a valid activity "0" is stored and nothing is current', () => {
    const icon = readIcon([activity({ type: 1 })]);
    expect(LocalStorage.getString('enicon-activity-key')).toBe('0');
    expect(
      HomeMediaAdActivityIconEntity.currentActivityIconActivityConfigList(icon),
    ).toBeUndefined();
  });

  // The language prefixes the storage key. Korean moves from 0 to 1 and English from 1 to 2, so
  // neither reading touches the other's position. The last assignment leaves the shared controller
  // in English.
  test('each interface language keeps its own position', () => {
    void LocalStorage.setString('enicon-activity-key', '1');
    void LocalStorage.setString('koicon-activity-key', '0');
    const three = [activity(), activity(), activity()];
    AppLanguageController.instance.currentLocaleModel = new LanguageModel(AppLanguageEnum.korean);
    expect(readIcon(three).activityConfigIndex).toBe(1);
    AppLanguageController.instance.currentLocaleModel = new LanguageModel(AppLanguageEnum.english);
    expect(readIcon(three).activityConfigIndex).toBe(2);
  });

  // The frozen clock makes the two boundary cases exact: a start or an end equal to now still
  // counts, while one second beyond either drops the activity. A null type or a null end drops it
  // too.
  test('only type 2 or 3 inside its window is kept, both ends included', () => {
    const icon = readIcon([
      activity({ id: 'type 1', type: 1 }),
      activity({ id: 'no type', type: null }),
      activity({ id: 'starts now', startTime: stamp(0) }),
      activity({ id: 'ends now', endTime: stamp(0) }),
      activity({ id: 'later', startTime: stamp(1) }),
      activity({ id: 'over', endTime: stamp(-1) }),
      activity({ id: 'no end', endTime: null }),
      activity({ id: 'campaign', type: 2 }),
    ]);
    // Comparing ids in sequence also checks that the kept activities stay in the order they were
    // sent.
    expect(icon.activityConfigList?.map((a) => a.id)).toEqual([
      'starts now',
      'ends now',
      'campaign',
    ]);
  });

  // The start lies an hour before now, so only the "T" in place of the space can make it fail. The
  // error stays inside the slot: the surrounding entity is still returned.
  test('a time not in the server form fails the reading, so the slot stays absent', () => {
    const ads = HomeMediaAdEntity.fromJson({
      activityIcon: { activityConfigList: [activity({ startTime: '2024-06-01T11:00:00' })] },
    });
    expect(ads.activityIcon).toBeUndefined();
  });
});

describe('activity links', () => {
  // The activity passes through the same filter as above, so the given fields must leave it valid
  // or there is no item to build from. Spreading searchParams gives decoded pairs in URL order,
  // which makes the order of parameters part of the check.
  const link = (fields: JsonObject) => {
    const [item] = readIcon([activity(fields)]).activityConfigList!;
    const url = new URL(HomeMediaAdActivityIconEntity._buildInternalRouteUrl(item)[0]);
    return { path: url.pathname, query: [...url.searchParams] };
  };

  // Without a movieId, a type 2 activity puts its jumpTarget under movieId as well as under
  // jumpTarget. The last row keeps the default type 3 and has no ids, so no query is added at all.
  test.each([
    [
      'a drama with both ids',
      { movieId: '9', videoId: '90' },
      [
        ['movieId', '9'],
        ['videoId', '90'],
        ['targetUrl', '/video/details'],
      ],
    ],
    [
      'a campaign without a drama id carries the jump target twice',
      { type: 2, jumpTarget: 'https://w.test/c', extraData: '[{"productId":"1"}]', remark: 'r' },
      [
        ['movieId', 'https://w.test/c'],
        ['targetUrl', '/recharge/event'],
        ['data', '[{"productId":"1"}]'],
        ['remark', 'r'],
        ['jumpTarget', 'https://w.test/c'],
      ],
    ],
    ['no ids and not a campaign: the bare link', {}, []],
  ])('%s', (_name, fields, query) => {
    expect(link(fields)).toEqual({ path: '/short/app/open', query });
  });
});

describe('ad slots', () => {
  // Sizes arrive as texts and are usable only as a pair: 750 / 1000 gives 0.75, while one missing
  // or unreadable side leaves both the size and the ratio undefined.
  test.each([
    ['750 by 1000', { imageWidth: '750', imageHeight: '1000' }, { width: 750, height: 1000 }, 0.75],
    ['no height', { imageWidth: '750' }, undefined, undefined],
    [
      'a width that is no number',
      { imageWidth: 'wide', imageHeight: '1000' },
      undefined,
      undefined,
    ],
  ])('popup picture size: %s', (_name, json, size, ratio) => {
    const popup = HomeMediaAdHomePagePopup.fromJson(json);
    expect(HomeMediaAdHomePagePopup.imageSize(popup)).toEqual(size);
    expect(HomeMediaAdHomePagePopup.aspectRatio(popup)).toBe(ratio);
  });

  // The gap in "a,,b" stays as an entry of its own, and a null name gives an empty list, so
  // callers can loop over the result without a check.
  test.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a,,b', ['a', '', 'b']],
    ['', []],
    [null, []],
  ])('search hot words of %j', (name, words) => {
    expect(HomeMediaAdSearchCarousel.names(HomeMediaAdSearchCarousel.fromJson({ name }))).toEqual(
      words,
    );
  });

  // The number 7 becomes text in both slots; the difference is in adId and linkType, which become
  // numbers only in the popup.
  test('the search slot keeps values as sent; the other slots convert them', () => {
    const json = { adId: '12', name: 7, linkType: '1' };
    const search = HomeMediaAdSearchCarousel.toJson(HomeMediaAdSearchCarousel.fromJson(json));
    expect(search).toMatchObject({ adId: '12', name: '7', linkType: '1' });
    const popup = HomeMediaAdHomePagePopup.toJson(HomeMediaAdHomePagePopup.fromJson(json));
    expect(popup).toMatchObject({ adId: 12, name: '7', linkType: 1 });
    // toMatchObject ignores further keys, so the count is checked separately: three values went
    // in, yet all 16 keys are written.
    expect(Object.keys(popup)).toHaveLength(16);
  });

  // The floating icon is read from the very same JSON, so only its class can make it unequal.
  // Equal records must share a hash; nothing is required of the hashes of unequal ones.
  test('equality: same class and the same values; never across slot classes', () => {
    const json = { adId: 3, name: 'float', showUrl: 'https://cdn.test/f.png', isClosable: 1 };
    const a = HomeMediaAdHomeBottomFloatingButton.fromJson(json);
    const b = HomeMediaAdHomeBottomFloatingButton.fromJson(json);
    const icon = HomeMediaAdFloatingIcon.fromJson(json);
    const changed = HomeMediaAdHomeBottomFloatingButton.fromJson({ ...json, isClosable: 0 });
    expect(HomeMediaAdHomeBottomFloatingButton.equals(a, b)).toBe(true);
    expect(HomeMediaAdHomeBottomFloatingButton.hashCode(a)).toBe(
      HomeMediaAdHomeBottomFloatingButton.hashCode(b),
    );
    expect(HomeMediaAdHomeBottomFloatingButton.equals(a, icon)).toBe(false);
    expect(HomeMediaAdHomeBottomFloatingButton.equals(a, changed)).toBe(false);
  });

  // An absent slot and an absent field inside a present slot are both written as null, whereas an
  // empty activity list stays an empty list.
  test('the whole answer through the registry writes an absent slot as null', () => {
    const read = jsonConvert.reader('HomeMediaAdEntity');
    const ads = read({
      homeBottomFloatingButton: { adId: 1 },
      activityIcon: { activityConfigList: [] },
    });
    const written = HomeMediaAdEntity.toJson(ads!);
    expect(written.homePagePopup).toBeNull();
    expect(written.activityIcon).toEqual({
      appVersion: null,
      appPlatform: null,
      activityConfigList: [],
    });
  });
});
