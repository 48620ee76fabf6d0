/*
 * Drives one drama page from load to close. On init it requests the drama, its episodes, the exit
 * pop-ups and the ad counters side by side. The episode answer fills `episodeList`, from which
 * `playVideoList`, the opening page and the cover preloads are derived in that order. Unlocks
 * patch that list in place or re-read it, then rebuild the play list. Players report their last
 * position when disposed, and those reports go to the play-log buffer and the saved resume
 * positions. Closing therefore takes the players down before it posts the remaining records and
 * announces history changes.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { Rx } from '@/core/base/Controller';
import { AppVideoPayEnum, appVideoPayCoinType } from '@/core/enum/SharedEnums';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { VideoPlayerControllerManager } from '@/common/player/manager/VideoPlayerControllerManager';
import { FlickVideoPlayerControllerMultiManager } from '@/common/player/registry/FlickVideoPlayerControllerMultiManager';
import { SubtitleController } from '@/common/player/subtitle/SubtitleController';
import type { ProductBySourceListHighlightingList } from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import type {
  AdVideoDetailsStateEntity,
  PopupListItemEntity,
  PopupListItemMovieVOList,
} from '@/model/video/entity/PopupListItemEntity';
import { VideoDetailsEntity } from '@/model/video/entity/VideoDetailsEntity';
import { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { S } from '@/core/intl/l10n';
import type { VideoApi } from '@/model/video/api/VideoApi';
import type { VideoDetailApi } from '@/model/video/api/VideoDetailApi';
import { tookPlaceDespite } from '@/net/lostAnswer';
import { ServerException } from '@/net/ServerException';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import { videoPlayerPort } from '@/platform/videoPlayer';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { historyChangeItems, type BusItem } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';
import { PlayLogBuffer } from '@/utils/playRecord/PlayLogBuffer';

import { DetailPageController } from './DetailPageController';
import {
  buildPlayVideoList,
  findStartIndex,
  lastUnlockIndex,
  takePreloadCandidates,
} from './videoDetailPlayList';

const tag = 'VideoDetailController';
/** The backend's answer to a bonus unlock past the daily limit; its data is the limit. */
export const dailyBonusLimitCode = 2001;
/**
 * Each tick counts as one watched second in `countWatchedSecond()`, so another interval here would
 * skew the activity counters.
 */
const watchTickMs = 1000;

type Episode = VideoDetailsListItemEntity;

/** The drama page's endpoints (`VideoDetailApi`). */
export type VideoDetailApiPort = Pick<
  VideoDetailApi,
  | 'requestVideoDetail'
  | 'requestAppMediaVideoUserList'
  | 'requestAppMediaUserPurchase'
  | 'requestAdRewardState'
  | 'requestCancelPopupList'
  | 'cancelAllRequests'
>;

/** What the page uses of the user state. */
export interface DetailUserState {
  readonly isAutoUnlock: boolean;
  readonly isVipRx: Rx<boolean>;
  updateUserWallet(): Promise<void>;
  /** One watched second for the activity counters, when the user has them. */
  countWatchedSecond(): void;
}

/** What the page uses of the store. */
export interface DetailStore {
  currencyCode(): Promise<string>;
  readonly paySource: string;
  /** Store prices for the recommended products, with their coin or membership product. */
  priceRecommended(items: ProductBySourceListHighlightingList[]): Promise<void>;
  /** The page came back to the front: a purchase's credit still awaited is read again. */
  pageBackInFront(): void;
}

export interface ExitRecommendationActions {
  /** The dialog's close: leave the page. */
  onClose(): void;
  onPick(movie: PopupListItemMovieVOList): void;
}

