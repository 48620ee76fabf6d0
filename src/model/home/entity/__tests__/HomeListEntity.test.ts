/*
 * Checks the home list from reading to copying. Lists go through the registered reader, which
 * answers undefined when a reading fails, while single cards and sections use their own fromJson,
 * often on the small JSON builders below. The cases cover the lazy release time, how far a bad
 * card spreads, section caps, tag names, and what equality, copies and writing keep or lose. The
 * device zone is shared state, so it is set again before each test.
 */
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { JsonConvert } from '@/model/JsonConvert';
import { parseJson, type JsonObject } from '@/core/json/losslessJson';
import { setLocalZone } from '@/utils/TimeZoneParse';

import {
  HomeCards,
  HomeListAppHomeList,
  HomeListAppHomeListHomeMovieDTOList,
  HomeListCarouselHomeHomeMovieDTOList,
  HomeListEquality,
  HomeListHash,
} from '../HomeListEntity';

const readHomeList = JsonConvert.reader('HomeListEntity');

const card = (fields: JsonObject = {}): JsonObject => ({
  movieId: '12',
  movieName: 'A',
  ...fields,
});
/**
 * Later fields win, so a case overrides only what it is about; by default a section is a vertical
 * grid with one card.
 */
const section = (fields: JsonObject = {}): JsonObject => ({
  categoryId: '7',
  displayType: 3,
  homeMovieDTOList: [card()],
  ...fields,
});

// One test moves the zone to Tokyo; without this reset the expected times would depend on the test
// order.
beforeEach(() => setLocalZone('UTC'));

describe('reading a home list', () => {
  test('one malformed release time keeps its text; the rest of the list reads', () => {
    // Server times are Shanghai time, so 08:00 becomes 00:00 in UTC. The malformed time and the
    // bare date come back as sent, and a card without a time gives an empty text.
    const list = readHomeList({
      appHomeList: [
        section({
          isReservation: 1,
          homeMovieDTOList: [
            card({ movieId: '1', delayedPublishTime: '2025-01-01 08:00:00' }),
            card({ movieId: '2', delayedPublishTime: '2025-13-01 xx:00:00' }),
            card({ movieId: '3', delayedPublishTime: '2025-03-01' }),
            card({ movieId: '4' }),
          ],
        }),
        section({ categoryId: '8' }),
      ],
    });
    expect(list?.appHomeList).toHaveLength(2);
    // Reading localPublishTime here is what triggers the conversions, so the malformed time is met
    // now and not while the list is read.
    expect(list?.appHomeList?.[0].homeMovieDTOList?.map((c) => c.localPublishTime)).toEqual([
      '2025-01-01 00:00:00',
      '2025-13-01 xx:00:00',
      '2025-03-01',
      '',
    ]);
  });

  test('a release time converts when first read, then stays; copies and writes keep it', () => {
    const [read] = HomeListAppHomeList.fromJson(
      section({ homeMovieDTOList: [card({ delayedPublishTime: '2025-01-01 08:00:00' })] }),
    ).homeMovieDTOList!;
    // The zone known by the time a view shows the card is the one that counts.
    setLocalZone('Asia/Tokyo');
    // The card was read under UTC but converts only now: 08:00 in Shanghai is 00:00 UTC and 09:00
    // in Tokyo.
    expect(read.localPublishTime).toBe('2025-01-01 09:00:00');
    setLocalZone('UTC');
    // The first read replaced the accessor with a plain value, so a later zone change no longer
    // reaches this card.
    expect(read.localPublishTime).toBe('2025-01-01 09:00:00');
    const copy = HomeCards.copyWithAppointmentStatus(read, 1);
    expect(copy).toMatchObject({ appointmentStatus: 1, localPublishTime: '2025-01-01 09:00:00' });
    // The spread copy holds its own plain value, so this write leaves the original card alone.
    copy.localPublishTime = 'later';
    expect([copy.localPublishTime, read.localPublishTime]).toEqual([
      'later',
      '2025-01-01 09:00:00',
    ]);
  });

  test('a card with a badge key of the wrong type fails the whole list', () => {
    const json = parseJson(
      '{"appHomeList":[{"displayType":3,"homeMovieDTOList":[{"movieId":"1","badgeColors":5}]}]}',
    );
    // The badge is built while its card is read, so its type error travels up through the section
    // and the reader gives no list at all.
    expect(readHomeList(json)).toBeUndefined();
  });

  test('a banner card that fails drops only the banner block', () => {
    const list = readHomeList({
      carouselHome: { showType: 2, homeMovieDTOList: [card({ isBadgeHorizontalFull: '1' })] },
      appHomeList: [section()],
    });
    // The same kind of badge error inside the banner costs only this field; the sections still
    // load.
    expect(list?.carouselHome).toBeUndefined();
    expect(list?.appHomeList).toHaveLength(1);
  });

  test.each([
    [3, CustomScrollType.gridVertical, 104.666],
    [9, CustomScrollType.invalidType, -1],
    [undefined, CustomScrollType.invalidType, -1],
  ])('displayType %s reads as kind %s with its geometry', (displayType, kind, imageWidth) => {
    // An undefined case is sent as null, which reads as an absent display type.
    const read = HomeListAppHomeList.fromJson(section({ displayType: displayType ?? null }));
    expect(read.scrollType).toBe(kind);
    // Two digits means within 0.005, enough for the repeating fraction of the grid width; the
    // invalid kind has -1 as its width.
    expect(read.layoutCalculatorModel?.imageWidth).toBeCloseTo(imageWidth, 2);
  });

  test('cards carry a badge built from their own keys', () => {
    const read = HomeListAppHomeListHomeMovieDTOList.fromJson(
      card({ badgeText: 'Hot', badgeDirection: 'BottomRight' }),
    );
    expect(read.badgeEntity.badgeText).toBe('Hot');
    expect(read.badgeEntity.positionModel.right).toBe(0);
  });
});

