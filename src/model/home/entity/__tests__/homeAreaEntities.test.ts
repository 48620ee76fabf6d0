/*
 * Checks three rules of the home area records: which fields decide whether two category tags are
 * equal, how isTagType survives copying, and how lists of tag names are read.
 */
import {
  HomeCategoryContentItemEntity,
  homeCategoryContentTagNames,
} from '../HomeCategoryContentItemEntity';
import { HomeCategoryTagEntity, HomeCategoryTags } from '../HomeCategoryTagEntity';
import { TopVideoEntity } from '../TopVideoEntity';

describe('category tags', () => {
  const tag = (fields: Record<string, string | number>) => HomeCategoryTagEntity.fromJson(fields);

  // Only tagId and content count: a and b differ in sort and remark yet are equal and share a
  // hash, while a changed label alone separates a from c.
  test('the same pick is the same id and label, whatever else differs', () => {
    const a = tag({ tagId: '5', content: 'Love', sort: 1 });
    const b = tag({ tagId: '5', content: 'Love', sort: 9, remark: 'x' });
    const c = tag({ tagId: '5', content: 'Revenge' });
    expect(HomeCategoryTags.equals(a, b)).toBe(true);
    expect(HomeCategoryTags.hashCode(a)).toBe(HomeCategoryTags.hashCode(b));
    expect(HomeCategoryTags.equals(a, c)).toBe(false);
    // The "All" tags have no id and the same label.
    expect(HomeCategoryTags.equals(tag({ content: 'All' }), tag({ content: 'All' }))).toBe(true);
  });

  // The flag is set by spreading over the copy, and a further copyWith must carry it along
  // although it is not among the changes passed in.
  test('a sort choice keeps isTagType through a copy; a read tag has it false', () => {
    const read = tag({ tagId: '1' });
    expect(read.isTagType).toBe(false);
    const trending = {
      ...HomeCategoryTagEntity.copyWith(read, { tagType: 'Trending' }),
      isTagType: true,
    };
    expect(HomeCategoryTagEntity.copyWith(trending, { content: 'Trending' }).isTagType).toBe(true);
  });
});

test('a category content card lists every tag name', () => {
  const card = HomeCategoryContentItemEntity.fromJson({ tagNameList: ['a', 'b', 'c', 'd', 'e'] });
  expect(homeCategoryContentTagNames(card)).toEqual(['a', 'b', 'c', 'd', 'e']);
});

// A number in the list is turned into text, but null is not skipped or blanked: the error passes
// through the outer entity to the caller.
test('a null tag name fails a top video and with it the entity that holds it', () => {
  expect(() => TopVideoEntity.fromJson({ list: [{ tagNameList: ['a', null] }] })).toThrow();
  expect(
    TopVideoEntity.fromJson({ list: [{ tagNameList: ['a', 2] }] }).list?.[0].tagNameList,
  ).toEqual(['a', '2']);
});
