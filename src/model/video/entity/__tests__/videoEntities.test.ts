/*
 * Checks how raw JSON becomes drama, episode and feed entities, reading it through the readers
 * that JsonConvert looks up by name, so the hand-written fromJson steps run along with the schema.
 * The entity helpers are then applied to what was read. A failed drama reading comes back as
 * undefined instead of throwing, which is why results are guarded before use. The feed case also
 * joins two readings: stored files become a map by id, and that map rewrites the items in place.
 */
import { UnlockMethodEnum } from '@/core/enum/SharedEnums';
import { JsonConvert } from '@/model/JsonConvert';
import { parseJson } from '@/core/json/losslessJson';

import { VideoDetailsEntity } from '../VideoDetailsEntity';
import { VideoDetailsListItemEntity } from '../VideoDetailsListItemEntity';
import { VideoItemEntity } from '../VideoItemEntity';
import { videoUrlsByOssId, type VideoOssInfoEntity } from '../VideoOssInfoEntity';

const readDrama = JsonConvert.reader('VideoDetailsEntity');

describe('VideoDetailsEntity', () => {
  // Names are matched exactly, without trimming: in "UnlockCoin, UnlockVip" the second piece
  // starts with a space, so only UnlockCoin enters the set and VIP unlocking is off.
  test.each([
    { methods: 'UnlockCoin,UnlockVip', set: ['UnlockCoin', 'UnlockVip'], vip: true },
    { methods: 'UnlockCoin, UnlockVip', set: ['UnlockCoin'], vip: false },
    { methods: '', set: [], vip: false },
    { methods: undefined, set: [], vip: false },
  ])('unlock methods "$methods"', ({ methods, set, vip }) => {
    // The undefined case is sent as an explicit null, which must also end in an empty set.
    const drama = readDrama({ movieId: '1', unlockMethods: methods ?? null });
    // Both sides are sorted because a Set iterates in insertion order, which is no part of the
    // expectation.
    expect(drama && [...drama.unlockMethodSet].sort()).toEqual(set.sort());
    expect(drama && VideoDetailsEntity.isVipUnlockSupported(drama)).toBe(vip);
  });

  test.each([
    { isCollect: true, collected: true },
    { isCollect: null, collected: false },
    { isCollect: undefined, collected: false },
  ])('isCollect $isCollect sets the favourite state to $collected', ({ isCollect, collected }) => {
    // Leaves the key out entirely for undefined, so a missing key and an explicit null are
    // separate cases.
    const json = isCollect === undefined ? { movieId: '1' } : { movieId: '1', isCollect };
    expect(readDrama(json)?.isCollectState.value).toBe(collected);
  });

  test('an isCollect of another kind fails the reading', () => {
    // Even the number 1 is refused here, unlike "collected" of the feed items, which is read
    // leniently.
    expect(readDrama({ movieId: '1', isCollect: 1 })).toBeUndefined();
  });

  test.each([
    { tags: ['a', 'b', 'c', 'd', 'e'], names: ['a', 'b', 'c'] },
    { tags: ['a', 'b'], names: ['a', 'b'] },
    { tags: undefined, names: [] },
  ])('tagNames of $tags', ({ tags, names }) => {
    const drama = readDrama(tags ? { tagNameList: tags } : {});
    expect(drama && VideoDetailsEntity.tagNames(drama)).toEqual(names);
  });

  test('the written form has all 37 keys, absent ones as null, and no local state', () => {
    // The kinds differ from the schema on purpose: the number 9 must come out as the text "9", and
    // the text "12" as the number 12.
    const drama = readDrama({ movieId: 9, collectionCount: '12', isCollect: true });
    // The empty object makes a failed reading show up as a wrong key count.
    const written = drama ? VideoDetailsEntity.toJson(drama) : {};
    expect(Object.keys(written)).toHaveLength(37);
    expect(written).toMatchObject({ movieId: '9', collectionCount: 12, summary: null });
    expect(written).not.toHaveProperty('isCollect');
    expect(written).not.toHaveProperty('unlockMethodSet');
    expect(written).not.toHaveProperty('isCollectState');
  });

  test('unlock method names read from the set', () => {
    const drama = readDrama({ unlockMethods: 'UnlockReward' });
    expect(drama?.unlockMethodSet.has(UnlockMethodEnum.unlockReward)).toBe(true);
  });
});

