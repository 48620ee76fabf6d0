/*
 * Runs the video feed's controller against a fake backend and fake players, covering paging, play
 * addresses, player records, reloads, leaving the tab and side actions. startFeed builds a
 * controller, starts it and waits for the first page; playing then adds a player to it at a chosen
 * position. What was watched becomes a play record, and the tests follow it from the pending list
 * to a post or to the store. backend.hold and releaseAll keep a request open so that the state in
 * between can be checked.
 */
import { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { busHistory } from '@/utils/AppEventBusUtils';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { setLogSinkForTests } from '@/core/log/LogUtils';
import { PendingPlaybackRecords } from '@/utils/playRecord/PendingPlaybackRecords';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';
import { PlayLogOutbox } from '@/utils/playRecord/PlayLogOutbox';

import { FakeFeedBackend, fakeFeedDeps, feedItemsJson } from '../../testing/videoFeedTestKit';
import { VideoController } from '../VideoController';
import { settle } from '../../../../../jest/settle';

let kit: PlayerKit;
/**
 * Controllers started by the running test; the cleanup empties this list so that none is closed on
 * behalf of a later test.
 */
const open: VideoController[] = [];

beforeEach(() => {
  kit = installPlayerKit();
  setLogSinkForTests(() => {});
});

afterEach(() => {
  for (const controller of open.splice(0)) controller.close();
  kit.restore();
  setLogSinkForTests(undefined);
});

async function startFeed(backend = new FakeFeedBackend()) {
  const fake = fakeFeedDeps(backend);
  const controller = new VideoController(fake.deps);
  open.push(controller);
  controller.start();
  await settle();
  // The fake's handles, such as reloadEvent, interrupt and lifecycle, are returned beside the
  // controller, so a test can raise outside events.
  return { controller, ...fake };
}

/** A player of the item at `index`, playing at `positionMs` of a 30 s episode. */
async function playing(controller: VideoController, index: number, positionMs: number) {
  const manager = await controller.createVideoPlayerControllerManager(controller.items[index]);
  manager.init(controller.items[index].videoId);
  controller.playerManagers.add(manager);
  // last() is the player opened most recently, so it has to be picked up before another manager is
  // created.
  const fake = kit.player.last();
  fake.completeInitialize(360, 640, 30_000);
  await settle();
  // Playing starts after the player has reported its size and length, and the position is set
  // last, so the record is taken from a running episode with a known duration.
  controller.playerManagers.play(manager);
  fake.update({ position: positionMs });
  return { manager, fake };
}

const pageNums = (backend: FakeFeedBackend) => backend.randomCalls.map((call) => call.pageNum);

describe('paging', () => {
  // A page of 9 is full, so another may follow; a page of 4 is short and ends the feed.
  test.each([
    { size: 9, hasMore: true, asked: [1, 2], shown: 18 },
    { size: 4, hasMore: false, asked: [1], shown: 4 },
  ])('a first page of $size: more pages $hasMore', async ({ size, hasMore, asked, shown }) => {
    const backend = new FakeFeedBackend();
    // Page 2 is there in both cases, so in the short case it is hasMore and not a lack of data
    // that keeps it from being asked for.
    backend.pages = new Map([
      [1, feedItemsJson(size)],
      [2, feedItemsJson(9, 201)],
    ]);
    const { controller } = await startFeed(backend);
    expect(controller.status).toBe('success');
    expect(controller.hasMore).toBe(hasMore);

    // The last index is what triggers loading more: index 8 brings 9 + 9 = 18 items, while index 3
    // of the short page asks for nothing.
    controller.onPageChanged(size - 1);
    await settle();
    expect(pageNums(backend)).toEqual(asked);
    expect(backend.randomCalls.every((call) => call.pageSize === 9)).toBe(true);
    expect(controller.items).toHaveLength(shown);
  });

  test('the last item reported again while its page loads asks for one more page', async () => {
    const { controller, backend } = await startFeed();
    backend.pages.set(2, feedItemsJson(9, 201));
    // Answers are held back, so the four page reports below arrive while page 2 is still loading.
    backend.hold();
    controller.onPageChanged(8);
    controller.onPageChanged(8);
    // Swiping away and back must not get past the guard either.
    controller.onPageChanged(7);
    controller.onPageChanged(8);
    expect(pageNums(backend)).toEqual([1, 2]);

    backend.releaseAll();
    await settle();
    // The last item of page 1 is followed directly by the first of page 2, so nothing was lost or
    // added twice at the joint.
    expect(controller.items.map((item) => item.videoId).slice(8, 10)).toEqual(['109', '201']);
    // If this stayed true, later swipes to the end would load nothing more.
    expect(controller.loadMoreInFlight).toBe(false);
  });

  test('a failed load-more shows nothing; a later swipe to the last item asks that page again', async () => {
    const { controller, backend } = await startFeed();
    backend.pages.set(2, feedItemsJson(9, 201));
    backend.failRandom = true;
    controller.onPageChanged(8);
    await settle();
    // The items already shown stay usable; an error status here would take away a working feed
    // because of one failed page.
    expect(controller.status).toBe('success');
    expect(controller.items).toHaveLength(9);

    backend.failRandom = false;
    // The pager is already on index 8, so it goes to 7 first to make the next report a real swipe.
    controller.onPageChanged(7);
    controller.onPageChanged(8);
    await settle();
    // The page number moves on only after a success. Had the failure counted, page 3 would be
    // asked for and the items of page 2 would be missing.
    expect(pageNums(backend)).toEqual([1, 2, 2]);
    expect(controller.items).toHaveLength(18);
  });

  test('neighbour covers are fetched once per video address; none from the last item', async () => {
    const { controller, state } = await startFeed();
    // The first page fetches the cover of item 1 (index 0 is never a neighbour).
    expect(state.covers).toEqual(['http://img/102.png']);
    // Index 2 has neighbours 1 and 3: 102 is already there, so 104 is fetched. Index 1 then adds
    // 103 from index 2, and the return to index 2 adds nothing.
    controller.onPageChanged(2);
    controller.onPageChanged(1);
    controller.onPageChanged(2);
    expect(state.covers).toEqual([
      'http://img/102.png',
      'http://img/104.png',
      'http://img/103.png',
    ]);
    state.covers.length = 0;
    // With six items index 5 is the last. The cover of item 105 just before it has not been
    // fetched so far, so the empty list shows that the last item doesn't fetch even that one.
    controller.items.length = 6;
    controller.onPageChanged(5);
    expect(state.covers).toEqual([]);
  });
});

describe('play addresses from the stored files', () => {
  test('each item gets the addresses of its file; one without a file record gets none', async () => {
    const backend = new FakeFeedBackend();
    backend.missingFiles.add('f102');
    const { controller } = await startFeed(backend);
    // One request carries the file ids of the whole page, in item order, instead of one request
    // per item.
    expect(backend.fileCalls).toEqual([feedItemsJson(9).map((item) => item.ossId)]);
    const [first, second] = controller.items;
    expect([first.url, first.m3u8Url]).toEqual(['http://media/f101.mp4', 'http://media/f101.m3u8']);
    expect([second.url, second.m3u8Url]).toEqual([undefined, undefined]);

    // Its player is opened at an empty address, so its page keeps showing the cover.
    await controller.createVideoPlayerControllerManager(second);
    expect(kit.player.last().dataSource).toBe('');
  });

  test('a long answer shows at once; the files of later items are asked for when a page needs them', async () => {
    const backend = new FakeFeedBackend();
    // Ten thousand items arrive in one answer, far beyond the page size asked for, and are kept in
    // full.
    backend.pages.set(1, feedItemsJson(10_000));
    const { controller } = await startFeed(backend);
    expect(controller.status).toBe('success');
    expect(controller.items).toHaveLength(10_000);
    // Files are asked for in blocks of 50. The first block covers indexes 0 to 49, so index 49 has
    // an address and index 50 does not yet.
    expect(backend.fileCalls).toEqual([feedItemsJson(50).map((item) => item.ossId)]);
    expect(controller.items[49].url).toBe('http://media/f150.mp4');
    expect(controller.items[50].url).toBeUndefined();

    // Index 120 lies in the block from 100 to 149, so the request starts at f201 and the player
    // gets f221. The block from 50 to 99 is skipped.
    await controller.createVideoPlayerControllerManager(controller.items[120]);
    expect(kit.player.last().dataSource).toBe('http://media/f221.mp4');
    // Index 101 belongs to the block just loaded, so this player opens without a third request.
    await controller.createVideoPlayerControllerManager(controller.items[101]);
    expect(backend.fileCalls.map((ids) => [ids[0], ids.length])).toEqual([
      ['f101', 50],
      ['f201', 50],
    ]);
  });

  test('a failed later file request leaves that page without addresses and is asked again', async () => {
    const backend = new FakeFeedBackend();
    // With 60 items the first request covers 50 of them, which leaves index 55 to a later one.
    backend.pages.set(1, feedItemsJson(60));
    const { controller } = await startFeed(backend);
    backend.failFiles = true;
    // Creating the manager still succeeds when the file request fails; the failure stays with this
    // player and does not change the feed.
    await controller.createVideoPlayerControllerManager(controller.items[55]);
    expect(kit.player.last().dataSource).toBe('');
    backend.failFiles = false;
    await controller.createVideoPlayerControllerManager(controller.items[55]);
    expect(kit.player.last().dataSource).toBe('http://media/f156.mp4');
    // The three requests are the first block, the failed one and its repeat. A failed block must
    // not be marked as loaded, or its items would stay without addresses.
    expect(backend.fileCalls).toHaveLength(3);
  });

  // A failed file request matters more here than later on: during the first page it fails the
  // whole load, while for a later block it leaves one player without an address.
  test.each([
    {
      name: 'items without any file id make an empty page',
      // The destructuring drops ossId. Items without a file id are left out, and with none
      // remaining the page is empty rather than failed.
      arrange: (b: FakeFeedBackend) =>
        b.pages.set(
          1,
          feedItemsJson(3).map(({ ossId: _, ...item }) => item),
        ),
      status: 'empty',
    },
    {
      name: 'a failed file request fails the page',
      arrange: (b: FakeFeedBackend) => (b.failFiles = true),
      status: 'error',
    },
    {
      name: 'a failed feed request fails the page',
      arrange: (b: FakeFeedBackend) => (b.failRandom = true),
      status: 'error',
    },
  ])('first page: $name', async ({ arrange, status }) => {
    const backend = new FakeFeedBackend();
    arrange(backend);
    const { controller } = await startFeed(backend);
    expect(controller.status).toBe(status);
    expect(controller.items).toEqual([]);
  });
});

describe('players', () => {
  test('a page plays its episode in a loop from the start and records where it was left', async () => {
    const { controller, state } = await startFeed();
    const { manager, fake } = await playing(controller, 0, 7_000);
    expect(fake.dataSource).toBe('http://media/f101.mp4');
    expect(fake.calls).toContain('setLooping:true');
    // The feed starts an episode from the beginning, so a seek to an earlier position would be
    // wrong here.
    expect(fake.calls.some((call) => call.startsWith('seekTo'))).toBe(false);

    // Disposing the manager is what takes the record, so position and duration have to be read
    // before the player is gone.
    await manager.dispose();
    expect(controller.playLogs.pending).toEqual([
      {
        movieId: '10',
        videoId: '101',
        movieName: 'Drama 10',
        positionDuration: 7_000,
        totalDuration: 30_000,
        eventTime: state.now,
      },
    ]);
  });

  test('an audio interruption pauses the playing episode without a pause of the user', async () => {
    const { controller, interrupt } = await startFeed();
    const { manager, fake } = await playing(controller, 0, 1_000);
    interrupt();
    expect(fake.value.isPlaying).toBe(false);
    // The wish to play is kept apart from the player's own state. Clearing it here would make an
    // interruption look like a pause by the user.
    expect(manager.playRequested).toBe(true);
  });
});

describe('reloads', () => {
  test('a reload event posts what was watched before it and starts again at page 1', async () => {
    const { controller, backend, deps, reloadEvent } = await startFeed();
    const { manager } = await playing(controller, 0, 7_000);
    // Moving to index 3 first gives the reset to index 0 at the end something to undo.
    controller.onPageChanged(3);
    // The page view goes while the feed loads again, and its players with it.
    backend.pages.set(1, feedItemsJson(9, 301));
    // Holding the answer keeps the feed in its loading state long enough to be checked and to
    // remove the player.
    backend.hold();
    reloadEvent();
    expect(controller.status).toBe('loading');
    controller.playerManagers.remove(manager);

    backend.releaseAll();
    await settle();
    expect(deps.postPlayLogs).toHaveBeenCalledWith([
      expect.objectContaining({ videoId: '101', positionDuration: 7_000 }),
    ]);
    // Posted records leave the pending list, otherwise the next post would send them a second
    // time.
    expect(controller.playLogs.pending).toEqual([]);
    expect(pageNums(backend)).toEqual([1, 1]);
    expect(controller.items[0].videoId).toBe('301');
    expect(controller.currentIndex).toBe(0);
    expect(controller.status).toBe('success');
  });

  test('records whose post fails on a reload stay stored and go out with the next post', async () => {
    const key = 'video_play_record_key_';
    // The store outlives a test, so records left under this key would spoil the counts below.
    await PendingPlaybackRecords.remove(key);
    const posts: PlaybackRecord[][] = [];
    let online = false;
    const outbox = new PlayLogOutbox({
      addPlayLogList: async (records) => {
        // The batch is noted before the error is thrown, so failed attempts count as well.
        posts.push([...records]);
        if (!online) throw new Error('offline');
      },
    });
    const { controller, deps, reloadEvent } = await startFeed();
    // The real outbox takes the place of the fake post, so storing and sending again run through
    // the code that the app uses.
    deps.postPlayLogs = (records) => outbox.post(key, records);
    controller.playLogs.add({
      videoId: '101',
      movieId: '10',
      positionDuration: 4_000,
      eventTime: 1,
    });

    reloadEvent();
    await settle();
    expect(posts).toHaveLength(1);
    // The record was written to the store and stays there because the post failed; dropping it
    // would lose what was watched.
    expect(PendingPlaybackRecords.read(key)).toEqual([
      expect.objectContaining({ videoId: '101', positionDuration: 4_000 }),
    ]);

    online = true;
    await controller.addPlayLogList();
    // The stored record goes out first, followed by one more whose content is left open here.
    expect(posts[1]).toEqual([
      expect.objectContaining({ videoId: '101', positionDuration: 4_000 }),
      expect.anything(),
    ]);
    expect(PendingPlaybackRecords.read(key)).toEqual([]);
  });
});

describe('leaving the tab and the background', () => {
  test.each([
    { favourite: false, history: HistoryListEnum.recentPlayList },
    { favourite: true, history: HistoryListEnum.all },
  ])(
    'leaving pauses, posts the shown episode and reloads history ($history)',
    async ({ favourite, history }) => {
      const { controller, deps, state } = await startFeed();
      const { fake } = await playing(controller, 0, 5_000);
      if (favourite) await controller.onActionCollect('10', '101', 1);
      // The tab is reported as shown first, so that the change to 0 counts as leaving it.
      controller.onVisibilityChanged(1);
      controller.onVisibilityChanged(0);
      expect(fake.value.isPlaying).toBe(false);
      expect(deps.postPlayLogs).toHaveBeenCalledWith([
        expect.objectContaining({ videoId: '101', positionDuration: 5_000, totalDuration: 30_000 }),
      ]);
      expect(state.history).toEqual([[busHistory(history)]]);

      // Nothing watched since: the next leave still tells the recent-play list.
      controller.onVisibilityChanged(1);
      // In the favourite case too the second leave names just the recent-play list, so the first
      // leave has used up the note about the changed favourite.
      controller.onVisibilityChanged(0);
      expect(state.history[1]).toEqual([busHistory(HistoryListEnum.recentPlayList)]);
    },
  );

  test('in the background the records move to the store; back in front they are posted', async () => {
    const { controller, deps, lifecycle } = await startFeed();
    await playing(controller, 0, 3_000);
    controller.onVisibilityChanged(1);
    // Going to the background writes the records to the store instead of posting them, and empties
    // the pending list so that they aren't held twice.
    lifecycle('paused');
    expect(deps.storePlayLogs).toHaveBeenCalledWith([
      expect.objectContaining({ videoId: '101', positionDuration: 3_000 }),
    ]);
    expect(controller.playLogs.pending).toEqual([]);

    lifecycle('resumed');
    await settle();
    expect(deps.postPlayLogs).toHaveBeenCalledTimes(1);
  });

  test('back in front, the post waits for the background write to land', async () => {
    const { controller, deps, lifecycle } = await startFeed();
    await playing(controller, 0, 3_000);
    controller.onVisibilityChanged(1);
    let landWrite = () => {};
    // The promise stays open until the test calls landWrite, which stands for a slow write.
    deps.storePlayLogs = () => new Promise<void>((resolve) => (landWrite = resolve));
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    // A post sent now could go out before the records are in the store and miss them.
    expect(deps.postPlayLogs).not.toHaveBeenCalled();

    landWrite();
    await settle();
    expect(deps.postPlayLogs).toHaveBeenCalledTimes(1);
  });

  test('back in front with the tab not shown, nothing is posted', async () => {
    const { controller, deps, lifecycle } = await startFeed();
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    // The tab was not reported as shown in this test, so coming back to the front is no reason to
    // post.
    expect(controller.isVisible).toBe(false);
    expect(deps.postPlayLogs).not.toHaveBeenCalled();
  });
});

describe('side actions', () => {
  test('a favourite is posted and counted for the history; share needs an episode', async () => {
    const { controller, backend, state } = await startFeed();
    await controller.onActionCollect('10', '101', 1);
    // The value 1 turns the favourite on, and the backend is given the movie's id as the target.
    expect(backend.collects).toEqual([{ collected: true, targetId: '10' }]);
    expect(controller.favouriteChanged).toBe(true);

    // Without a video id nothing is shared and no event is logged, so the lists below hold a
    // single share.
    await controller.onActionShare('10', undefined);
    await controller.onActionShare('10', '101');
    expect(state.shared).toEqual(['101']);
    expect(state.events).toEqual([
      { event: AnalyticsEnum.videoLike, params: { movie_id: '10', video_id: '101' } },
      { event: AnalyticsEnum.videoShare, params: { movie_id: '10', video_id: '101' } },
    ]);

    controller.onActionDetails('10', '101');
    expect(state.details).toEqual([{ movieId: '10', videoId: '101' }]);
  });

  test('favourites removed elsewhere show as not liked', async () => {
    const backend = new FakeFeedBackend();
    backend.pages.set(
      1,
      feedItemsJson(9).map((item) => ({ ...item, collected: 1 })),
    );
    const { controller } = await startFeed(backend);
    // The ids arrive as numbers while the items hold strings, so the match has to bridge the
    // types. 101 and 105 are indexes 0 and 4; the others keep their favourite.
    controller.updateFollowList([101, 105]);
    expect(controller.items.map((item) => item.collectedState.value)).toEqual([
      false,
      true,
      true,
      true,
      false,
      true,
      true,
      true,
      true,
    ]);
  });
});