describe('section cap', () => {
  const cards = (n: number) => Array.from({ length: n }, (_, i) => card({ movieId: String(i) }));
  // The reservation flag is tested before the kind, so it lifts the grid's cap of 6. For the
  // visible-max kind the cap is movieCount, except when it equals the number of cards: 8 of 8
  // gives no cap, 8 with 5 cards stays 8. The other kinds ignore movieCount.
  test.each<[string, JsonObject, number | undefined]>([
    ['grid of 10', { displayType: 3, homeMovieDTOList: cards(10) }, 6],
    [
      'grid of 10, reservation',
      { displayType: 3, isReservation: 1, homeMovieDTOList: cards(10) },
      undefined,
    ],
    ['rankings', { displayType: 5 }, 5],
    [
      'visible max, count equals cards',
      { displayType: 7, movieCount: 8, homeMovieDTOList: cards(8) },
      undefined,
    ],
    ['visible max, 8 of 5 cards', { displayType: 7, movieCount: 8, homeMovieDTOList: cards(5) }, 8],
    ['visible max, no count', { displayType: 7 }, undefined],
    ['grid max', { displayType: 4, movieCount: 3 }, undefined],
    ['row', { displayType: 2, movieCount: 3 }, undefined],
  ])('%s', (_name, json, cap) => {
    expect(HomeCards.gridMaxCount(HomeListAppHomeList.fromJson(section(json)))).toBe(cap);
  });
});

// One entry that is not a text empties the whole result, rather than being skipped; a valid list
// is cut to three names.
test.each<[string, JsonObject, string[]]>([
  ['four names', { tagNameList: ['a', 'b', 'c', 'd'] }, ['a', 'b', 'c']],
  ['a single text', { tagNameList: 'a' }, []],
  ['a list holding a number', { tagNameList: ['a', 1] }, []],
  ['absent', {}, []],
])('tag names of %s', (_name, json, names) => {
  expect(HomeCards.tagNames(HomeListCarouselHomeHomeMovieDTOList.fromJson(card(json)))).toEqual(
    names,
  );
});