describe('episode entities', () => {
  test.each([
    { vpos: '0.1', ratio: 0.1 },
    { vpos: 'high', ratio: undefined },
    { vpos: undefined, ratio: undefined },
  ])('vpos $vpos gives a raise of $ratio', ({ vpos, ratio }) => {
    const episode = JsonConvert.listReader('VideoDetailsListItemEntity')([{ videoId: 'e1', vpos }]);
    expect(episode && VideoDetailsListItemEntity.subtitlesBottomRatio(episode[0])).toBe(ratio);
  });

  test('an episode with an empty url plays its m3u8 address; 0 alone means locked', () => {
    // The second episode has no "unlocked" key; undefined is not 0, so it counts as not locked.
    const [episode, free] =
      JsonConvert.listReader('VideoDetailsListItemEntity')([
        { url: '', m3u8Url: 'http://h/e.m3u8', unlocked: 0 },
        { url: 'http://h/e.mp4' },
      ]) ?? [];
    expect(VideoDetailsListItemEntity.playUrl(episode)).toBe('http://h/e.m3u8');
    expect(VideoDetailsListItemEntity.isLocked(episode)).toBe(true);
    expect(VideoDetailsListItemEntity.isLocked(free)).toBe(false);
  });
});

describe('VideoItemEntity', () => {
  const read = (json: Record<string, unknown>) =>
    JsonConvert.listReader('VideoItemEntity')([json])?.[0];

  // The comparison is with the text "1" after the lenient integer reading, so 2 and true both give
  // false.
  test.each([
    { collected: 1, favourite: true },
    { collected: '1', favourite: true },
    { collected: 1.0, favourite: true },
    { collected: 0, favourite: false },
    { collected: 2, favourite: false },
    { collected: true, favourite: false },
    { collected: undefined, favourite: false },
  ])('collected $collected shows as a favourite: $favourite', ({ collected, favourite }) => {
    expect(read({ videoId: 'v', collected })?.collectedState.value).toBe(favourite);
  });

  // "collected" is consumed by fromJson and is not a schema field, so writing an item drops the
  // favourite state.
  test('the written form has the 25 keys and no "collected"', () => {
    const item = read({ videoId: 'v', collected: 1 });
    const written = item ? VideoItemEntity.toJson(item) : {};
    expect(Object.keys(written)).toHaveLength(25);
    expect(written).not.toHaveProperty('collected');
  });

  test('play addresses come from the stored files; the last file of an id wins', () => {
    const items = JsonConvert.listReader('VideoItemEntity')(
      parseJson(
        '[{"videoId":"1","ossId":"o1","url":"http://old/1.mp4"},{"videoId":"2","ossId":"o2","url":"http://old/2.mp4"}]',
      ),
    );
    // The second o1 file replaces the first as a whole: its empty url is kept, not filled from the
    // earlier file, so videoURL falls through to the m3u8 address. No file has the id o2, so item
    // 2 loses its old address and yields "".
    const files = JsonConvert.listReader('VideoOssInfoEntity')([
      { ossId: 'o1', url: 'http://first/1.mp4' },
      { ossId: 'o1', url: '', m3u8Url: 'http://cdn/1.m3u8' },
    ]) as VideoOssInfoEntity[];
    if (!items) throw new Error('items not read');
    VideoItemEntity.applyPlayAddresses(items, videoUrlsByOssId(files));
    expect(items.map(VideoItemEntity.videoURL)).toEqual(['http://cdn/1.m3u8', '']);
    // The keys must be gone, not just emptied, since setAddress deletes them when there is no
    // value.
    expect(items[1]).not.toHaveProperty('url');
    expect(items[1]).not.toHaveProperty('m3u8Url');
  });
});