/** The services of the drama page; `videoDetailDeps.ts` wires the app's own. */
export interface VideoDetailDeps {
  createApi(): VideoDetailApiPort;
  mediaCollect: VideoApi['mediaCollect'];
  /** Posts the records, keeping them stored under the page's key until the post succeeded. */
  postPlayLogs(records: readonly PlaybackRecord[]): Promise<boolean>;
  /** Moves the records into the page's stored key (kept with what it already holds). */
  storePlayLogs(records: readonly PlaybackRecord[]): Promise<void>;
  user(): DetailUserState;
  store(): DetailStore;
  getCurrentVideoId(movieId: string): Promise<string | undefined>;
  /**
   * In milliseconds, like the position saved below; the value goes straight to the player's
   * `seekTo`.
   */
  getVideoProgress(movieId: string, videoId: string): Promise<number>;
  saveVideoProgress(movieId: string, positionMs: number, videoId: string): Promise<void>;
  listenInterruption(callback: () => void): { cancel(): void };
  subscribeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  setKeepScreenOn(on: boolean): void;
  shareVideoLink(videoId: string): Promise<void>;
  logEvent(event: AnalyticsEnum, params: Record<string, unknown>): void;
  cacheImage(url: string): Promise<void>;
  preloadVideo(url: string): Promise<void>;
  showExitRecommendation(
    movies: PopupListItemMovieVOList[],
    actions: ExitRecommendationActions,
  ): Promise<void>;
  replaceWithDrama(movieId: string | undefined, videoId: string | undefined): void;
  popPage(): void;
  fireHistoryEvent(items: BusItem[]): void;
  afterFrame(callback: () => void): void;
  now(): number;
}

export interface VideoDetailParams {
  movieId?: string;
  source?: number;
  categoryId?: string;
  videoId?: string;
}

export interface UnlockOptions {
  autoVideoUnlock?: number;
  purchaseType?: string;
}

/**
 * The drama page: loads the drama and its episodes, decides what the pager shows and where it
 * opens, builds the players, unlocks episodes, keeps the play logs and handles leaving.
 */
export class VideoDetailController extends BaseStatusController<VideoDetailApiPort> {
  readonly movieId: string | undefined;
  readonly source: number | undefined;
  readonly categoryId: string | undefined;
  /**
   * The requested episode, or the last watched one once `requestedVideoId` has settled. It only
   * decides where the pager opens and does not follow later page changes.
   */
  videoId: string | undefined;

  detailEntity: VideoDetailsEntity | undefined;
  /**
   * Holds only episodes that have an id. `playVideoList` is derived from it, so every change here,
   * whether a new list or a changed `unlocked`, must be followed by `updatePlayVideoList()`.
   */
  episodeList: Episode[] = [];
  playVideoList: Episode[] = [];
  /**
   * The page the pager last settled on. The same number is used to index `episodeList` for play
   * logs and preloading, and to bound the automatic advance within `playVideoList`.
   */
  currentIndex = 0;
  /**
   * Undefined until the first episode list has arrived. Its presence also marks the opening page
   * as chosen, which keeps reloads from moving the viewer.
   */
  pageController: DetailPageController | undefined;
  readonly playerManagers = new FlickVideoPlayerControllerMultiManager();
  private speed = 1.0;
  popupList: PopupListItemEntity[] = [];
  adRewardState: AdVideoDetailsStateEntity | undefined;
  readonly preloadedUrls: string[] = [];
  /**
   * True while a post started by `addPlayLogList()` is still running, not a lasting record that
   * one happened. `onClose()` reads it to include that post in the history event.
   */
  playLogsPosted = false;
  /**
   * Set after a favourite request succeeds, or from the drama picked in the exit dialog;
   * `onClose()` turns it into a history event.
   */
  favouriteChanged = false;
  recommendedProductShown = false;

  /**
   * Settles once `videoId` is as good as known, at once when the caller named an episode or there
   * is no drama id. The episode load waits for it before choosing the opening page.
   */
  private readonly requestedVideoId: Promise<void>;
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private vipWorker: (() => void) | undefined;
  private interruption: { cancel(): void } | undefined;
  private lifecycle: (() => void) | undefined;
  /** Progress reports still count while the players are taken down at close. */
  private acceptsProgress = true;
  /**
   * Goes to true once and is not reset; from then on `willPop` lets the page go even though
   * recommendations exist.
   */
  private leaving = false;
  private visible = false;
  readonly playLogs: PlayLogBuffer;

