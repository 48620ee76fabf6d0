/*
 * Checks how pending play records from two stored lists are merged, uploaded and cleared. The
 * first groups work on an in-memory harness, where each test supplies the upload and so decides
 * whether it succeeds, throws or changes the store midway. The last two tests use the key pair and
 * store from defaultHomeDeps, replacing only the upload step, once with a local function and once
 * with PointApi talking to a local server. Throughout, a record leaves its list only after an
 * accepted upload that covered it.
 */
import { PointApi } from '@/model/video/api/PointApi';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer } from '@/net/testing/testServer';
import { PendingPlaybackRecords } from '@/utils/playRecord/PendingPlaybackRecords';

import { defaultHomeDeps } from '../homeDeps';
import {
  mergePlayRecords,
  VideoPlayerRecords,
  type LeftoverPlayLogs,
  type PendingPlayRecord,
} from '../VideoPlayerRecords';

interface Rec extends PendingPlayRecord {
  movieId?: string;
}

/**
 * Builds a record with a fixed movieId, so two records differ only in what a test passes. An
 * undefined videoId stands for a record without an episode.
 */
const rec = (videoId: string | undefined, positionDuration: number, eventTime = 1): Rec => ({
  videoId,
  movieId: '12',
  positionDuration,
  eventTime,
});

const detailKey = 'video_details_play_record_key_u1';
const feedKey = 'video_play_record_key_u1';

/** An in-memory store with an upload whose outcome and timing the test decides. */
function harness(initial: Record<string, Rec[]>, post: (records: readonly Rec[]) => Promise<void>) {
  // Seeded from plain arrays. The map is handed back to the test, which reads the final state
  // straight from it.
  const stored = new Map<string, Rec[]>(Object.entries(initial));
  const posted: Rec[][] = [];
  const logs: LeftoverPlayLogs<Rec> = {
    keys: () => [detailKey, feedKey],
    store: {
      read: (key) => {
        const records = stored.get(key) ?? [];
        // A negative position is the harness's switch for an unreadable list: reading it throws,
        // as a parser would on damaged data.
        if (records.some((r) => r.positionDuration < 0)) throw new SyntaxError('bad record');
        return [...records];
      },
      write: async (key, records) => {
        // Writing an empty list removes the key, so a fully uploaded list shows up as a missing
        // entry and an empty map.
        if (records.length === 0) stored.delete(key);
        else stored.set(key, [...records]);
      },
    },
    addPlayLogList: async (records) => {
      // Recorded before the outcome is known, so a refused upload would also appear here. An empty
      // `posted` therefore proves that no upload was tried.
      posted.push([...records]);
      await post(records);
    },
    // Compares by serialized content, which depends on property order. Records from `rec` all list
    // their fields in the same order, so equal ones match.
    sameRecord: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  };
  return { logs, stored, posted };
}

describe('merging the two pending lists', () => {
  // Position decides first, then eventTime, then order of appearance. In the last row v2 is met
  // first at position 1 and improves to 9 later, yet keeps its first place ahead of v1.
  test.each<[string, Rec[], Rec[]]>([
    ['the greater position wins', [rec('v1', 30_000), rec('v1', 45_000)], [rec('v1', 45_000)]],
    [
      'on equal positions the later event',
      [rec('v1', 30_000, 5), rec('v1', 30_000, 9)],
      [rec('v1', 30_000, 9)],
    ],
    [
      'on a full tie the first met',
      [
        { ...rec('v1', 1), movieId: 'a' },
        { ...rec('v1', 1), movieId: 'b' },
      ],
      [{ ...rec('v1', 1), movieId: 'a' }],
    ],
    ['records without an episode are skipped', [rec(undefined, 5), rec('v2', 1)], [rec('v2', 1)]],
    [
      'first-appearance order',
      [rec('v2', 1), rec('v1', 1), rec('v2', 9)],
      [rec('v2', 9), rec('v1', 1)],
    ],
  ])('%s', (_name, records, merged) => {
    expect(mergePlayRecords(records)).toEqual(merged);
  });
});

