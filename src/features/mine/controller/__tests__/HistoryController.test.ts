/*
 * Tests the history controller in two settings. The reload tests use fake timers and an API whose
 * answers are held until released, so a load can be kept running while events arrive. The rest
 * send real `HistoryApi` requests to a scripted backend and poll with `until`, checking the
 * deletion paths, the selection, the continue-watching entry and the status after failures.
 * Controllers are closed after each test, which cancels their event subscription and any reload
 * still waiting.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HistoryListEnum as H } from '@/core/enum/AppUpdateEnums';
import { installPlayerKit } from '@/common/player/testing/playerTestKit';
import { HistoryApi } from '@/model/history/api/HistoryApi';
import { VideoController } from '@/features/video/controller/VideoController';

import {
  FakeFeedBackend,
  fakeFeedDeps,
  feedItemsJson,
} from '@/features/video/testing/videoFeedTestKit';
import { settle } from '../../../../../jest/settle';
import { AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppEventBusUtils, busHistory } from '@/utils/AppEventBusUtils';
import { type ScriptedBackend, startScriptedBackend, until } from '@/net/testing/scriptedBackend';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import type { DataReader } from '@/net/BaseResult';
import { JsonConvert } from '@/model/JsonConvert';

import { HistoryController, type HistoryDeps, firstPlayedId } from '../HistoryController';

const recentPath = 'app/media/playLogs/list';
const collectPath = 'app/media/collect/list';

/**
 * The episode id is derived from the drama id, so `play(7)` has episode 7001. `extra` is spread
 * last and can override a field, such as a null `videoId`.
 */
const play = (movieId: number, extra: Record<string, unknown> = {}) => ({
  movieId,
  videoId: movieId * 1000 + 1,
  movieName: `Drama ${movieId}`,
  episode: 1,
  totalEpisode: 10,
  createTime: '2024-05-06 07:08:09',
  ...extra,
});
/**
 * Three different ids make a mix-up visible: `favourite(21)` has favourite id 521, drama id 21 and
 * episode id 21002.
 */
const favourite = (movieId: number) => ({
  collectId: 500 + movieId,
  movieId,
  videoId: movieId * 1000 + 2,
  movieName: `Drama ${movieId}`,
});

type Deps = Partial<HistoryDeps> & { hud: { loading: jest.Mock; toast: jest.Mock } };

/**
 * `followListUpdater` and `afterSignIn` are left out, so the controller's defaults apply unless a
 * test passes its own. The tests that load right after `start()` rely on the default gate running
 * its callback.
 */
function fakeDeps(makeApi: () => HistoryApi): Deps {
  return {
    makeApi,
    hud: { loading: jest.fn(), toast: jest.fn() },
    openDetails: jest.fn(),
    reportEvent: jest.fn(),
  };
}