  constructor(
    params: VideoDetailParams,
    private readonly deps: VideoDetailDeps,
  ) {
    super();
    this.playLogs = new PlayLogBuffer(
      {
        post: (records) => deps.postPlayLogs(records),
        store: (records) => deps.storePlayLogs(records),
      },
      tag,
    );
    this.movieId = params.movieId;
    this.source = params.source;
    this.categoryId = params.categoryId;
    this.videoId = params.videoId;
    // Paired with the `false` in `onClose()`, so the screen stays on for as long as this
    // controller lives.
    deps.setKeepScreenOn(true);
    const movieId = this.movieId;
    this.requestedVideoId =
      this.videoId === undefined && movieId !== undefined
        ? deps.getCurrentVideoId(movieId).then((last) => {
            // `??=` keeps an id that was set while the lookup was running; the stored one only
            // fills a gap.
            this.videoId ??= last;
          })
        : Promise.resolve();
  }

  protected override createApi(): VideoDetailApiPort {
    return this.deps.createApi();
  }

  protected override onInit(): void {
    super.onInit();
    void this.fetchDetailData();
    void this.loadAdRewardState();
    this.updateEventListen();
  }

  fetchDetailData(): Promise<void> {
    // Both loaders catch their own request errors, so callers can drop this promise with `void`. A
    // pop-up failure leaves the page state alone.
    return Promise.all([this.loadList(), this.loadCancelPopupList()]).then(() => undefined);
  }

  override retryRequest(): void {
    // A second tap on retry while a load is running would otherwise send the same requests twice.
    if (this.isLoading) return;
    super.retryRequest();
    void this.fetchDetailData();
  }

  /** The drama, as the pay sheet reads it. */
  get videoDetails(): VideoDetailsEntity | undefined {
    return this.detailEntity;
  }

  get user(): DetailUserState {
    return this.deps.user();
  }

  get isAutoUnlock(): boolean {
    return this.user.isAutoUnlock;
  }

  // ---- loading and the play list ---------------------------------------------------------

