// A drama page over fakes: the backend answers are the test's, players are fake controllers,
// lifecycle, frames and time are driven by the test.
import { Rx } from '@/core/base/Controller';
import type { ProductBySourceListHighlightingList } from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import { JsonConvert } from '@/model/JsonConvert';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import type { BusItem } from '@/utils/AppEventBusUtils';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';

import type {
  ExitRecommendationActions,
  VideoDetailApiPort,
  VideoDetailDeps,
} from '../controller/VideoDetailController';

type Answer = { code: number; data?: unknown; msg?: string };

export const okBody = (data: unknown): Answer => ({ code: 200, data });

/** Episodes 1..n of drama "12"; `locked` holds the numbers with unlocked 0. */
export function episodesJson(count: number, locked: readonly number[] = [], price = 60) {
  // For example, episodesJson(3, [2]) gives v1, v2 and v3, where v2 has unlocked 0 and price 60
  // and the other two have unlocked 1 and price 0.
  return Array.from({ length: count }, (_, i) => ({
    videoId: `v${i + 1}`,
    movieId: '12',
    episode: i + 1,
    movieName: 'The Demo Drama',
    images: `http://img/${i + 1}.png`,
    url: `http://media/${i + 1}.mp4`,
    androidCoinPrice: locked.includes(i + 1) ? price : 0,
    unlocked: locked.includes(i + 1) ? 0 : 1,
  }));
}

/**
 * The arguments of one unlock request, kept whole so that a test can check each of them.
 */
export interface PurchaseCall {
  autoUnlock: boolean;
  coinType: string;
  purchaseType?: string;
  videoId: string;
  iso: string;
}

export class FakeDetailBackend implements VideoDetailApiPort {
  drama: Record<string, unknown> | undefined = { movieId: '12', movieName: 'The Demo Drama' };
  /**
   * Built anew for each backend, which matters because an unlock writes into these rows.
   */
  episodes: Record<string, unknown>[] = episodesJson(10);
  popups: unknown[] = [];
  adState: unknown = { remainingTimes: 3, maxTimes: 5 };
  /** The answer to an unlock; success by default. */
  purchaseAnswer: (call: PurchaseCall) => Answer = () => okBody(true);
  /** An unlock whose answer is lost: the error the caller gets, and whether the backend unlocked. */
  purchaseLost: { error: unknown; unlocked: boolean } | undefined;
  /** The error of the episode list's next reads, when it cannot be read. */
  listFailure: unknown;
  readonly purchases: PurchaseCall[] = [];
  detailRequests = 0;
  listRequests = 0;

  requestVideoDetail() {
    this.detailRequests++;
    return fakeAnswer(okBody(this.drama), JsonConvert.reader('VideoDetailsEntity'));
  }
  requestAppMediaVideoUserList() {
    // Counted before the failure check, so rejected reads are included in listRequests.
    this.listRequests++;
    // The failure stays in force for each read until the test sets the field back to undefined;
    // even null would reject.
    if (this.listFailure !== undefined) return Promise.reject(this.listFailure);
    // Each row is copied, so an unlock that later changes this.episodes cannot alter an answer
    // already handed out.
    return fakeAnswer(
      okBody(this.episodes.map((e) => ({ ...e }))),
      JsonConvert.listReader('VideoDetailsListItemEntity'),
    );
  }
  requestAppMediaUserPurchase(call: PurchaseCall) {
    // Recorded before the outcome is known, so refused and lost unlocks appear in the list too.
    this.purchases.push(call);
    const lost = this.purchaseLost;
    // A lost answer takes precedence: purchaseAnswer is not consulted at all while purchaseLost is
    // set.
    if (lost) {
      const episode = this.episodes.find((e) => e.videoId === call.videoId);
      // With unlocked true the row changes although the caller sees an error, so only a new read
      // of the list reveals that the episode is open.
      if (lost.unlocked && episode) episode.unlocked = 1;
      return Promise.reject(lost.error);
    }
    const body = this.purchaseAnswer(call);
    // Only code 200 opens the episode. With any other code the row stays locked, and a list read
    // afterwards still shows it so.
    if (body.code === 200) {
      const episode = this.episodes.find((e) => e.videoId === call.videoId);
      // An id that is not in the list changes nothing, yet the caller still gets the successful
      // answer.
      if (episode) episode.unlocked = 1;
    }
    return fakeAnswer(body, JsonConvert.anyReader());
  }
  requestAdRewardState() {
    return fakeAnswer(okBody(this.adState), JsonConvert.reader('AdVideoDetailsStateEntity'));
  }
  requestCancelPopupList() {
    return fakeAnswer(okBody(this.popups), JsonConvert.listReader('PopupListItemEntity'));
  }
  cancelAllRequests(): void {}
}

/**
 * Builds the controller's dependencies together with the handles a test needs: state collects what
 * the controller did and supplies some answers, while lifecycle and runFrames push events in.
 */
