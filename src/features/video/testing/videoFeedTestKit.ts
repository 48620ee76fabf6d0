// The for-you feed over fakes: the backend's pages are the test's, players are fake controllers,
// the lifecycle, the reload events and time are driven by the test.
import { JsonConvert } from '@/model/JsonConvert';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import type { BusItem } from '@/utils/AppEventBusUtils';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';

import type { VideoApiPort, VideoDeps } from '../controller/VideoController';

type Body = { code: number; data?: unknown; msg?: string };

const ok = (data: unknown): Body => ({ code: 200, data });

/** Feed items with ids first.., each with its stored file "f<id>". */
export function feedItemsJson(count: number, first = 101) {
  // The drama ids cycle through 10, 11 and 12. With the default first id, the third item (i = 2)
  // is video "101" + 2, that is "103", of drama "12" with file "f103".
  return Array.from({ length: count }, (_, i) => {
    const id = first + i;
    return {
      videoId: String(id),
      movieId: String(10 + (i % 3)),
      movieName: `Drama ${10 + (i % 3)}`,
      episode: i + 1,
      totalEpisode: 20,
      images: `http://img/${id}.png`,
      ossId: `f${id}`,
      summary: 'A summary.',
      collectionCount: 5,
      collected: 0,
    };
  });
}

export interface RandomCall {
  pageNum: number;
  pageSize: number;
}

/** A page held back until the test lets it through. */
interface Held {
  release(): void;
}

export class FakeFeedBackend implements VideoApiPort {
  /** The items of each page, by page number; a missing page answers an empty list. */
  pages = new Map<number, Record<string, unknown>[]>([[1, feedItemsJson(9)]]);
  /** Stored files are found for every id unless listed here. */
  readonly missingFiles = new Set<string>();
  /**
   * Answers with a body of code 500 rather than a rejected promise; failFiles does the same for
   * the file lookup.
   */
  failRandom = false;
  failFiles = false;
  readonly randomCalls: RandomCall[] = [];
  readonly fileCalls: string[][] = [];
  readonly collects: { collected: boolean; targetId: string }[] = [];
  /**
   * While true, feed answers are parked in held. File lookups and collects are answered without
   * regard to it.
   */
  private holding = false;
  private readonly held: Held[] = [];

  /** Holds every feed answer until `releaseAll`. */
  hold(): void {
    this.holding = true;
  }

  releaseAll(): void {
    // Cleared before the parked answers go out, so a request that follows from one of them is not
    // held again.
    this.holding = false;
    // splice(0) takes the whole list out first, so each answer is released once, in the order of
    // the requests.
    for (const held of this.held.splice(0)) held.release();
  }

  requestRandomVideo(pageNum: number, pageSize: number) {
    // Recorded at once, so a test can see a request whose answer is still held.
    this.randomCalls.push({ pageNum, pageSize });
    // The body is fixed when the request is made. Changing pages or failRandom while the answer is
    // held affects later requests only. Items are copied, so a change to an answer's rows does not
    // reach the stored page.
    const body: Body = this.failRandom
      ? { code: 500, msg: 'down' }
      : ok((this.pages.get(pageNum) ?? []).map((item) => ({ ...item })));
    const answer = fakeAnswer(body, JsonConvert.listReader('VideoItemEntity'));
    if (!this.holding) return answer;
    return new Promise<Awaited<typeof answer>>((resolve) =>
      this.held.push({ release: () => resolve(answer) }),
    );
  }

  requestOssInfoByIds(ids: readonly string[]) {
    // A copy, so the record stays as it was even if the caller reuses its array.
    this.fileCalls.push([...ids]);
    const read = JsonConvert.listReader('VideoOssInfoEntity');
    if (this.failFiles) return fakeAnswer({ code: 500, msg: 'down' }, read);
    // A missing file is left out of the answer instead of being listed without addresses: asking
    // for f101 and f102 with f102 missing returns one entry, for f101.
    const files = ids
      .filter((id) => !this.missingFiles.has(id))
      .map((ossId) => ({
        ossId,
        url: `http://media/${ossId}.mp4`,
        m3u8Url: `http://media/${ossId}.m3u8`,
      }));
    return fakeAnswer(ok(files), read);
  }

  mediaCollect(collected: boolean, targetId: string) {
    this.collects.push({ collected, targetId });
    return fakeAnswer(ok(true), JsonConvert.anyReader());
  }

  cancelAllRequests(): void {}
}

/**
 * Returns the feed's dependencies with their recorders, plus functions that fire the lifecycle,
 * reload and interruption events. Each event has a single listener slot, which starts as a no-op,
 * so firing one before anybody has subscribed does nothing.
 */
export function fakeFeedDeps(backend = new FakeFeedBackend()) {
  let lifecycleListener: (state: AppLifecycleState) => void = () => {};
  let reload: () => void = () => {};
  let interruption: () => void = () => {};
  const state = {
    shared: [] as string[],
    events: [] as { event: string; params: Record<string, unknown> }[],
    history: [] as BusItem[][],
    details: [] as { movieId?: string; videoId?: string }[],
    covers: [] as string[],
    now: 1_700_000_000_000,
  };
  const deps: VideoDeps = {
    createApi: () => backend,
    postPlayLogs: jest.fn(async (_records: readonly PlaybackRecord[]) => true),
    storePlayLogs: jest.fn(async (_records: readonly PlaybackRecord[]) => undefined),
    listenForYouEvents: (callback) => {
      reload = callback;
      // Cancelling puts the no-op back, so a reload event fired after disposal goes unnoticed.
      return { cancel: () => (reload = () => {}) };
    },
    listenInterruption: (callback) => {
      interruption = callback;
      return { cancel: () => (interruption = () => {}) };
    },
    subscribeLifecycle: (listener) => {
      lifecycleListener = listener;
      return () => {
        lifecycleListener = () => {};
      };
    },
    shareVideoLink: async (videoId) => {
      state.shared.push(videoId);
    },
    logEvent: (event, params) => state.events.push({ event, params }),
    cacheImage: async (url) => {
      state.covers.push(url);
    },
    openDetails: (movieId, videoId) => state.details.push({ movieId, videoId }),
    fireHistoryEvent: (items) => state.history.push(items),
    // The clock stands still until the test assigns state.now.
    now: () => state.now,
  };
  return {
    deps,
    backend,
    state,
    // These functions look up the listener when called, because the variables are reassigned on
    // every subscribe and cancel.
    lifecycle: (next: AppLifecycleState) => lifecycleListener(next),
    /** A forYou event of the bus: login, logout or a new language. */
    reloadEvent: () => reload(),
    interrupt: () => interruption(),
  };
}
