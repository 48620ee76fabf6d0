import { BaseStatusController } from '@/common/page/BaseStatusController';
import { VideoPlayerControllerManager } from '@/common/player/manager/VideoPlayerControllerManager';
import { FlickVideoPlayerControllerMultiManager } from '@/common/player/registry/FlickVideoPlayerControllerMultiManager';
import { SubtitleController } from '@/common/player/subtitle/SubtitleController';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import { VideoItemEntity } from '@/model/video/entity/VideoItemEntity';
import type { VideoApi } from '@/model/video/api/VideoApi';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import { videoPlayerPort } from '@/platform/videoPlayer';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { historyChangeItems, type BusItem } from '@/utils/AppEventBusUtils';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';
import { PlayLogBuffer } from '@/utils/playRecord/PlayLogBuffer';

import { DetailPageController } from './DetailPageController';
import { FeedPlayAddresses } from './FeedPlayAddresses';
import { takeNeighbourCandidates } from './videoDetailPlayList';

const tag = 'VideoController';

/** The feed's endpoints (`VideoApi`). */
export type VideoApiPort = Pick<
  VideoApi,
  'requestRandomVideo' | 'requestOssInfoByIds' | 'mediaCollect' | 'cancelAllRequests'
>;

export interface Subscription {
  cancel(): void;
}

/** The services of the feed; `videoDeps.ts` wires the app's own. */
export interface VideoDeps {
  createApi(): VideoApiPort;
  /** Posts the records, keeping them stored under the feed's key until the post succeeded. */
  postPlayLogs(records: readonly PlaybackRecord[]): Promise<boolean>;
  /** Moves the records into the feed's stored key (kept with what it already holds). */
  storePlayLogs(records: readonly PlaybackRecord[]): Promise<void>;
  /** The bus events that ask the feed to reload (login, logout, a new language). */
  listenForYouEvents(callback: () => void): Subscription;
  listenInterruption(callback: () => void): Subscription;
  subscribeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  shareVideoLink(videoId: string): Promise<void>;
  logEvent(event: AnalyticsEnum, params: Record<string, unknown>): void;
  cacheImage(url: string): Promise<void>;
  openDetails(movieId: string | undefined, videoId: string | undefined): void;
  fireHistoryEvent(items: BusItem[]): void;
  now(): number;
}

type Item = VideoItemEntity;

/**
 * The for-you feed: random episodes nine at a time, one more page when the last one shows, one
 * looping player per page near the shown one, and the play logs of what was watched.
 */
export class VideoController extends RefreshLoadingClientMixin(BaseStatusController<VideoApiPort>) {
  items: Item[] = [];
  currentIndex = 0;
  readonly pageController = new DetailPageController(0);
  readonly playerManagers = new FlickVideoPlayerControllerMultiManager();
  readonly preloadedUrls: string[] = [];
  loadMoreInFlight = false;
  playLogsPosted = false;
  favouriteChanged = false;

  private eventSubscription: Subscription | undefined;
  private interruptionSubscription: Subscription | undefined;
  private lifecycle: (() => void) | undefined;
  private visible = false;
  /** Progress reports still count while the players are taken down at close. */
  private acceptsProgress = true;
  private readonly playAddresses = new FeedPlayAddresses(
    async (ossIds) => (await this.request(this.getApi().requestOssInfoByIds(ossIds))) ?? [],
  );

  readonly playLogs: PlayLogBuffer;

  constructor(private readonly deps: VideoDeps) {
    super();
    this.playLogs = new PlayLogBuffer(
      {
        post: (records) => deps.postPlayLogs(records),
        store: (records) => deps.storePlayLogs(records),
      },
      tag,
    );
  }

  protected override createApi(): VideoApiPort {
    return this.deps.createApi();
  }

  protected override onInit(): void {
    super.onInit();
    void this.loadList();
    this.updateEventListen();
  }

  // ---- loading -------------------------------------------------------------------------------