export function fakeDetailDeps(backend = new FakeDetailBackend()) {
  // There is one slot, so a later subscription replaces an earlier one.
  let lifecycleListener: (state: AppLifecycleState) => void = () => {};
  const frames: (() => void)[] = [];
  // The methods refer to user by name instead of this, so they keep working when passed around
  // detached.
  const user = {
    isAutoUnlock: false,
    isVipRx: new Rx(false),
    walletReloads: 0,
    watchedSeconds: 0,
    async updateUserWallet() {
      user.walletReloads++;
    },
    countWatchedSecond() {
      user.watchedSeconds++;
    },
  };
  // One entry per priceRecommended call, each being the list that was passed in. The fake only
  // records it and sets no price.
  const priced: ProductBySourceListHighlightingList[][] = [];
  // saved and progress are separate: saveVideoProgress appends to saved, whereas getVideoProgress
  // reads progress. A position the controller saves is therefore not read back unless the test
  // puts it into progress.
  const state = {
    lastWatched: new Map<string, string>(),
    progress: new Map<string, number>(),
    saved: [] as { movieId: string; positionMs: number; videoId: string }[],
    collects: [] as { collected: boolean; movieId: string }[],
    collectAnswer: okBody(true) as Answer,
    shared: [] as string[],
    events: [] as { event: string; params: Record<string, unknown> }[],
    history: [] as BusItem[][],
    keepScreenOn: [] as boolean[],
    replaced: [] as { movieId?: string; videoId?: string }[],
    pops: 0,
    backInFront: 0,
    exitDialogs: [] as { movies: unknown[]; actions: ExitRecommendationActions }[],
    exitDialogDone: undefined as (() => void) | undefined,
    now: 1_700_000_000_000,
  };
  const deps: VideoDetailDeps = {
    // Each call returns the same backend, so its counters and rows cover everything the controller
    // requests.
    createApi: () => backend,
    mediaCollect: (collected, movieId) => {
      state.collects.push({ collected, movieId });
      return fakeAnswer(state.collectAnswer, JsonConvert.anyReader());
    },
    postPlayLogs: jest.fn(async (_records: readonly PlaybackRecord[]) => true),
    storePlayLogs: jest.fn(async (_records: readonly PlaybackRecord[]) => undefined),
    user: () => user,
    store: () => ({
      currencyCode: async () => 'USD',
      paySource: 'GooglePlay',
      priceRecommended: async (items) => {
        priced.push(items);
      },
      pageBackInFront: () => {
        state.backInFront++;
      },
    }),
    getCurrentVideoId: async (movieId) => state.lastWatched.get(movieId),
    // Looked up by video id alone, with 0 for a video the test gave no position.
    getVideoProgress: async (_movieId, videoId) => state.progress.get(videoId) ?? 0,
    saveVideoProgress: async (movieId, positionMs, videoId) => {
      state.saved.push({ movieId, positionMs, videoId });
    },
    // The callback is dropped, so a test using these dependencies cannot raise an interruption.
    listenInterruption: () => ({ cancel() {} }),
    subscribeLifecycle: (listener) => {
      lifecycleListener = listener;
      // Unsubscribing puts the no-op back, so a lifecycle call after disposal reaches nobody and
      // does not throw.
      return () => {
        lifecycleListener = () => {};
      };
    },
    setKeepScreenOn: (on) => state.keepScreenOn.push(on),
    shareVideoLink: async (videoId) => {
      state.shared.push(videoId);
    },
    logEvent: (event, params) => state.events.push({ event, params }),
    cacheImage: async () => undefined,
    preloadVideo: async () => undefined,
    // The promise stays pending, like a dialog still open, until the test calls exitDialogDone. A
    // second dialog overwrites that resolver, so finish the first one before opening another.
    showExitRecommendation: (movies, actions) => {
      state.exitDialogs.push({ movies, actions });
      return new Promise<void>((resolve) => (state.exitDialogDone = resolve));
    },
    replaceWithDrama: (movieId, videoId) => state.replaced.push({ movieId, videoId }),
    popPage: () => state.pops++,
    fireHistoryEvent: (items) => state.history.push(items),
    // Callbacks are only queued here; nothing runs until the test calls runFrames.
    afterFrame: (callback) => frames.push(callback),
    // Reads state.now on each call, so a test moves the clock by assigning a new value.
    now: () => state.now,
  };
  return {
    deps,
    backend,
    user,
    state,
    priced,
    // Wrapped in a function so that the current listener is looked up at call time; returning
    // lifecycleListener itself would hand out the initial no-op for good.
    lifecycle: (next: AppLifecycleState) => lifecycleListener(next),
    // splice(0) empties the queue before the first callback runs, so a callback that asks for
    // another frame waits for the next runFrames call.
    runFrames: () => frames.splice(0).forEach((frame) => frame()),
  };
}