describe('start-up upload', () => {
  test('the same drama in both lists is posted once, with the further position', async () => {
    const { logs, posted, stored } = harness(
      { [detailKey]: [rec('v1', 30_000)], [feedKey]: [rec('v1', 45_000)] },
      async () => {},
    );
    await VideoPlayerRecords.addPlayLogList(logs);
    // One upload holding one record: 45 000 from the feed list beats 30 000 from the detail list.
    // Both source records are then removed, including the one that lost the merge.
    expect(posted).toEqual([[rec('v1', 45_000)]]);
    expect(stored.size).toBe(0);
  });

  test('a refused post keeps every record', async () => {
    const { logs, stored } = harness(
      { [detailKey]: [rec('v1', 1)], [feedKey]: [rec('v2', 2)] },
      async () => {
        throw new Error('HTTP 500');
      },
    );
    // The upload throws, yet this await must not reject: the failure is absorbed and shows only in
    // the lists staying as they were.
    await VideoPlayerRecords.addPlayLogList(logs);
    expect(stored.get(detailKey)).toEqual([rec('v1', 1)]);
    expect(stored.get(feedKey)).toEqual([rec('v2', 2)]);
  });

  test('records stored while the post is under way stay after it is accepted', async () => {
    const later = rec('v3', 7, 99);
    // Assigned after the harness exists, because the upload callback needs the map that the
    // harness itself creates. The callback runs only once the upload starts, when the variable is
    // set.
    let store: Map<string, Rec[]> | undefined;
    const { logs, stored } = harness(
      { [detailKey]: [rec('v1', 1)], [feedKey]: [rec('v2', 2)] },
      async () => {
        // The feed page keeps a new record before the backend answers.
        store?.set(feedKey, [...(store.get(feedKey) ?? []), later]);
      },
    );
    store = stored;
    await VideoPlayerRecords.addPlayLogList(logs);
    expect(stored.has(detailKey)).toBe(false);
    // v2 was uploaded and goes, while v3 arrived during the upload and stays. Writing back a list
    // computed before the upload would lose v3.
    expect(stored.get(feedKey)).toEqual([later]);
  });

  test('records without an episode are neither posted nor dropped', async () => {
    const { logs, stored, posted } = harness(
      { [detailKey]: [rec(undefined, 1), rec('v1', 2)] },
      async () => {},
    );
    await VideoPlayerRecords.addPlayLogList(logs);
    expect(posted).toEqual([[rec('v1', 2)]]);
    // The record without an episode never reached the backend, so it must survive the clean-up
    // that removes v1 from the same list.
    expect(stored.get(detailKey)).toEqual([rec(undefined, 1)]);
  });

  test('an unreadable list posts and removes nothing', async () => {
    const { logs, stored, posted } = harness(
      { [detailKey]: [rec('v1', -1)], [feedKey]: [rec('v2', 2)] },
      async () => {},
    );
    await VideoPlayerRecords.addPlayLogList(logs);
    // The feed list is readable, but a failed read of the detail list stops the whole run, so v2
    // is not uploaded either.
    expect(posted).toEqual([]);
    expect(stored.get(feedKey)).toEqual([rec('v2', 2)]);
  });
});

test('on the stored lists: accepted records leave, one stored during the post stays', async () => {
  const wired = defaultHomeDeps().playLogs!;
  // The key order matters here: the first is used as the detail list and the second as the feed
  // list.
  const [detail, feed] = wired.keys();
  await PendingPlaybackRecords.write(detail, [
    { videoId: 'v1', movieId: '12', positionDuration: 30_000, eventTime: 1 },
  ]);
  await PendingPlaybackRecords.write(feed, [
    { videoId: 'v1', movieId: '12', positionDuration: 45_000, eventTime: 2 },
  ]);
  const posted: unknown[] = [];
  await VideoPlayerRecords.addPlayLogList({
    ...wired,
    // Placed after the spread so that it replaces the wired upload while the keys, store and
    // comparison stay as wired.
    addPlayLogList: async (records) => {
      posted.push(...records.map((r) => r.positionDuration));
      await PendingPlaybackRecords.write(feed, [
        ...PendingPlaybackRecords.read(feed),
        { videoId: 'v2', movieId: '12', positionDuration: 5_000, eventTime: 3 },
      ]);
    },
  });
  expect(posted).toEqual([45_000]);
  // The detail record lost the merge with 30 000 against 45 000, but its episode was uploaded, so
  // it leaves as well.
  expect(PendingPlaybackRecords.read(detail)).toEqual([]);
  expect(PendingPlaybackRecords.read(feed).map((r) => r.videoId)).toEqual(['v2']);
});

// The refusal sits in the JSON body's code field, so the API call has to turn that envelope into a
// failure for the lists to be kept.
test('the start-up upload over the play-log API keeps both lists when the envelope refuses', async () => {
  const refusing = await startTestServer((_request, response) =>
    answerJson(response, '{"code":500,"msg":"busy","data":null}'),
  );
  try {
    const api = new PointApi(new ApiHttpClient({ apiRoot: refusing.url, loggable: false }), {
      saveBatch: async () => {},
      saveMultipleDramaBatch: async () => {},
    });
    const wired = defaultHomeDeps().playLogs!;
    const [detail, feed] = wired.keys();
    const left = { videoId: 'v1', movieId: '12', positionDuration: 30_000, eventTime: 1 };
    await PendingPlaybackRecords.write(detail, [left]);
    await PendingPlaybackRecords.write(feed, [{ ...left, videoId: 'v2' }]);
    await VideoPlayerRecords.addPlayLogList({
      ...wired,
      addPlayLogList: (records) => api.addPlayLogList(records),
    });
    // Both records went out in a single request, and the refusal did not trigger another one.
    expect(refusing.requests).toHaveLength(1);
    expect(PendingPlaybackRecords.read(detail)).toEqual([left]);
    expect(PendingPlaybackRecords.read(feed)).toEqual([{ ...left, videoId: 'v2' }]);
  } finally {
    // Runs even when an expectation fails, so the server does not outlive the test.
    await refusing.close();
  }
});