describe('reload on history events', () => {
  /** An API whose list answers the test releases, counting the requests per list. */
  function heldApi() {
    const calls = { recent: 0, collect: 0 };
    const pending: (() => void)[] = [];
    // The request is counted when made, but its promise stays open until the test releases it.
    // Both lists answer with the same `play(1)` JSON, parsed by their own reader.
    const answer = <T>(kind: 'recent' | 'collect', read: DataReader<T>) => {
      calls[kind] += 1;
      return new Promise((resolve) =>
        pending.push(() => resolve(fakeAnswer({ code: 200, data: [play(1)] }, read))),
      );
    };
    const api = {
      recentPlayList: () => answer('recent', JsonConvert.listReader('RecentPlayItemEntity')),
      mediaCollectList: () => answer('collect', JsonConvert.listReader('LikeCollectItemEntity')),
      cancelAllRequests: () => undefined,
    } as unknown as HistoryApi;
    // Advancing by 0 ms moves no debounce forward but lets the promise chain run, so the
    // controller has stored the page by the time this returns.
    const releaseAll = async () => {
      while (pending.length > 0) pending.shift()?.();
      await jest.advanceTimersByTimeAsync(0);
    };
    return { api, calls, releaseAll };
  }

  let controllers: HistoryController[] = [];
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  // Closing comes before the return to real timers, so that a waiting debounce is cleared with the
  // same fake `clearTimeout` that belongs to it.
  afterEach(() => {
    for (const controller of controllers) controller.close();
    controllers = [];
    jest.useRealTimers();
  });

  async function started(listType: H.mediaCollect | H.recentPlayList, api: HistoryApi) {
    const controller = new HistoryController(listType, { deps: fakeDeps(() => api) });
    controllers.push(controller);
    controller.start();
    return controller;
  }

  const fire = async (value: H) => {
    AppEventBusUtils.updateEvent([busHistory(value)]);
    await jest.advanceTimersByTimeAsync(0);
  };

  test('five events within 3 s give one reload, 3 s after the last', async () => {
    const { api, calls, releaseAll } = heldApi();
    const history = await started(H.recentPlayList, api);
    await releaseAll();
    expect(calls.recent).toBe(1);

    // The events are 700 ms apart, so each restarts the 3 s wait before it can end. After the loop
    // 700 ms have passed since the fifth event; 2299 more make 2999, where nothing may have
    // happened yet, and the last 1 ms completes the 3000.
    for (let i = 0; i < 5; i++) {
      await fire(H.recentPlayList);
      await jest.advanceTimersByTimeAsync(700);
    }
    await jest.advanceTimersByTimeAsync(2299);
    expect(calls.recent).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.recent).toBe(2);
    // The second answer is still held, which is why the controller is seen loading here.
    expect(history.isLoading).toBe(true);
    await releaseAll();
    // Longer than a whole debounce, so a leftover timer would show up as a third request.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls.recent).toBe(2);
  });

  test('registered before the guest login, the recent plays are asked for only after it', async () => {
    const { api, calls, releaseAll } = heldApi();
    let signIn: (() => void) | undefined;
    // The replaced hook just keeps the callback. Time alone must not start a load, so the 5 s pass
    // without a request until `signIn` is called.
    const history = new HistoryController(H.recentPlayList, {
      deps: { ...fakeDeps(() => api), afterSignIn: (run) => (signIn = run) },
    });
    controllers.push(history);
    history.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls.recent).toBe(0);
    signIn?.();
    await releaseAll();
    expect(calls.recent).toBe(1);
    expect(history.isSuccess).toBe(true);
  });

  test('an event whose reload comes due while a load runs is dropped', async () => {
    const { api, calls, releaseAll } = heldApi();
    await started(H.recentPlayList, api);
    // The initial load is deliberately not released. The timer set by this event ends at 3000 ms,
    // finds the controller loading and does nothing; the 10 s after the release show that the
    // reload was not queued for later either.
    await fire(H.recentPlayList);
    await jest.advanceTimersByTimeAsync(3000);
    expect(calls.recent).toBe(1);
    await releaseAll();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls.recent).toBe(1);
  });

  // The counts include the initial load of each list, so 1 means untouched and 2 means reloaded
  // once. `H.all` reaches both controllers, the other values just their own list.
  test.each([
    [H.mediaCollect, { recent: 1, collect: 2 }],
    [H.recentPlayList, { recent: 2, collect: 1 }],
    [H.all, { recent: 2, collect: 2 }],
  ])('an event for %s reloads %p', async (value, expected) => {
    const { api, calls, releaseAll } = heldApi();
    await started(H.recentPlayList, api);
    await started(H.mediaCollect, api);
    await releaseAll();
    await fire(value);
    await jest.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual(expected);
  });
});