  async loadList(): Promise<void> {
    try {
      const movieId = this.movieId ?? '';
      const api = this.getApi();
      const drama =
        this.detailEntity === undefined
          ? this.request(api.requestVideoDetail(movieId, this.categoryId, this.source))
          : Promise.resolve(undefined);
      // The episode request runs beside the drama request but has already updated `episodeList`
      // when this resolves, so the checks below see the new list. On a reload `drama` resolves to
      // undefined and the entity already held is kept.
      const [detail] = await Promise.all([drama, this.requestAppMediaVideoUserList()]);
      if (this.isClosed) return;
      // An answer without the drama's id holds no drama: the page would play nameless episodes.
      if (detail?.movieId) this.detailEntity = detail;
      // A drama held from an earlier load counts here too. Without one the page shows the error
      // state even if episodes arrived; with one, an empty episode list gives the empty state.
      if (this.detailEntity === undefined) {
        LogUtils.error('Drama page failed to load: the answer names no drama', { tag });
        this.stateError({ isUpdate: true });
      } else if (this.episodeList.length === 0) this.stateEmpty({ isUpdate: true });
      else this.stateSuccess({ isUpdate: true });
    } catch (error) {
      if (this.isClosed) return;
      LogUtils.error(`Drama page failed to load: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  async requestAppMediaVideoUserList(): Promise<void> {
    const list = await this.request(this.getApi().requestAppMediaVideoUserList(this.movieId ?? ''));
    // The opening index is searched by `videoId`, so the last-watched lookup has to finish first.
    // Otherwise a quick list answer would open the pager without it, and later loads do not choose
    // again.
    await this.requestedVideoId;
    if (this.isClosed) return;
    // An episode without its id can be neither played, unlocked nor recorded.
    this.episodeList = (list ?? []).filter((episode) => episode.videoId);
    // These three steps depend on their order: the start index is looked up in the rebuilt play
    // list, and preloading starts from the index that lookup sets.
    this.updatePlayVideoList();
    this.findVideoPlayCurrentIndex();
    this.preloadNextVideos();
  }

  updatePlayVideoList({ isUpdate = false }: { isUpdate?: boolean } = {}): void {
    this.playVideoList = buildPlayVideoList(this.episodeList);
    if (isUpdate) this.safeUpdate();
  }

  get lastUnlockIndex(): number | undefined {
    return lastUnlockIndex(this.episodeList);
  }

  /** On the first load only: the requested (or last watched) episode when playable, else 0. */
  findVideoPlayCurrentIndex(): void {
    // Reloads after a membership change or a lost unlock answer pass through here as well;
    // returning keeps the viewer on the current episode.
    if (this.pageController) return;
    this.initializePageController(findStartIndex(this.playVideoList, this.videoId));
  }

  initializePageController(index = 0): void {
    this.currentIndex = index;
    this.pageController = new DetailPageController(index);
  }

  preloadNextVideos(): void {
    const candidates = takePreloadCandidates(
      this.episodeList,
      this.currentIndex,
      this.preloadedUrls,
    );
    // Only cover images are cached here, not the videos. Episodes without a cover drop out, and if
    // none is left nothing is requested.
    const covers = candidates.map((episode) => episode.images ?? '').filter((url) => url !== '');
    if (covers.length === 0) return;
    // `Promise.all` rejects on the first failed cover, so one error is logged per batch while the
    // other downloads, already started, carry on.
    Promise.all(covers.map((url) => this.deps.cacheImage(url))).catch((error: unknown) =>
      LogUtils.error(`Error during video preloading: ${errorText(error)}`, { tag }),
    );
  }

  // ---- pop-ups and ad counters -------------------------------------------------------------

  async loadCancelPopupList(): Promise<void> {
    try {
      const store = this.deps.store();
      const currencyCode = await store.currencyCode();
      const list = await this.request(
        this.getApi().requestCancelPopupList({
          triggerType: 1,
          dataId: this.movieId,
          currencyCode,
          paySource: store.paySource,
        }),
      );
      if (this.isClosed || list === undefined) return;
      // Stored before the prices are fetched, so the exit recommendation works even when pricing
      // fails and lands in the catch below.
      this.popupList = list;
      const movie = this.recommendedMovies[0];
      if (movie?.images) void this.deps.cacheImage(movie.images).catch(() => undefined);
      // `||` rather than `??`, so an empty `url` also falls back to `m3u8Url`.
      const movieUrl = movie?.url || movie?.m3u8Url;
      if (movieUrl) void this.deps.preloadVideo(movieUrl);
      const recharge = this.recommendedRecharge;
      if (recharge.length > 0) await store.priceRecommended(recharge);
    } catch (error) {
      LogUtils.error(`Drama page pop-ups failed: ${errorText(error)}`, { tag });
    }
  }

  get recommendedMovies(): PopupListItemMovieVOList[] {
    // Type 1 entries carry the dramas offered on leaving, type 2 entries the products. The first
    // match wins, and a missing one yields an empty list, which `willPop` reads as nothing to
    // offer.
    return this.popupList.find((item) => item.popupType === 1)?.movieVOList ?? [];
  }

  get recommendedRechargeItemEntity(): PopupListItemEntity | undefined {
    return this.popupList.find((item) => item.popupType === 2);
  }

  get recommendedRecharge(): ProductBySourceListHighlightingList[] {
    return this.recommendedRechargeItemEntity?.highlightingList ?? [];
  }

  async loadAdRewardState(): Promise<void> {
    try {
      // Has its own catch, so a failure only leaves `adRewardState` undefined; the page loads as
      // usual and `adFinishAction()` then skips its countdown.
      const currencyCode = await this.deps.store().currencyCode();
      const state = await this.request(
        this.getApi().requestAdRewardState(currencyCode, this.movieId),
      );
      if (this.isClosed) return;
      this.adRewardState = state;
      this.safeUpdate();
    } catch (error) {
      LogUtils.error(`Ad unlock counters failed: ${errorText(error)}`, { tag });
    }
  }

  // ---- players and paging -----------------------------------------------------------------

  get videoSpeed(): number {
    return this.speed;
  }

  set videoSpeed(speed: number) {
    // Kept as well as applied: the manager call reaches the players it holds now, while players
    // created later read the stored value.
    this.speed = speed;
    this.playerManagers.setSpeed(speed);
  }

  /** The player of a page cell, opened where the episode was left. */
  async createVideoPlayerControllerManager(
    episode: Episode,
  ): Promise<VideoPlayerControllerManager> {
    const movieId = this.movieId;
    const videoId = episode.videoId;
    // The progress key is the page's drama id plus the episode id, the same pair
    // `onPlayerProgress()` saves under. Without either id playback starts at 0.
    const positionMs =
      movieId !== undefined && videoId !== undefined
        ? await this.deps.getVideoProgress(movieId, videoId)
        : 0;
    const url = VideoDetailsListItemEntity.playUrl(episode);
    const { uri } = VideoPlayerControllerManager.getCacheModel(url);
    const controller = videoPlayerPort.get().createNetworkController(uri);
    await controller.setPlaybackSpeed(this.speed);
    await controller.seekTo(positionMs);
    const manager = new VideoPlayerControllerManager({
      controller,
      m3u8Url: episode.m3u8Url ?? '',
      mp4Url: episode.url ?? '',
      subtitleController: SubtitleController.forEpisode({
        translateSrt: episode.translateSrt,
        hasSubtitles: episode.hasSubtitles,
        subtitlesBottomRatio: VideoDetailsListItemEntity.subtitlesBottomRatio(episode),
      }),
      videoPlayerAlignmentMode: VideoPlayerAlignmentMode.center,
      // The closure keeps the episode this player was built for, so a report arriving after the
      // viewer has paged on is still booked to the right one.
      onDispose: (position, duration) => this.onPlayerProgress(episode, position, duration),
    });
    manager.onFinished = () => this.autoNext();
    return manager;
  }

  private onPlayerProgress(episode: Episode, position: number, duration: number): void {
    // `onClose()` clears the flag after removing the players, so their final reports still pass
    // and anything later is dropped.
    if (!this.acceptsProgress) return;
    this.playLogs.add({
      movieId: this.movieId,
      videoId: episode.videoId,
      movieName: readName(episode.movieName),
      positionDuration: position,
      totalDuration: duration,
      eventTime: this.deps.now(),
    });
    if (this.movieId !== undefined && episode.videoId !== undefined) {
      this.deps
        .saveVideoProgress(this.movieId, position, episode.videoId)
        .catch((error: unknown) =>
          LogUtils.error(`Resume position not saved: ${errorText(error)}`, { tag }),
        );
    }
  }

  private autoNext(): void {
    const pager = this.pageController;
    if (!pager) return;
    // The last page is the limit: with 10 pages and `currentIndex` 9, min(10, 9) gives 9 and the
    // pager stays. With `currentIndex` 3 it goes to 4. `currentIndex` itself changes only in
    // `onPageChanged()`.
    const next = Math.min(this.currentIndex + 1, this.playVideoList.length - 1);
    pager.jumpToPage(next);
  }

  onPageChanged(index: number): void {
    // The pager is settled even when the index is unchanged; only the preloading below depends on
    // an actual change.
    this.pageController?.settle(index);
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.preloadNextVideos();
  }

  /** The episode picker's choice: the pager jumps there without animation. */
  nextAction(index: number): void {
    this.pageController?.jumpToPage(index);
  }

  get currentVideoItem(): Episode | undefined {
    const page = this.pageController?.page;
    if (page === undefined) return undefined;
    // `page` can be fractional during a swipe and is rounded up, so 2.3 gives the episode at index
    // 3.
    return this.episodeList[Math.ceil(page)];
  }

  // ---- unlocks ------------------------------------------------------------------------------

  /** True when the episode was unlocked; undefined after a failure, which is toasted. */
  async didUnlockedAction(
    index: number,
    payType: AppVideoPayEnum,
    videoId: string | undefined,
    options: UnlockOptions = {},
  ): Promise<true | undefined> {
    // Read once, before any await, so the failure text matches the setting at the start even if
    // the user switches it meanwhile.
    const autoOn = this.isAutoUnlock;
    const failureText = autoOn ? S.automatic_unlock_failed : S.unlock_failed;
    // An explicit 0 wins over the user's setting because `??` replaces only null and undefined.
    // With auto-unlock on, the ad path's 0 still sends `autoUnlock: false`, while a call without
    // options sends true.
    const autoUnlock = options.autoVideoUnlock ?? (autoOn ? 1 : 0);
    try {
      const iso = await this.deps.store().currencyCode();
      HudLoading.loading();
      await this.request(
        this.getApi().requestAppMediaUserPurchase({
          autoUnlock: autoUnlock === 1,
          videoId: videoId ?? '',
          coinType: appVideoPayCoinType[payType] as '1' | '2',
          purchaseType: options.purchaseType,
          iso,
        }),
      );
      // `index` must be a position in `episodeList`, and should belong to the same episode as
      // `videoId`: the backend unlocks by id, the local entry is marked by index.
      this._unlockedSpecify(index);
      HudLoading.noAnimationDismiss();
      return true;
    } catch (error) {
      LogUtils.error(`Unlock failed: ${errorText(error)}`, { tag });
      // A failed call does not prove that the backend refused, since the answer may have been lost
      // after the purchase went through. Toasting a failure then would invite the user to pay
      // again.
      const unlockedAfterAll = await tookPlaceDespite(
        error,
        () => this.rereadUnlock(videoId),
        (rereadError) => LogUtils.error(`Unlock not re-read: ${errorText(rereadError)}`, { tag }),
      );
      if (unlockedAfterAll) {
        HudLoading.noAnimationDismiss();
        return true;
      }
      // The limit text needs the number from the answer: code 2001 with data "5" shows the limit
      // of 5. The same code without string data falls through to the general failure text.
      if (
        error instanceof ServerException &&
        error.code === dailyBonusLimitCode &&
        typeof error.data === 'string'
      ) {
        HudLoading.toast(S.daily_usage_limit_bonus(error.data));
      } else {
        HudLoading.toast(failureText);
      }
      return undefined;
    }
  }

  /**
   * The unlock's answer was lost: the wallet and the episode list as the backend holds them, and
   * whether the episode is unlocked there.
   */
  private async rereadUnlock(videoId: string | undefined): Promise<boolean> {
    // Started before the list request and awaited after it, so the two run at the same time.
    const wallet = this.user.updateUserWallet();
    await this.requestAppMediaVideoUserList();
    await wallet;
    if (this.isClosed) return false;
    this.safeUpdate();
    // Searched by id, since the list was just replaced and an old index might point to another
    // episode.
    const episode = this.episodeList.find((item) => item.videoId === videoId);
    return episode !== undefined && episode.unlocked === 1;
  }

  _unlockedSpecify(index: number): void {
    if (this.isClosed) return;
    const episode = this.episodeList[index];
    // Marks the entry locally instead of loading the list again; the rebuild on the next line
    // makes the play list reflect it.
    if (episode) episode.unlocked = 1;
    this.updatePlayVideoList({ isUpdate: true });
    // Not awaited: the unlock already stands, so a failed wallet reload is only logged and does
    // not turn the result into a failure.
    this.user
      .updateUserWallet()
      .catch((error: unknown) => LogUtils.error(`Wallet reload failed: ${errorText(error)}`));
  }

  async autoUnlockAction(
    index: number,
    videoId: string | undefined,
    onFailure: () => void,
  ): Promise<void> {
    // An episode that is already unlocked counts as done: nothing is requested and `onFailure` is
    // not called.
    if (this.episodeList[index]?.unlocked === 1) return;
    const done = await this.didUnlockedAction(index, AppVideoPayEnum.coins, videoId);
    if (!done) onFailure();
  }

  /** After a rewarded ad: an unlock that spends nothing, and one ad fewer for today. */
  async adFinishAction(index: number, videoId: string | undefined): Promise<void> {
    const done = await this.didUnlockedAction(index, AppVideoPayEnum.coins, videoId, {
      autoVideoUnlock: 0,
      purchaseType: '2',
    });
    const state = this.adRewardState;
    // Counts down only after a successful unlock and only when the counters have loaded, for
    // example from 3 to 2. The backend's own figure is read only at init.
    if (done && state?.remainingTimes !== undefined) {
      state.remainingTimes -= 1;
      this.safeUpdate();
    }
  }

  // ---- membership, interruptions, watch time ----------------------------------------------------

  updateEventListen(): void {
    const user = this.user;
    // Call this once per page: a second call would overwrite these handles, and `onClose()` could
    // no longer release the first subscriptions.
    this.vipWorker = user.isVipRx.subscribe((isVip) => {
      const drama = this.detailEntity;
      // Membership can change which episodes are unlocked, so the list is read again.
      // `detailEntity` is already set here, so the drama itself is not requested a second time.
      if (isVip && drama && VideoDetailsEntity.isVipUnlockSupported(drama)) void this.loadList();
    });
    this.interruption = this.deps.listenInterruption(() => this.playerManagers.pause());
    this.startActiveTimer();
    this.lifecycle = this.deps.subscribeLifecycle((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  startActiveTimer(): void {
    // A second interval would count every second twice, and only the last one could be cleared.
    if (this.watchTimer !== undefined) return;
    this.watchTimer = setInterval(() => this.user.countWatchedSecond(), watchTickMs);
  }

  // ---- side tools ---------------------------------------------------------------------------------

  async onActionCollect(
    movieId: string | undefined,
    videoId: string | undefined,
    collected: number,
  ): Promise<void> {
    try {
      await this.request(this.deps.mediaCollect(collected === 1, movieId ?? ''));
      // Set only after the request succeeded, so a failed favourite neither logs an event nor
      // marks the history as changed.
      this.favouriteChanged = true;
      this.deps.logEvent(AnalyticsEnum.videoLike, { movie_id: movieId, video_id: videoId });
    } catch (error) {
      LogUtils.error(`Favourite failed: ${errorText(error)}`, { tag });
    }
  }

  async shareVideoAction(): Promise<void> {
    const episode = this.currentVideoItem;
    const videoId = episode?.videoId;
    if (videoId === undefined) return;
    await this.deps.shareVideoLink(videoId);
    this.deps.logEvent(AnalyticsEnum.videoShare, { movie_id: this.movieId, video_id: videoId });
  }

  // ---- leaving the page ---------------------------------------------------------------------------

  /** The system back may leave only when no drama is recommended for the moment. */
  get willPop(): boolean {
    // `leaving` must override the recommendations; otherwise closing the dialog would be met by
    // the same dialog again.
    return this.leaving || this.recommendedMovies.length === 0;
  }

  onPopInvokedWithResult(didPop: boolean): void {
    // The page has already been popped, so there is nothing left to intercept.
    if (didPop) return;
    const movies = this.recommendedMovies;
    if (movies.length === 0) {
      this.canPopOf();
      return;
    }
    // Forbids playback while the dialog is open, not just pausing it. The `finally` below lifts
    // the ban however the dialog ends, even with an error.
    this.playerManagers.pause({ isPlayForbidden: true });
    void this.deps
      .showExitRecommendation(movies, {
        onClose: () => this.canPopOf(),
        onPick: (movie) => {
          this.favouriteChanged = movie.isCollect;
          // Set before the page is replaced, so that `willPop` no longer holds the navigation
          // back.
          this.leaving = true;
          this.deps.replaceWithDrama(movie.movieId, movie.videoId);
        },
      })
      .finally(() => this.playerManagers.pause({ isPlayForbidden: false }));
  }

  canPopOf(): void {
    // Must come before the deferred pop, so that `willPop` is already true when `popPage()` runs.
    this.leaving = true;
    this.deps.afterFrame(() => this.deps.popPage());
  }

  // ---- play logs ----------------------------------------------------------------------------------

  _addPlaybackRecord(): void {
    const episode = this.episodeList[this.currentIndex];
    if (!episode || episode.videoId === undefined) return;
    const active = this.playerManagers.activeManager;
    // A locked episode, or a page with no active player, is still recorded, with position and
    // duration 0. Otherwise the active player's figures would be credited to an episode that
    // cannot play.
    const playing = episode.unlocked === 1 && active !== undefined;
    this.playLogs.add({
      movieId: episode.movieId,
      videoId: episode.videoId,
      movieName: readName(episode.movieName),
      positionDuration: playing ? active.position : 0,
      totalDuration: playing ? active.duration : 0,
      eventTime: this.deps.now(),
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'inactive') {
      // The app may be ended in the background without another callback, so the current position
      // is recorded first and then moved to storage with the rest.
      this._addPlaybackRecord();
      this.playLogs.moveToStore();
      return;
    }
    // Reached for the remaining lifecycle states. A page covered by another one does not post
    // here; its records wait for a later post.
    if (this.isVisible && this.playLogs.awaitsPost) void this.addPlayLogList();
  }

  /**
   * Posts what is pending, together with what earlier posts or the background left stored; the
   * records stay stored until a post of them succeeds.
   */
  async addPlayLogList(): Promise<void> {
    this._addPlaybackRecord();
    // Raised before the await so that a close during the post still reports the history change. It
    // is lowered only on an open page, since `onClose()` has otherwise already read it.
    this.playLogsPosted = true;
    await this.playLogs.postAll();
    if (!this.isClosed) this.playLogsPosted = false;
  }

  /** The page shows again, or the app came back to the front on it. */
  onBackInFront(): void {
    this.deps.store().pageBackInFront();
  }

  get isVisible(): boolean {
    return this.visible;
  }

  override onVisible(): void {
    this.visible = true;
  }

  override onInvisible(): void {
    this.visible = false;
    // Paused first, so playback does not run on behind another page while the logs are sent.
    this.playerManagers.pause();
    void this.addPlayLogList();
  }

  protected override onClose(): void {
    this.lifecycle?.();
    this.deps.setKeepScreenOn(false);
    if (this.watchTimer !== undefined) clearInterval(this.watchTimer);
    this.vipWorker?.();
    this.interruption?.cancel();
    this.pageController?.dispose();
    // Taking the players down reports their last positions; those go out with the rest.
    this.playerManagers.removeAll();
    // Must follow `removeAll()`, which triggers the last reports, and those must be in the buffer
    // before `postPending()` sends it.
    this.acceptsProgress = false;
    const posting = this.playLogs.postPending();
    // Either a post started just now or one still running from `addPlayLogList()` counts as a
    // history change. With neither that nor a favourite change, no event is fired.
    const items = historyChangeItems(this.favouriteChanged, this.playLogsPosted || posting);
    if (items.length > 0) this.deps.fireHistoryEvent(items);
    super.onClose();
  }
}

function readName(name: unknown): string | undefined {
  // Names of any other type are dropped rather than converted, so a record holds a string or no
  // name.
  return typeof name === 'string' ? name : undefined;
}
