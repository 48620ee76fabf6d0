/*
 * Covers the JSON form of play records and the outbox that keeps them stored until a post
 * succeeds. The outbox tests use the real pending-record storage with a fake poster, so they can
 * compare what was sent with what remains under the two page keys. Failures come first and are
 * followed by a success, showing that nothing is lost in between.
 */
import { LocalStorage } from '../../LocalStorage';
import {
  PendingPlaybackRecords,
  PendingRecordKeys,
  pendingRecordsKey,
} from '../PendingPlaybackRecords';
import {
  type PlaybackRecord,
  playbackRecordFromJson,
  playbackRecordToJson,
} from '../PlaybackRecord';
import { PlayLogOutbox } from '../PlayLogOutbox';

const detailsKey = pendingRecordsKey(PendingRecordKeys.videoDetails);
const feedKey = pendingRecordsKey(PendingRecordKeys.forYouFeed);

/**
 * The default time makes two records with the same episode and position identical, so tests that
 * need a tie broken pass their own.
 */
const record = (videoId: string, position: number, eventTime = 1_000): PlaybackRecord => ({
  videoId,
  movieId: 'm1',
  movieName: 'Drama',
  positionDuration: position,
  totalDuration: 60_000,
  eventTime,
});

// The tests share the same two keys, so records left by one would be posted by the next.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.init();
});

describe('PlaybackRecord JSON', () => {
  test('writes the keys in order; a missing total is null', () => {
    const json = playbackRecordToJson({ videoId: 'v', positionDuration: 1500.7, eventTime: 9 });
    // Order is checked on its own because object matchers ignore it, while the outbox identifies
    // records by their JSON text.
    expect(Object.keys(json)).toEqual([
      'videoId',
      'movieId',
      'movieName',
      'positionDuration',
      'totalDuration',
      'eventTime',
    ]);
    expect(json).toMatchObject({ positionDuration: 1500, totalDuration: null, movieId: null });
  });

  test('reads defaults for absent keys and rejects values of another kind', () => {
    // A null id counts as absent, and the injected clock makes the default time predictable.
    expect(playbackRecordFromJson({ videoId: null }, () => 77)).toEqual({
      positionDuration: 0,
      eventTime: 77,
    });
    expect(() => playbackRecordFromJson({ positionDuration: '10' })).toThrow(TypeError);
    expect(() => playbackRecordFromJson({ videoId: 5 })).toThrow(TypeError);
  });
});

describe('PlayLogOutbox', () => {
  test('a play log that fails to post stays stored and is posted with the next one', async () => {
    const posted: PlaybackRecord[][] = [];
    // Switched on midway, so the same outbox first fails and then succeeds.
    let online = false;
    const outbox = new PlayLogOutbox({
      async addPlayLogList(records) {
        if (!online) throw new Error('network down');
        posted.push([...records]);
      },
    });

    expect(await outbox.post(detailsKey, [record('A', 10_000)])).toBe(false);
    // The outbox writes the records before it posts them, which is why A is found here after the
    // failure.
    expect(PendingPlaybackRecords.read(detailsKey)).toEqual([record('A', 10_000)]);

    online = true;
    expect(await outbox.post(detailsKey, [record('B', 5000)])).toBe(true);
    // One post carries both, the stored record ahead of the new one.
    expect(posted).toEqual([[record('A', 10_000), record('B', 5000)]]);
    expect(PendingPlaybackRecords.read(detailsKey)).toEqual([]);
  });

  test('the start-up upload posts the best record per episode and keeps them on failure', async () => {
    // Both pages hold episodes A and B. A differs by position, 10,000 against 30,000; B ties at
    // 3000, so the event time, 1 against 2, has to decide.
    await PendingPlaybackRecords.write(detailsKey, [record('A', 10_000), record('B', 3000, 1)]);
    await PendingPlaybackRecords.write(feedKey, [record('A', 30_000), record('B', 3000, 2)]);
    const poster = { addPlayLogList: jest.fn().mockRejectedValueOnce(new Error('500')) };
    const outbox = new PlayLogOutbox(poster);

    expect(await outbox.postLeftovers([detailsKey, feedKey])).toBe(false);
    // The failed upload leaves the full lists in place, not just the best records.
    expect(PendingPlaybackRecords.read(feedKey)).toHaveLength(2);

    poster.addPlayLogList.mockResolvedValueOnce({ status: 200 });
    expect(await outbox.postLeftovers([detailsKey, feedKey])).toBe(true);
    // A wins by position and B by its later time, both from the feed page. The result keeps the
    // order in which the episodes were first met.
    expect(poster.addPlayLogList).toHaveBeenLastCalledWith([
      record('A', 30_000),
      record('B', 3000, 2),
    ]);
    // The beaten records go too: the outbox forgets what it read, not merely what it sent.
    expect(PendingPlaybackRecords.read(detailsKey)).toEqual([]);
    expect(PendingPlaybackRecords.read(feedKey)).toEqual([]);
  });

  // Three ways to be unreadable: text that does not parse, an object instead of a list, and a list
  // item whose id is a number.
  test.each(['{not json', '{"videoId":"A"}', '[{"videoId":7}]'])(
    "an unreadable pending list %s is dropped; the other page's records still go",
    async (text) => {
      // Written past PendingPlaybackRecords, whose write would only produce a well-formed list.
      await LocalStorage.setString(feedKey, text);
      await PendingPlaybackRecords.write(detailsKey, [record('A', 10_000)]);
      const poster = { addPlayLogList: jest.fn().mockResolvedValue({ status: 200 }) };
      // The unreadable list does not count as a failure, so the upload still answers true.
      expect(await new PlayLogOutbox(poster).postLeftovers([detailsKey, feedKey])).toBe(true);
      expect(poster.addPlayLogList).toHaveBeenCalledWith([record('A', 10_000)]);
      expect(LocalStorage.getString(feedKey)).toBe('');
    },
  );
});