describe('over the backend', () => {
  let backend: ScriptedBackend;
  let controller: HistoryController | undefined;
  beforeAll(async () => {
    backend = await startScriptedBackend();
  });
  afterAll(() => backend.close());
  // The backend is shared by the whole group, so its request log is emptied to let query counts
  // and deletions start from zero.
  beforeEach(() => {
    backend.server.requests.length = 0;
  });
  afterEach(() => controller?.close());

  // Overrides win over the fakes. The merged object is returned as well, so a test can inspect the
  // mocks the controller really received.
  function make(listType: H.mediaCollect | H.recentPlayList, deps: Partial<HistoryDeps> = {}) {
    const all = { ...fakeDeps(() => new HistoryApi(backend.client)), ...deps } as Deps;
    controller = new HistoryController(listType, { deps: all });
    controller.start();
    return { controller, deps: all };
  }

  // Recorded paths start with a slash, unlike the paths given to `backend.answer`.
  const deletions = () =>
    backend.server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

  describe('selection and deletion', () => {
    test('what was selected is deleted, even after a reload moved the entries', async () => {
      backend.answer(recentPath, [play(11), play(12), play(13)]);
      const { controller } = make(H.recentPlayList);
      await until(() => controller.isSuccess);
      controller.isEdit = true;
      // Indexes 1 and 2 are dramas 12 and 13 at this moment; the selection stores those drama ids,
      // not the positions.
      controller.toggleItemSelection(1);
      controller.toggleItemSelection(2);

      // Another drama was played meanwhile: it comes first, and 13 is gone.
      backend.answer(recentPath, [play(14), play(11), play(12)]);
      controller.loadList();
      // Waits for the new first entry, since the success status may still be that of the first
      // load. Ids come back as bigint, hence `14n`.
      await until(() => controller.recentPlayItems[0]?.movieId === 14n);
      // Drama 12 moved from index 1 to 2 and is still selected, while 13 left the list and lost
      // its mark. That leaves one id for the deletion path.
      expect([0, 1, 2].map((i) => controller.isItemSelected(i))).toEqual([false, false, true]);
      expect(controller.selectedItemCount).toBe(1);

      backend.answer('app/media/playLogs/removeMovie/12', null);
      await controller.deleteSelectAction();
      expect(deletions()).toEqual(['/app/media/playLogs/removeMovie/12']);
      // The third query is the reload after the deletion, following the initial load and the
      // explicit `loadList`. Waiting for it keeps it from running on past the test.
      await until(() => controller.isSuccess && backend.queries(recentPath).length === 3);
    });

    test('favourites: the favourite ids go to the backend, their episodes to the for-you feed', async () => {
      const followList = jest.fn();
      backend.answer(collectPath, [favourite(21), favourite(22), favourite(23)]);
      const { controller, deps } = make(H.mediaCollect, { followListUpdater: () => followList });
      await until(() => controller.isSuccess);
      let edits: boolean[] = [];
      controller.cancelAction = (isEdit) => (edits = [...edits, isEdit]);
      controller.isEdit = true;
      // Picked in reverse on purpose: the ids are gathered by walking the list, so the path must
      // read 521,523 whatever the order of the taps.
      controller.toggleItemSelection(2);
      controller.toggleItemSelection(0);

      backend.answer('app/media/collect/521,523', null);
      await controller.deleteSelectAction();
      expect(deletions()).toEqual(['/app/media/collect/521,523']);
      expect(deps.hud.toast).toHaveBeenCalledWith('Deletion successful!');
      expect(followList).toHaveBeenCalledWith([21002, 23002]);
      // One call per change of edit mode: true from the test, false from the successful deletion,
      // which also clears the selection.
      expect(edits).toEqual([true, false]);
      expect(controller.selectedMap.size).toBe(0);
      await until(() => backend.queries(collectPath).length === 2);
    });

    test('deleting favourites clears the like marks of their episodes in the for-you feed', async () => {
      const kit = installPlayerKit();
      try {
        const feedBackend = new FakeFeedBackend();
        feedBackend.pages.set(
          1,
          feedItemsJson(3).map((item) => ({ ...item, collected: 1 })),
        );
        // No `followListUpdater` is passed here, so the default one looks the feed up in the
        // registry at deletion time; it has to be registered by then.
        const feed = ControllerRegistry.put(
          VideoController,
          new VideoController(fakeFeedDeps(feedBackend).deps),
        );
        await settle();
        await until(() => feed.items.length === 3);

        backend.answer(collectPath, [{ collectId: 9, movieId: 11, videoId: 102 }]);
        const { controller } = make(H.mediaCollect);
        await until(() => controller.isSuccess);
        controller.selectAllItems();
        backend.answer('app/media/collect/9', null);
        await controller.deleteSelectAction();
        // The three feed items started out collected. Episode 102 belongs to the second, so that
        // mark alone is cleared.
        expect(feed.items.map((item) => item.collectedState.value)).toEqual([true, false, true]);
        await until(() => controller.isSuccess && backend.queries(collectPath).length === 2);
      } finally {
        // Leaves no feed in the registry for later tests, even when an expectation above fails.
        ControllerRegistry.reset();
        kit.restore();
      }
    });

    test('a refused deletion is reported as failed; the selection and edit mode stay', async () => {
      const followList = jest.fn();
      backend.answer(collectPath, [favourite(21)]);
      const { controller, deps } = make(H.mediaCollect, { followListUpdater: () => followList });
      await until(() => controller.isSuccess);
      controller.isEdit = true;
      controller.selectAllItems();

      // The refusal makes the API call throw, and `deleteSelectAction` returns from its catch
      // block. Leaving edit mode, reloading and updating the feed all come after that point, so
      // none may happen and the list keeps its single query.
      backend.answer('app/media/collect/521', { envelopeCode: 500 });
      await controller.deleteSelectAction();
      expect(deletions()).toEqual(['/app/media/collect/521']);
      expect(deps.hud.toast).toHaveBeenCalledWith('Deletion failed!');
      expect(deps.hud.toast).not.toHaveBeenCalledWith('Deletion successful!');
      expect(controller.isEdit).toBe(true);
      expect(controller.isItemSelected(0)).toBe(true);
      expect(followList).not.toHaveBeenCalled();
      expect(backend.queries(collectPath)).toHaveLength(1);
    });

    test('select all, then untoggle one: no longer all selected, though every entry has a mark', async () => {
      backend.answer(recentPath, [play(1), play(2), play(3)]);
      const { controller } = make(H.recentPlayList);
      await until(() => controller.isSuccess);
      controller.isEdit = true;
      controller.selectAllItems();
      expect(controller.isAllSelected).toBe(true);
      // Untoggling writes false instead of removing the key. The map therefore still has three
      // entries while two count as selected, so its size must not be used as the number of
      // selected items.
      controller.toggleItemSelection(1);
      expect(controller.isAllSelected).toBe(false);
      expect(controller.selectedMap.size).toBe(3);
      expect(controller.selectedItemCount).toBe(2);
      controller.isEdit = false;
      expect(controller.selectedMap.size).toBe(0);
    });

    test('ids are encoded into one path segment', async () => {
      // The slash and question mark inside an id must be escaped, or they would split the path or
      // begin a query. The commas joining the ids stay as they are.
      backend.respond('app/media/playLogs/removeMovie/12,..%2Fuser,a%3Fb', () => null);
      await new HistoryApi(backend.client).removePlayLogs(['12', '../user', 'a?b']);
      expect(deletions()).toEqual(['/app/media/playLogs/removeMovie/12,..%2Fuser,a%3Fb']);
    });
  });

  describe('the continue-watching entry', () => {
    test('each non-empty refresh takes the first entry; an empty one keeps it; closed, it stays', async () => {
      backend.answer(recentPath, [play(1), play(2)]);
      const { controller } = make(H.recentPlayList);
      const strip = jest.fn();
      controller.addListener(strip, firstPlayedId);
      await until(() => controller.firstRecentPlayItemEntity?.movieId === 1n);

      controller.loadList();
      // The drama is the same, but the reload parsed a new object. The setter compares by
      // identity, so the listener is told a second time.
      await until(() => strip.mock.calls.length === 2);
      expect(controller.firstRecentPlayItemEntity?.movieId).toBe(1n);

      // An empty page never reaches the setter, so the card keeps drama 1 although the list is now
      // empty.
      backend.answer(recentPath, []);
      controller.loadList();
      await until(() => controller.isEmpty);
      expect(controller.firstRecentPlayItemEntity?.movieId).toBe(1n);

      controller.closeFirstPlayed();
      backend.answer(recentPath, [play(3)]);
      controller.loadList();
      // The status was empty before this load, so success can only come from the new page. Drama 3
      // is listed but not taken over, because the setter ignores new entries once the card is
      // closed.
      await until(() => controller.isSuccess);
      expect(controller.firstRecentPlayItemEntity?.movieId).toBe(1n);
      expect(controller.isClose).toBe(true);
    });

    test('favourites never set it', async () => {
      backend.answer(collectPath, [favourite(1)]);
      const { controller } = make(H.mediaCollect);
      await until(() => controller.isSuccess);
      expect(controller.firstRecentPlayItemEntity).toBeUndefined();
    });
  });

  describe('failures', () => {
    test('a history load that fails before the page is seen stays quiet; the page then shows empty', async () => {
      backend.answer(recentPath, { envelopeCode: 500 });
      const { controller, deps } = make(H.recentPlayList);
      await until(() => backend.queries(recentPath).length === 1);
      // The backend logs the query before the controller has handled the answer; the end of the
      // refresh is the sign that the failure was processed.
      await until(() => !controller.refreshController.isRefreshing);
      expect(controller.status).toBe('loading');
      // The first showing finds a loading status and no entries, so it switches to the empty view
      // and reports the page view.
      controller.onVisible();
      expect(controller.status).toBe('empty');
      expect(deps.reportEvent).toHaveBeenCalledWith(AppReportEvent.pageViewHistory, {});
    });

    test.each([
      ['the favourites list', H.mediaCollect, collectPath, false],
      ['the history once seen', H.recentPlayList, recentPath, true],
    ] as const)('%s shows the error view when a refresh fails', async (_n, type, path, seen) => {
      backend.answer(path, [play(1)]);
      const { controller } = make(type);
      await until(() => controller.isSuccess);
      // Marks the history as seen, which rules out the quiet path for its failures. Favourites
      // have no such path.
      if (seen) controller.onVisible();
      backend.answer(path, { envelopeCode: 500 });
      controller.retryRequest();
      await until(() => controller.isError);
    });

    // This list was never shown, but it has an entry, and that alone is enough for the error view.
    // The failed request stores nothing, so the old entry stays.
    test('a history refresh that fails with entries loaded does not leave the page spinning', async () => {
      backend.answer(recentPath, [play(1)]);
      const { controller } = make(H.recentPlayList);
      await until(() => controller.isSuccess);
      backend.answer(recentPath, { envelopeCode: 500 });
      controller.retryRequest();
      await until(() => controller.isError);
      expect(controller.recentPlayItems).toHaveLength(1);
    });
  });

  test('an entry opens its drama at its episode and is reported; one without an episode does nothing', async () => {
    backend.answer(recentPath, [play(7), play(8, { videoId: null })]);
    const { controller, deps } = make(H.recentPlayList);
    await until(() => controller.isSuccess);
    // The entry without an episode is tried first; the single `openDetails` call expected below
    // must come from index 0.
    controller.didAction(1);
    controller.didAction(0);
    expect(deps.openDetails).toHaveBeenCalledTimes(1);
    expect(deps.openDetails).toHaveBeenCalledWith({
      movieId: '7',
      videoId: '7001',
      movieName: 'Drama 7',
    });
    expect(deps.reportEvent).toHaveBeenCalledWith(AppReportEvent.videoClickHistory, {
      movieId: '7',
      videoId: '7001',
      movieName: 'Drama 7',
    });
    // The cell's numbers are turned into text, the missing image becomes an empty cover, and the
    // date is shown with dots and without its seconds.
    expect(controller.callBackData(0)).toEqual({
      cover: '',
      title: 'Drama 7',
      episode: '1',
      totalEpisode: '10',
      dateText: '2024.05.06 07:08',
    });
  });
});
