/*
 * Runs the controller of a drama's page against a fake backend, fake players and recorded side
 * effects. startPage loads the drama and its episodes, from which the pager gets its length and
 * opening page; later tests unlock episodes, play them, send the page to the background or leave
 * it. Unlocking changes the same episode list that the pager is built from, so the two are checked
 * together. What was watched becomes play records that are posted, or stored when that is not
 * possible, and closing the page tells the history lists what changed.
 */
import { AppVideoPayEnum } from '@/core/enum/SharedEnums';
import { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { JsonConvert } from '@/model/JsonConvert';
import { ApiHttpError } from '@/net/ApiHttpError';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import { busHistory } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';
import { PendingPlaybackRecords } from '@/utils/playRecord/PendingPlaybackRecords';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';
import { PlayLogOutbox } from '@/utils/playRecord/PlayLogOutbox';

import { episodesJson, FakeDetailBackend, fakeDetailDeps } from '../../testing/videoDetailTestKit';
import { VideoDetailController, type VideoDetailParams } from '../VideoDetailController';
import { settle } from '../../../../../jest/settle';

let kit: PlayerKit;
const open: VideoDetailController[] = [];

beforeEach(() => {
  // The player kit is installed before a controller exists, so the players created during a test
  // are fakes that kit.player can reach.
  kit = installPlayerKit();
  setLogSinkForTests(() => {});
  HudLoading.noAnimationDismiss();
});

afterEach(() => {
  // Some tests close their page themselves, so close() can run a second time here and has to bear
  // it.
  for (const controller of open.splice(0)) controller.close();
  kit.restore();
  setLogSinkForTests(undefined);
});

async function startPage(
  params: VideoDetailParams = { movieId: '12' },
  backend?: FakeDetailBackend,
) {
  const fake = fakeDetailDeps(backend);
  const controller = new VideoDetailController(params, fake.deps);
  open.push(controller);
  controller.start();
  await settle();
  // The spread copies references, so changing user, state or deps on the result changes what the
  // controller itself uses.
  return { controller, ...fake };
}

// The pager holds the episodes up to and including the first locked one: with episode 4 locked
// that is four pages, with nothing locked all ten. A requested or last watched episode sets the
// start only if it is playable, so v3 opens at index 2, while v4 on the locked page and v6 beyond
// it open at 0.
describe('where the pager opens and what it shows', () => {
  // Episodes 1-3 playable, 4-10 locked unless the case says otherwise.
  test.each([
    { name: 'nothing locked, nothing asked', locked: [], pages: 10, start: 0 },
    { name: 'first locked is the last page', locked: [4, 5, 6, 7, 8, 9, 10], pages: 4, start: 0 },
    { name: 'requested playable episode', locked: [4, 5], requested: 'v3', pages: 4, start: 2 },
    {
      name: 'requested episode is the locked page',
      locked: [4, 5],
      requested: 'v4',
      pages: 4,
      start: 0,
    },
    {
      name: 'requested episode beyond the pager',
      locked: [4, 5],
      requested: 'v6',
      pages: 4,
      start: 0,
    },
    {
      name: 'requested episode not in the drama',
      locked: [],
      requested: 'v99',
      pages: 10,
      start: 0,
    },
    { name: 'last watched playable episode', locked: [4], lastWatched: 'v2', pages: 4, start: 1 },
    { name: 'last watched episode now locked', locked: [4], lastWatched: 'v4', pages: 4, start: 0 },
    {
      name: 'requested wins over last watched',
      locked: [],
      requested: 'v2',
      lastWatched: 'v7',
      pages: 10,
      start: 1,
    },
  ])('$name', async ({ locked, requested, lastWatched, pages, start }) => {
    const backend = new FakeDetailBackend();
    backend.episodes = episodesJson(10, locked);
    const fake = fakeDetailDeps(backend);
    // The last watched episode has to be there before start(), because the opening page is chosen
    // during the load.
    if (lastWatched) fake.state.lastWatched.set('12', lastWatched);
    const controller = new VideoDetailController({ movieId: '12', videoId: requested }, fake.deps);
    open.push(controller);
    controller.start();
    await settle();
    expect(controller.status).toBe('success');
    expect(controller.playVideoList).toHaveLength(pages);
    expect(controller.currentIndex).toBe(start);
    // The pager's own first page must agree with currentIndex, or the controller would act on
    // another episode than the one on screen.
    expect(controller.pageController?.initialPage).toBe(start);
  });

  // The two outcomes stay apart: an answer with no episodes is a valid result, while a refused
  // request is a failure.
  test('an empty episode list is the empty status; a failed load the error status', async () => {
    const empty = new FakeDetailBackend();
    empty.episodes = [];
    expect((await startPage({ movieId: '12' }, empty)).controller.status).toBe('empty');

    const failing = new FakeDetailBackend();
    failing.requestAppMediaVideoUserList = () =>
      fakeAnswer({ code: 500, msg: 'down' }, JsonConvert.listReader('VideoDetailsListItemEntity'));
    const { controller } = await startPage({ movieId: '12' }, failing);
    expect(controller.status).toBe('error');
  });

  describe('answers that lack what the page needs', () => {
    // A well-formed object that carries neither a movie id nor a video id, so it parses but cannot
    // be used.
    const unrelated = { sessionHint: 'x'.repeat(64), flags: [1, 2], nested: { a: 1 } };

    test.each([
      { name: 'a drama of unrelated fields', drama: unrelated },
      { name: 'no drama at all', drama: undefined },
    ])('$name is the error status, and Retry loads the drama', async ({ drama }) => {
      const backend = new FakeDetailBackend();
      backend.drama = drama;
      const { controller } = await startPage({ movieId: '12' }, backend);
      expect(controller.status).toBe('error');
      // The useless answer is not kept, so Retry asks for the drama again instead of building on
      // it.
      expect(controller.detailEntity).toBeUndefined();

      backend.drama = { movieId: '12', movieName: 'The Demo Drama' };
      controller.retryRequest();
      await settle();
      expect(controller.status).toBe('success');
      expect(controller.detailEntity?.movieName).toBe('The Demo Drama');
    });

    test('episodes without an id are left out; with none left the page is empty', async () => {
      const backend = new FakeDetailBackend();
      // The unusable entries stand at both ends, so leaving them out must also close the gap at
      // the front; the indexes then match the three real episodes.
      backend.episodes = [unrelated, ...episodesJson(3), unrelated];
      const { controller } = await startPage({ movieId: '12' }, backend);
      expect(controller.episodeList.map((e) => e.videoId)).toEqual(['v1', 'v2', 'v3']);
      expect(controller.playVideoList).toHaveLength(3);

      const nothing = new FakeDetailBackend();
      // Unusable episodes lead to the empty status, unlike an unusable drama, which is an error.
      nothing.episodes = Array.from({ length: 20 }, () => unrelated);
      expect((await startPage({ movieId: '12' }, nothing)).controller.status).toBe('empty');
    });
  });

  test('a reload keeps the drama and the page the pager is on', async () => {
    const backend = new FakeDetailBackend();
    backend.episodes = episodesJson(10, [6, 7]);
    const { controller } = await startPage({ movieId: '12', videoId: 'v3' }, backend);
    const pager = controller.pageController;
    // The locks move from 6 and 7 to 8, so the pager grows from six pages to eight while it stays
    // at index 2.
    backend.episodes = episodesJson(10, [8]);
    await controller.loadList();
    // Only the episode list is read again; the drama is still the one from the first load.
    expect(backend.detailRequests).toBe(1);
    // Keeping the same pager object is what holds the user's place, since a new one would open at
    // its initial page.
    expect(controller.pageController).toBe(pager);
    expect(controller.currentIndex).toBe(2);
    expect(controller.playVideoList).toHaveLength(8);
  });
});

describe('unlocking an episode', () => {
  async function lockedPage(setup?: (fake: ReturnType<typeof fakeDetailDeps>) => void) {
    const backend = new FakeDetailBackend();
    backend.episodes = episodesJson(10, [4, 5, 6, 7, 8, 9, 10]);
    const page = await startPage({ movieId: '12' }, backend);
    // The setup runs after the load, which is enough for settings that the controller looks up at
    // the time of an unlock.
    setup?.(page);
    return page;
  }

  test.each([
    { payType: AppVideoPayEnum.coins, coinType: '1' },
    { payType: AppVideoPayEnum.bonus, coinType: '2' },
  ])(
    'with $payType: the episode opens and the pager reaches the next locked one',
    async ({ payType, coinType }) => {
      const { controller, backend, user } = await lockedPage();
      expect(controller.playVideoList).toHaveLength(4);
      // Index 3 and v4 name the same episode: the index finds its entry in the list and the id
      // goes to the backend.
      const done = await controller.didUnlockedAction(3, payType, 'v4');
      expect(done).toBe(true);
      // A manual unlock is marked as not automatic. The missing purchaseType sets it apart from an
      // unlock by ad, which sends 2.
      expect(backend.purchases).toEqual([
        { autoUnlock: false, coinType, videoId: 'v4', iso: 'USD', purchaseType: undefined },
      ]);
      expect(controller.episodeList[3].unlocked).toBe(1);
      // With v4 open the first locked episode is v5, so the pager goes from four pages to five.
      expect(controller.playVideoList).toHaveLength(5);
      // The purchase changed the balance, so the wallet is read again, once.
      expect(user.walletReloads).toBe(1);
      expect(HudLoading.state).toEqual({ kind: 'hidden' });
    },
  );

  // The toast depends on the answer. Code 2001 with a text names the daily limit; without a text,
  // or with another code, it is the general failure, whose wording changes when auto-unlock is on.
  test.each([
    {
      name: 'the daily bonus limit with its text',
      body: { code: 2001, data: '10' },
      auto: false,
      toast: 'Daily usage limit for Bonus: 10',
    },
    {
      name: 'the limit without a text',
      body: { code: 2001, data: null },
      auto: false,
      toast: 'Unlock Failed',
    },
    {
      name: 'any other refusal',
      body: { code: 500, msg: 'Not enough coins' },
      auto: false,
      toast: 'Unlock Failed',
    },
    {
      name: 'a refusal with auto-unlock on',
      body: { code: 500 },
      auto: true,
      toast: 'Automatic Unlock Failed',
    },
  ])('$name: toasted, the episode stays locked', async ({ body, auto, toast }) => {
    const { controller, backend, user } = await lockedPage((page) => {
      page.user.isAutoUnlock = auto;
    });
    backend.purchaseAnswer = () => body;
    const done = await controller.didUnlockedAction(3, AppVideoPayEnum.bonus, 'v4');
    // A failure comes back as undefined, not false, so a caller should test for true.
    expect(done).toBeUndefined();
    expect(HudLoading.state).toEqual({ kind: 'toast', text: toast });
    expect(controller.episodeList[3].unlocked).toBe(0);
    expect(controller.playVideoList).toHaveLength(4);
    // A refusal changes no balance, so the wallet is left alone.
    expect(user.walletReloads).toBe(0);
  });

  describe('an unlock whose answer was lost', () => {
    // An error without a readable answer. It leaves open whether the backend carried out the
    // purchase before the connection broke.
    const lost = (kind: 'receiveTimeout' | 'unknown' | 'connectionError') =>
      new ApiHttpError(kind, 'no answer', 'app/media/userPurchase');

    test.each([
      { kind: 'receiveTimeout', unlocked: true, done: true },
      { kind: 'unknown', unlocked: true, done: true },
      { kind: 'connectionError', unlocked: false, done: undefined },
    ] as const)(
      '$kind, unlocked on the backend: $unlocked: the page follows the re-read',
      async ({ kind, unlocked, done }) => {
        const { controller, backend, user } = await lockedPage((page) => {
          page.user.isAutoUnlock = true;
        });
        // The fake raises the error, while unlocked says whether the purchase took effect behind
        // it.
        backend.purchaseLost = { error: lost(kind), unlocked };
        const onFailure = jest.fn();
        await controller.autoUnlockAction(3, 'v4', onFailure);
        // The purchase is not sent again after a lost answer, since a repeat could pay twice for
        // the same episode.
        expect(backend.purchases).toHaveLength(1);
        // One read belongs to the page load and the other is the re-read that finds out what
        // really happened.
        expect(backend.listRequests).toBe(2);
        expect(user.walletReloads).toBe(1);
        expect(controller.episodeList[3].unlocked).toBe(unlocked ? 1 : 0);
        expect(controller.playVideoList).toHaveLength(unlocked ? 5 : 4);
        // The failure callback runs only if the episode is still locked after the re-read; a
        // purchase that went through counts as a success despite the error.
        expect(onFailure).toHaveBeenCalledTimes(done ? 0 : 1);
        expect(HudLoading.state).toEqual(
          done ? { kind: 'hidden' } : { kind: 'toast', text: 'Automatic Unlock Failed' },
        );
        // The manual way follows the same rule: true once the list shows the episode unlocked,
        // otherwise undefined.
        expect(await controller.didUnlockedAction(3, AppVideoPayEnum.coins, 'v4')).toBe(done);
      },
    );

    test('a re-read that fails too says failed; a readable refusal is not re-read', async () => {
      const { controller, backend } = await lockedPage();
      backend.purchaseLost = { error: lost('receiveTimeout'), unlocked: true };
      // Now the re-read fails as well. The backend has unlocked the episode, but the page has no
      // way of knowing, so it reports a failure instead of showing an unlock it can't confirm.
      backend.listFailure = lost('connectionError');
      expect(await controller.didUnlockedAction(3, AppVideoPayEnum.coins, 'v4')).toBeUndefined();
      expect(HudLoading.state).toEqual({ kind: 'toast', text: 'Unlock Failed' });

      backend.purchaseLost = undefined;
      backend.listFailure = undefined;
      backend.purchaseAnswer = () => ({ code: 500, msg: 'Not enough coins' });
      // The count is taken just before the refusal. A clear answer such as code 500 settles the
      // matter, so no further list request may follow.
      const reads = backend.listRequests;
      expect(await controller.didUnlockedAction(3, AppVideoPayEnum.coins, 'v4')).toBeUndefined();
      expect(backend.listRequests).toBe(reads);
    });
  });

  test('auto-unlock follows the user setting and reports a failure', async () => {
    const { controller, backend } = await lockedPage((page) => {
      page.user.isAutoUnlock = true;
    });
    backend.purchaseAnswer = () => ({ code: 500 });
    const onFailure = jest.fn();
    await controller.autoUnlockAction(3, 'v4', onFailure);
    // An automatic unlock pays with coins and is marked as such for the backend.
    expect(backend.purchases[0]).toMatchObject({ autoUnlock: true, coinType: '1' });
    // The callback is how the caller learns that the attempt failed, so it has to run exactly
    // once.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a rewarded ad unlocks for free and uses one of the day', async () => {
    const { controller, backend } = await lockedPage();
    expect(controller.adRewardState).toEqual({ remainingTimes: 3, maxTimes: 5 });
    await controller.adFinishAction(3, 'v4');
    expect(backend.purchases[0]).toMatchObject({ autoUnlock: false, purchaseType: '2' });
    // The count goes from 3 to 2 on the page itself after the unlock succeeds.
    expect(controller.adRewardState?.remainingTimes).toBe(2);

    backend.purchaseAnswer = () => ({ code: 500 });
    // A refused unlock leaves the count at 2, so an ad that brought nothing does not use up one of
    // the day.
    await controller.adFinishAction(4, 'v5');
    expect(controller.adRewardState?.remainingTimes).toBe(2);
  });

  test('membership reloads the episodes of a drama that members unlock', async () => {
    const backend = new FakeDetailBackend();
    backend.drama = { movieId: '12', unlockMethods: 'UnlockVip' };
    backend.episodes = episodesJson(10, [4, 5]);
    const { controller, user } = await startPage({ movieId: '12' }, backend);
    // The backend's list is changed first, because setting the membership value is what starts the
    // reload.
    backend.episodes = episodesJson(10);
    user.isVipRx.value = true;
    await settle();
    // The first request is the page load and the second comes from the change of membership,
    // without a call by the page.
    expect(backend.listRequests).toBe(2);
    expect(controller.playVideoList).toHaveLength(10);
  });
});

describe('players of the page cells', () => {
  test('a player opens where the episode was left, at the page speed, and records its end', async () => {
    const { controller, state } = await startPage();
    // Progress and speed are in place before the manager is created, since both are applied while
    // the player is being set up.
    state.progress.set('v2', 12_000);
    controller.videoSpeed = 1.5;
    const manager = await controller.createVideoPlayerControllerManager(controller.episodeList[1]);
    const fake = kit.player.controllers.at(-1)!;
    // Both calls are expected before the player has finished initializing, so the episode doesn't
    // begin at 0 or at normal speed. Their order is left open.
    expect(fake.calls).toEqual(expect.arrayContaining(['setPlaybackSpeed:1.5', 'seekTo:12000']));
    fake.completeInitialize(360, 640, 30_000);
    await settle();
    fake.update({ position: 20_000 });
    await manager.dispose();
    expect(controller.playLogs.pending).toEqual([
      expect.objectContaining({ videoId: 'v2', positionDuration: 20_000, totalDuration: 30_000 }),
    ]);
    // Besides the play record, the position is saved for the drama together with the episode, so
    // that the page can open there again.
    expect(state.saved).toEqual([{ movieId: '12', positionMs: 20_000, videoId: 'v2' }]);
  });

  test('an episode whose video ends moves the pager on, never past the last page', async () => {
    const backend = new FakeDetailBackend();
    // With the last of three episodes locked the pager still has three pages, because the locked
    // one is shown as the final page.
    backend.episodes = episodesJson(3, [3]);
    const { controller } = await startPage({ movieId: '12' }, backend);
    const manager = await controller.createVideoPlayerControllerManager(controller.episodeList[0]);
    manager.onFinished?.();
    expect(controller.pageController?.page).toBe(1);
    // The controller is told that the last page, index 2, is showing. The finish that follows must
    // not lead to index 3, which does not exist.
    controller.onPageChanged(2);
    manager.onFinished?.();
    expect(controller.pageController?.page).toBe(2);
  });

  test('laid-over subtitles only for an episode whose video carries none', async () => {
    const { controller } = await startPage();
    const srt = '1\n00:00:00,300 --> 00:00:02,200\nWhere were you last night?\n';
    // A copy is used, so the episode in the controller's list keeps its own fields. Both players
    // below get the same subtitle text and differ only in hasSubtitles.
    const episode = { ...controller.episodeList[0], translateSrt: srt };
    const laid = await controller.createVideoPlayerControllerManager({
      ...episode,
      hasSubtitles: 0,
    });
    const own = await controller.createVideoPlayerControllerManager({
      ...episode,
      hasSubtitles: 1,
    });
    expect(laid.subtitleController?.subtitles.subtitles[0]?.text).toBe(
      'Where were you last night?',
    );
    // A video that carries its own subtitles gets no second layer, which would show each line
    // twice.
    expect(own.subtitleController).toBeUndefined();
  });
});

describe('play logs', () => {
  // Here play is requested before the player is ready, the other way round from the feed's tests;
  // the position is reported after initialization has finished.
  async function playing() {
    const page = await startPage();
    const { controller } = page;
    const manager = await controller.createVideoPlayerControllerManager(controller.episodeList[0]);
    manager.init('v1');
    controller.playerManagers.add(manager);
    controller.playerManagers.play(manager);
    const fake = kit.player.controllers.at(-1)!;
    fake.completeInitialize(360, 640, 30_000);
    await settle();
    fake.update({ position: 9_000 });
    return { ...page, fake };
  }

  test('closing the page saves the position and posts the records', async () => {
    const { controller, deps, state } = await playing();
    controller.close();
    // There is no wait after close(), so the position has to be saved and the post begun within
    // that call.
    expect(state.saved).toEqual([{ movieId: '12', positionMs: 9_000, videoId: 'v1' }]);
    expect(deps.postPlayLogs).toHaveBeenCalledWith([
      expect.objectContaining({ movieId: '12', videoId: 'v1', positionDuration: 9_000 }),
    ]);
    expect(state.history).toEqual([[busHistory(HistoryListEnum.recentPlayList)]]);
    // The screen is kept on from the start of the page, and close() gives that up again.
    expect(state.keepScreenOn).toEqual([true, false]);
  });

  test('records whose post fails at close stay stored for the start-up upload', async () => {
    const key = 'video_details_play_record_key_';
    // The store is shared between tests, so this key is cleared before the outbox uses it.
    await PendingPlaybackRecords.remove(key);
    const posted: PlaybackRecord[][] = [];
    const outbox = new PlayLogOutbox({
      addPlayLogList: async (records) => {
        posted.push([...records]);
        throw new Error('offline');
      },
    });
    const { controller, deps } = await playing();
    deps.postPlayLogs = (records) => outbox.post(key, records);
    controller.close();
    await settle();
    // Closing makes a single attempt; the record is then left in the store and is not sent again
    // from a page that is gone.
    expect(posted).toHaveLength(1);
    expect(PendingPlaybackRecords.read(key)).toEqual([
      expect.objectContaining({ videoId: 'v1', positionDuration: 9_000 }),
    ]);
  });

  test('in the background the records move to the store; back in front they are posted', async () => {
    const key = 'video_details_play_record_key_';
    await PendingPlaybackRecords.remove(key);
    const posted: PlaybackRecord[][] = [];
    const outbox = new PlayLogOutbox({
      addPlayLogList: async (records) => {
        posted.push([...records]);
      },
    });
    const { controller, deps, lifecycle, fake } = await playing();
    // New records are added behind those already stored. A plain write would drop records left
    // over from an earlier failed post.
    deps.storePlayLogs = (records) =>
      PendingPlaybackRecords.write(key, [...PendingPlaybackRecords.read(key), ...records]);
    deps.postPlayLogs = (records) => outbox.post(key, records);
    controller.onVisibilityChanged(1);
    lifecycle('paused');
    await settle();
    expect(controller.playLogs.pending).toEqual([]);
    expect(PendingPlaybackRecords.read(key)).toEqual([
      expect.objectContaining({ videoId: 'v1', positionDuration: 9_000 }),
    ]);
    // Nothing is sent while the app is in the background; the records just wait in the store.
    expect(posted).toEqual([]);

    // The position moves from 9 to 12 seconds, so the record taken on return can be told apart
    // from the stored one.
    fake.update({ position: 12_000 });
    lifecycle('resumed');
    await settle();
    // The stored record goes out with the one taken on return.
    expect(posted).toEqual([
      [
        expect.objectContaining({ videoId: 'v1', positionDuration: 9_000 }),
        expect.objectContaining({ videoId: 'v1', positionDuration: 12_000 }),
      ],
    ]);
    // The post succeeded, so the store is cleared and the same records can't go out twice.
    expect(PendingPlaybackRecords.read(key)).toEqual([]);
  });

  test('both a favourite and posted logs ask both history lists to reload', async () => {
    const { controller, state } = await playing();
    await controller.onActionCollect('12', 'v1', 1);
    expect(state.collects).toEqual([{ collected: true, movieId: '12' }]);
    controller.close();
    // The favourite and the posted logs are joined in one event for both lists instead of one
    // event for each.
    expect(state.history).toEqual([[busHistory(HistoryListEnum.all)]]);
  });

  test('a refused favourite changes nothing for the history', async () => {
    const { controller, state } = await startPage();
    // The favourite is refused and no player was opened, so neither reason to reload the history
    // applies.
    state.collectAnswer = { code: 500 };
    await controller.onActionCollect('12', 'v1', 1);
    controller.close();
    expect(state.history).toEqual([]);
  });

  test('one watched second per second while the page lives', async () => {
    // The fake timers have to be in place before the controller starts, or its ticking would run
    // on real time.
    jest.useFakeTimers();
    try {
      const fake = fakeDetailDeps();
      const controller = new VideoDetailController({ movieId: '12' }, fake.deps);
      controller.start();
      jest.advanceTimersByTime(3_000);
      controller.close();
      // The page is closed at three seconds. Another three pass without being counted, which shows
      // that close() stops the ticking.
      jest.advanceTimersByTime(3_000);
      expect(fake.user.watchedSeconds).toBe(3);
    } finally {
      // Real timers come back even if the test fails, otherwise the tests after it would run on
      // fake time.
      jest.useRealTimers();
    }
  });
});

describe('leaving the page', () => {
  const movies = [
    { movieId: '13', videoId: '13001', isCollect: true },
    { movieId: '14', videoId: '14001', isCollect: false },
  ];

  test('without recommendations the back leaves after the frame', async () => {
    const { controller, state, runFrames } = await startPage();
    expect(controller.willPop).toBe(true);
    controller.onPopInvokedWithResult(false);
    // The page is not left inside the back call itself; it waits for the next frame, which the
    // test sets off by hand.
    expect(state.pops).toBe(0);
    runFrames();
    expect(state.pops).toBe(1);
  });

  test('with recommendations the back opens them; a pick replaces the page', async () => {
    const backend = new FakeDetailBackend();
    backend.popups = [{ popupType: 1, movieVOList: movies }];
    const { controller, state } = await startPage({ movieId: '12' }, backend);
    // With recommendations loaded the page holds the back itself, so that it can show them first.
    expect(controller.willPop).toBe(false);
    controller.onPopInvokedWithResult(false);
    expect(state.exitDialogs).toHaveLength(1);
    expect(state.exitDialogs[0].movies.map((m) => (m as { movieId: string }).movieId)).toEqual([
      '13',
      '14',
    ]);
    state.exitDialogs[0].actions.onPick(controller.recommendedMovies[0]);
    expect(state.replaced).toEqual([{ movieId: '13', videoId: '13001' }]);
    expect(controller.favouriteChanged).toBe(true);
    // A pick replaces the page, so a pop on top of it would take away the page that has just been
    // opened.
    expect(state.pops).toBe(0);
  });

  test('the recommendation dialog forbids playing while it is open', async () => {
    const backend = new FakeDetailBackend();
    backend.popups = [{ popupType: 1, movieVOList: movies }];
    const { controller, state } = await startPage({ movieId: '12' }, backend);
    const manager = await controller.createVideoPlayerControllerManager(controller.episodeList[0]);
    // The manager has to be registered with the controller, as the dialog reaches the players
    // through playerManagers.
    controller.playerManagers.add(manager);
    controller.onPopInvokedWithResult(false);
    expect(manager.isPlayForbidden).toBe(true);
    // Resolving the dialog lifts the ban. Without this step the episode could not play again after
    // the user stays on the page.
    state.exitDialogDone?.();
    await settle();
    expect(manager.isPlayForbidden).toBe(false);
  });

  test('recommended products are priced by the store when the pop-ups arrive', async () => {
    const backend = new FakeDetailBackend();
    const offer = { productId: '102', currencySymbol: '$', consumableProductPrice: '4.99' };
    backend.popups = [{ popupType: 2, image: 'http://img/p.png', highlightingList: [offer] }];
    const { controller, priced } = await startPage({ movieId: '12' }, backend);
    // Pop-up type 2 carries products and type 1 movies, so this one fills recommendedRecharge.
    expect(controller.recommendedRecharge).toHaveLength(1);
    // The products are handed over together in one pricing request during the load, before an
    // offer is opened.
    expect(priced).toEqual([[expect.objectContaining({ productId: '102' })]]);
  });
});