  /** A refresh asks page 1, a load-more the next page; both nine items. */
  loadList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const update = () => {
      this.loadMoreInFlight = false;
      this.safeUpdate();
    };
    const loader = (page: number, pageSize: number, signal: AbortSignal) =>
      this._fetchItems(isRefresh, page, pageSize, signal);
    return isRefresh ? this.onRefresh(update, loader) : this.onLoading(update, loader);
  }

  /** The error view's Retry and the reload events: back to loading, then page 1. */
  override retryRequest(): void {
    super.retryRequest();
    void this.loadList();
  }

  async _fetchItems(
    isRefresh: boolean,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<boolean | undefined> {
    try {
      const list = await this.requestVideoRecords(page, pageSize);
      // A newer refresh has started: its answer is the one to keep.
      if (signal?.aborted || this.isClosed) return undefined;
      this._updateItems(isRefresh, list);
      this.preloadNextVideos();
      if (isRefresh && list.length === 0) this.stateEmpty();
      else this.stateSuccess();
      return list.length === pageSize;
    } catch (error) {
      if (signal?.aborted || this.isClosed) return undefined;
      LogUtils.error(`For-you feed failed to load: ${errorText(error)}`, { tag });
      if (isRefresh) this.stateError();
      else this.stateSuccess();
      return undefined;
    }
  }

  _updateItems(isRefresh: boolean, list: Item[]): void {
    if (!isRefresh) {
      this.items = [...this.items, ...list];
      return;
    }
    // What was watched before the refresh is posted, not dropped: a refresh comes with every
    // login, logout and language change.
    this.playLogs.postPending();
    this.items = list;
    this.currentIndex = 0;
    this.pageController.jumpToPage(0);
  }

  /**
   * Random episodes with their play addresses; a page whose items have no file id is empty. Of
   * a long answer only the first items wait for their addresses.
   */
  async requestVideoRecords(page: number, pageSize: number): Promise<Item[]> {
    const items = (await this.request(this.getApi().requestRandomVideo(page, pageSize))) ?? [];
    if (!items.some((item) => !!item.ossId)) return [];
    await this.playAddresses.resolve(items);
    return items;
  }

  // ---- paging and players --------------------------------------------------------------------

  onPageChanged(index: number): void {
    this.pageController.settle(index);
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.preloadNextVideos();
    if (index === this.items.length - 1 && !this.loadMoreInFlight) {
      this.loadMoreInFlight = true;
      void this.loadList({ isRefresh: false }).finally(() => {
        // The mixin skips a load-more at the end of the feed; the guard must not stay set.
        this.loadMoreInFlight = false;
      });
    }
  }

  preloadNextVideos(): void {
    const candidates = takeNeighbourCandidates(
      this.items,
      this.currentIndex,
      this.preloadedUrls,
      VideoItemEntity.videoURL,
    );
    const covers = candidates.map((item) => item.images ?? '').filter((url) => url !== '');
    if (covers.length === 0) return;
    Promise.all(covers.map((url) => this.deps.cacheImage(url))).catch((error: unknown) =>
      LogUtils.error(`Error during video preloading: ${errorText(error)}`, { tag }),
    );
  }

  /** The looping player of a feed page, from the start of the episode. */
  async createVideoPlayerControllerManager(item: Item): Promise<VideoPlayerControllerManager> {
    await this.playAddresses.ensure(item);
    const url = VideoItemEntity.videoURL(item);
    if (item.images) {
      this.deps
        .cacheImage(item.images)
        .catch((error: unknown) =>
          LogUtils.error(`Cover not cached: ${errorText(error)}`, { tag }),
        );
    }
    const { uri } = VideoPlayerControllerManager.getCacheModel(url);
    const controller = videoPlayerPort.get().createNetworkController(uri);
    await controller.setLooping(true);
    return new VideoPlayerControllerManager({
      controller,
      m3u8Url: typeof item.m3u8Url === 'string' ? item.m3u8Url : '',
      mp4Url: url,
      subtitleController: SubtitleController.forEpisode({
        translateSrt: item.translateSrt,
        hasSubtitles: item.hasSubtitles,
        subtitlesBottomRatio: VideoItemEntity.subtitlesBottomRatio(item),
      }),
      onDispose: (position, duration) => {
        if (!this.acceptsProgress) return;
        this.playLogs.add(this.record(item, position, duration));
      },
    });
  }

  // ---- side actions --------------------------------------------------------------------------

  async onActionCollect(
    movieId: string | undefined,
    videoId: string | undefined,
    collected: number,
  ): Promise<void> {
    try {
      await this.request(this.getApi().mediaCollect(collected === 1, movieId ?? ''));
      this.favouriteChanged = true;
      this.deps.logEvent(AnalyticsEnum.videoLike, { movie_id: movieId, video_id: videoId });
    } catch (error) {
      LogUtils.error(`Favourite failed: ${errorText(error)}`, { tag });
    }
  }

  async onActionShare(movieId: string | undefined, videoId: string | undefined): Promise<void> {
    if (!videoId) return;
    try {
      await this.deps.shareVideoLink(videoId);
      this.deps.logEvent(AnalyticsEnum.videoShare, { movie_id: movieId, video_id: videoId });
    } catch (error) {
      LogUtils.error(`Share failed: ${errorText(error)}`, { tag });
    }
  }

  onActionDetails(movieId: string | undefined, videoId: string | undefined): void {
    this.deps.openDetails(movieId, videoId);
  }

  /** The favourites list removed these episodes' dramas: their pages show them as not liked. */
  updateFollowList(ids: readonly number[]): void {
    const removed = new Set(ids);
    for (const item of this.items) {
      if (removed.has(Number.parseInt(item.videoId ?? '0', 10))) item.collectedState.value = false;
    }
    this.safeUpdate();
  }

  // ---- events and lifecycle ------------------------------------------------------------------

  updateEventListen(): void {
    this.eventSubscription = this.deps.listenForYouEvents(() => this.retryRequest());
    this.interruptionSubscription = this.deps.listenInterruption(() => this.playerManagers.pause());
    this.lifecycle = this.deps.subscribeLifecycle((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'inactive') {
      this._addPlaybackRecord();
      this.playLogs.moveToStore();
      return;
    }
    if (this.visible && this.playLogs.awaitsPost) void this.addPlayLogList();
  }

  get isVisible(): boolean {
    return this.visible;
  }

  override onVisible(): void {
    this.visible = true;
  }

  /** The tab left the screen (another tab, a pushed page): pause, post, tell the history lists. */
  override onInvisible(): void {
    this.visible = false;
    this.playerManagers.pause();
    void this.addPlayLogList();
    const items = historyChangeItems(this.favouriteChanged, this.playLogsPosted);
    if (items.length > 0) this.deps.fireHistoryEvent(items);
    this.favouriteChanged = false;
    this.playLogsPosted = false;
  }

  // ---- play logs -----------------------------------------------------------------------------

  /** A record of the shown episode at the active player's position. */
  _addPlaybackRecord(): void {
    const item = this.items[this.currentIndex];
    if (!item || !item.videoId || !item.movieId) return;
    const active = this.playerManagers.activeManager;
    this.playLogs.add(this.record(item, active?.position ?? 0, active?.duration ?? 0));
  }

  /**
   * Posts what is pending, with what the background or a failed post left stored; the records
   * stay stored until a post of them succeeds.
   */
  async addPlayLogList(): Promise<void> {
    this._addPlaybackRecord();
    this.playLogsPosted = true;
    await this.playLogs.postAll();
  }

  private record(item: Item, position: number, duration: number): PlaybackRecord {
    return {
      movieId: item.movieId,
      videoId: item.videoId,
      movieName: item.movieName,
      positionDuration: position,
      totalDuration: duration,
      eventTime: this.deps.now(),
    };
  }

  protected override onClose(): void {
    super.onClose();
    this.lifecycle?.();
    // Taking the players down reports their last positions; those go out with the rest.
    this.playerManagers.removeAll();
    this.acceptsProgress = false;
    this.playLogs.postPending();
    this.eventSubscription?.cancel();
    this.interruptionSubscription?.cancel();
    this.pageController.dispose();
  }
}