describe('equality and copies', () => {
  test('two lists read from one text are equal only without lists inside', () => {
    const withLists = { carouselHome: { showType: 1 }, appHomeList: [section()] };
    const withoutLists = { carouselHome: { showType: 1 } };
    // Each reading builds a new section array, and arrays are compared by identity, so equal
    // content is not enough.
    expect(HomeListEquality.homeList(readHomeList(withLists), readHomeList(withLists))).toBe(false);
    const a = readHomeList(withoutLists);
    const b = readHomeList(withoutLists);
    // Here the banners are different objects but match member by member, and both section lists
    // are undefined.
    expect(HomeListEquality.homeList(a, b)).toBe(true);
    // Equal lists must hash alike, or a lookup by hash would miss one of them.
    expect(HomeListHash.homeList(a!)).toBe(HomeListHash.homeList(b!));
  });

  test('a card copied with a new status keeps its badge and line count', () => {
    const original = HomeListAppHomeListHomeMovieDTOList.fromJson(card({ appointmentStatus: 0 }));
    original.maxLines = 2;
    const same = HomeCards.copyWithAppointmentStatus(original, 0);
    const flipped = HomeCards.copyWithAppointmentStatus(original, 1);
    // The copy is shallow and shares the badge object. Equality compares badges by identity, so a
    // rebuilt badge would make the unchanged copy below unequal.
    expect(flipped.badgeEntity).toBe(original.badgeEntity);
    expect(flipped.maxLines).toBe(2);
    expect(HomeListEquality.sectionCard(original, same)).toBe(true);
    expect(HomeListEquality.sectionCard(original, flipped)).toBe(false);
  });

  test('writing drops the computed members: a section card rebuilds them, a banner card keeps maxLines', () => {
    const sectionCard = HomeListAppHomeListHomeMovieDTOList.fromJson(card({ badgeText: 'x' }));
    sectionCard.maxLines = 3;
    const written = HomeListAppHomeListHomeMovieDTOList.toJson(sectionCard);
    // Writing covers the declared fields only, and the badge is added after them by the reader.
    expect(Object.keys(written)).not.toContain('badgeEntity');
    const back = HomeListAppHomeListHomeMovieDTOList.fromJson(written);
    // On a section card maxLines is set by the view and is not a declared field, so it does not
    // survive the round trip.
    expect(back.maxLines).toBeUndefined();
    // The badge keys are not card fields, so the rebuilt badge is an empty one.
    expect(back.badgeEntity).not.toBe(sectionCard.badgeEntity);
    expect(back.badgeEntity.isShowBadge).toBe(false);

    const banner = HomeListCarouselHomeHomeMovieDTOList.fromJson(card({ maxLines: 2 }));
    const again = HomeListCarouselHomeHomeMovieDTOList.fromJson(
      HomeListCarouselHomeHomeMovieDTOList.toJson(banner),
    );
    // On a banner card maxLines is a declared field, so it is written and read back.
    expect(again.maxLines).toBe(2);
  });

  test('a copied section keeps its kind but not its geometry', () => {
    const read = HomeListAppHomeList.fromJson(section());
    // The empty list still replaces the cards, since an empty array is truthy; only an absent list
    // keeps the old ones.
    const copy = HomeCards.copySection(read, { homeMovieDTOList: [], categoryName: 'Found' });
    expect(copy.scrollType).toBe(CustomScrollType.gridVertical);
    // copySection deletes the geometry from the copy, so code that needs it must not count on a
    // copied section having it.
    expect(copy.layoutCalculatorModel).toBeUndefined();
    expect(copy.categoryName).toBe('Found');
  });
});
