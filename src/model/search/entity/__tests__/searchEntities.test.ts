/*
 * Checks how search history entries and the two hot lists read JSON and write it back, both
 * through the reader registry and through the entities themselves. One sample drama feeds both hot
 * lists, which share their keys, to show that only the recommended list derives a badge from it.
 */
import { JsonConvert } from '@/model/JsonConvert';

import { SearchHistoryEntity } from '../SearchHistoryEntity';
import { SearchHotDramaRecommendMovieList, SearchHotDramas } from '../SearchHotDramaEntity';

/**
 * clickCount is text here, so reading it as 1500 shows the integer field converting; the four tags
 * are one more than the home cards' cap of three.
 */
const hotDrama = {
  movieId: '12',
  movieName: 'The Demo Drama',
  clickCount: '1500',
  tagNameList: ['Romance', 'Mystery', 'CEO', 'Revenge'],
  badgeText: 'Hot',
  badgeColors: '#FB7C1A,#FFFFFF',
  badgeDirection: 'TopRight',
  isBadgeHorizontalFull: 0,
};

describe('search history', () => {
  test('reads the words from "searchQuery" and keeps the other keys as sent', () => {
    const read = JsonConvert.listReader('SearchHistoryEntity')([
      { id: 7, userId: '99', searchQuery: 'ceo', createTime: '2025-06-01 10:00:00' },
      { id: 8 },
    ]);
    // An entry without words still counts as an element, so the list keeps its length.
    expect(read?.map((entry) => entry.searchQuery)).toEqual(['ceo', undefined]);
    expect(read?.[0].id).toBe(7);
  });

  test('a copy with new words carries every other member and writes in key order', () => {
    const entry = SearchHistoryEntity.fromJson({ id: 7, lang: 'en', searchQuery: 'old' });
    const copy = SearchHistoryEntity.copyWith(entry, { searchQuery: 'new' });
    expect(Object.keys(SearchHistoryEntity.toJson(copy))).toEqual([
      'id',
      'userId',
      'type',
      'movieId',
      'searchQuery',
      'lang',
      'createTime',
    ]);
    expect(SearchHistoryEntity.toJson(copy)).toMatchObject({
      id: 7,
      lang: 'en',
      searchQuery: 'new',
    });
    // The copy is a separate entity: changing its words leaves the source entry at "old".
    expect(entry.searchQuery).toBe('old');
  });
});

describe('hot lists', () => {
  test('a recommended drama carries its badge and every tag; the badge is never written', () => {
    const hot = JsonConvert.reader('SearchHotDramaEntity')({
      hitMovieList: [hotDrama],
      recommendMovieList: [hotDrama],
    });
    const recommended = hot?.recommendMovieList?.[0];
    expect(recommended?.badgeEntity.badgeText).toBe('Hot');
    expect(recommended?.clickCount).toBe(1500);
    expect(recommended && SearchHotDramas.tagNames(recommended)).toHaveLength(4);
    const written = recommended && SearchHotDramaRecommendMovieList.toJson(recommended);
    expect(written).not.toHaveProperty('badgeEntity');
    expect(written).not.toHaveProperty('maxLines');
    expect(hot?.hitMovieList?.[0]).not.toHaveProperty('badgeEntity');
  });

  test('a badge key of the wrong JSON type fails the whole answer, not only the drama', () => {
    // The raw field takes the number 5, so the hit list accepts the drama; BadgeEntity reads the
    // same key strictly, which fails the recommended list and makes the reader answer undefined.
    const wrong = { ...hotDrama, badgeText: 5 };
    expect(JsonConvert.listReader('SearchHotDramaHitMovieList')([wrong])?.[0].movieId).toBe('12');
    expect(
      JsonConvert.reader('SearchHotDramaEntity')({ hitMovieList: [], recommendMovieList: [wrong] }),
    ).toBeUndefined();
  });
});
