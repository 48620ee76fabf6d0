import { BaseStatusController } from '@/common/page/BaseStatusController';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { AppUpdatePageEnum, HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import {
  type PageAnswer,
  RefreshLoadingClientMixin,
} from '@/common/widget/RefreshLoadingClientMixin';
import { HistoryApi } from '@/model/history/api/HistoryApi';
import type { LikeCollectItemEntity } from '@/model/history/entity/LikeCollectItemEntity';
import type { RecentPlayItemEntity } from '@/model/history/entity/RecentPlayItemEntity';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { VideoController } from '@/features/video/controller/VideoController';
import { S } from '@/core/intl/l10n';
import { GuestLoginGate } from '@/common/state/GuestLoginGate';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { AppEventBusUtils, type BusSubscription } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'HistoryController';

/** The tag of the recent-play list that lives for the whole run. */
export const recentPlayListTag: string = HistoryListEnum.recentPlayList;

/** The part of the home page's continue-watching card. */
export const firstPlayedId = 'first_played_id';

/** Quiet time after the last history event before the list reloads. */
export const historyReloadDebounceMs = 3000;

export type HistoryEntry = RecentPlayItemEntity | LikeCollectItemEntity;

/** What a grid cell shows of an entry. */
export interface HistoryCellData {
  cover: string;
  title: string;
  episode: string;
  totalEpisode: string;
  dateText: string;
}

/** The drama page's arguments of an entry; the name rides along in them for the route's readers. */
export interface HistoryOpenExtra {
  movieId: string;
  videoId: string;
  movieName?: string;
}

export interface HistoryDeps {
  makeApi: () => HistoryApi;
  hud: { loading(): void; toast(text: string): void };
  openDetails: (extra: HistoryOpenExtra) => void;
  reportEvent: (event: AppReportEvent, params: Record<string, string>) => void;
  /**
   * The for-you feed's follow marks of these episodes are cleared; undefined while no feed is
   * registered.
   */
  followListUpdater: () => ((videoIds: number[]) => void) | undefined;
  /** Runs the callback once the guest login has given requests the user's token. */
  afterSignIn: (run: () => void) => void;
}

const defaultDeps: HistoryDeps = {
  makeApi: () => new HistoryApi(),
  hud: HudLoading,
  openDetails: (extra) => userCentreRoutes.push(RoutePaths.videoDetails, extra),
  reportEvent: (event, params) => AppAnalyticsEventEx.reportEvent(event, params),
  followListUpdater: () => {
    const feed = ControllerRegistry.findOrNull(VideoController);
    return feed ? (videoIds) => feed.updateFollowList(videoIds) : undefined;
  },
  afterSignIn: (run) => GuestLoginGate.afterOpen(run),
};

export interface HistoryControllerOptions {
  /** Told of every change of edit mode, so that both lists of the page share one. */
  cancelAction?: (isEdit: boolean) => void;
  deps?: Partial<HistoryDeps>;
}

/** The selection key of an entry: its drama id, so a reload cannot shift what is selected. */
const selectionKey = (entry: HistoryEntry): string | undefined => entry.movieId?.toString();

/**
 * One list of the My List page: the favourites or the recent plays. The recent-play list lives for
 * the whole run: its newest entry feeds the home page's continue-watching card.
 */
export class HistoryController extends RefreshLoadingClientMixin(BaseStatusController<HistoryApi>) {
  recentPlayItems: RecentPlayItemEntity[] = [];
  collectItems: LikeCollectItemEntity[] = [];
  /** Selected entries by drama id. */
  readonly selectedMap = new Map<string, boolean>();
  cancelAction: ((isEdit: boolean) => void) | undefined;
  isEmptyShown = false;

  private readonly deps: HistoryDeps;
  private firstEntry: RecentPlayItemEntity | undefined;
  private closedByUser = false;
  private editing = false;
  private seen = false;
  private eventSubscription: BusSubscription | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly listType: HistoryListEnum.mediaCollect | HistoryListEnum.recentPlayList,
    options: HistoryControllerOptions = {},
  ) {
    super();
    this.cancelAction = options.cancelAction;
    this.deps = { ...defaultDeps, ...options.deps };
  }

  protected override createApi(): HistoryApi {
    return this.deps.makeApi();
  }

  private get isRecentPlays(): boolean {
    return this.listType === HistoryListEnum.recentPlayList;
  }

  /** The list this controller shows. */
  get items(): readonly HistoryEntry[] {
    return this.isRecentPlays ? this.recentPlayItems : this.collectItems;
  }

  // ---- the home page's continue-watching card ---------------------------------------------------

  get firstRecentPlayItemEntity(): RecentPlayItemEntity | undefined {
    return this.firstEntry;
  }

  /** Only the recent-play list, only a new object, and never once the user closed the card. */
  set firstRecentPlayItemEntity(entry: RecentPlayItemEntity | undefined) {
    if (!this.isRecentPlays || entry === this.firstEntry || this.closedByUser) return;
    this.firstEntry = entry;
    if (!this.isClosed) this.update([firstPlayedId]);
  }

  get isClose(): boolean {
    return this.closedByUser;
  }

  /** The card's close button: it stays hidden for the rest of the run. */
  set isClose(closed: boolean) {
    if (closed === this.closedByUser) return;
    this.closedByUser = closed;
    if (!this.isClosed) this.update([firstPlayedId]);
  }

  closeFirstPlayed(): void {
    this.isClose = true;
  }

  // ---- lifecycle and loading ------------------------------------------------------------------

  protected override onInit(): void {
    super.onInit();
    this.updateEventListen();
    // Registered at start-up, before the guest login has answered: the list is the user's.
    this.deps.afterSignIn(() => {
      if (!this.isClosed) this.loadList();
    });
  }

  protected override onReady(): void {
    super.onReady();
    if (this.isError) this.retryRequest();
  }

  protected override onClose(): void {
    super.onClose();
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    this.eventSubscription?.cancel();
    this.refreshController.dispose();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadList();
  }

  loadList({ isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.handleRefresh(
      isRefresh,
      () => {
        this.safeUpdate();
        if (isRefresh && this.recentPlayItems.length > 0) {
          this.firstRecentPlayItemEntity = this.recentPlayItems[0];
        }
      },
      (pageNum, pageSize, signal) => this.requestItems(isRefresh, pageNum, pageSize, signal),
    );
  }

  /** True for a full page, false for the last one, undefined when the load failed. */
  async requestItems(
    isRefresh: boolean,
    pageNum: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<PageAnswer> {
    try {
      const count = this.isRecentPlays
        ? await this.storePage(
            isRefresh,
            this.request(this.getApi().recentPlayList(pageNum, pageSize)),
            signal,
            (page) => (this.recentPlayItems = page),
            () => this.recentPlayItems,
          )
        : await this.storePage(
            isRefresh,
            this.request(this.getApi().mediaCollectList(pageNum, pageSize)),
            signal,
            (page) => (this.collectItems = page),
            () => this.collectItems,
          );
      if (count === undefined) return undefined;
      if (isRefresh) this.dropStaleSelections();
      if (isRefresh && count === 0) this.stateEmpty();
      else this.stateSuccess();
      return count === pageSize;
    } catch (error) {
      LogUtils.error(`${this.listType} page ${pageNum} failed: ${errorText(error)}`, { tag });
      if (signal.aborted) return undefined;
      if (!isRefresh) this.stateSuccess();
      // A start-up load that fails before the page was ever seen stays quiet: the page then shows
      // the empty view. Once seen, or with entries loaded, a failure shows the error view, so the
      // page is never left spinning.
      else if (this.isRecentPlays && !this.seen && this.items.length === 0) this.clearStatus();
      else this.stateError();
      return undefined;
    }
  }

  private async storePage<E>(
    isRefresh: boolean,
    answer: Promise<E[] | undefined>,
    signal: AbortSignal,
    set: (list: E[]) => void,
    get: () => E[],
  ): Promise<number | undefined> {
    const page = (await answer) ?? [];
    if (signal.aborted) return undefined;
    set(isRefresh ? page : [...get(), ...page]);
    return page.length;
  }

  override onVisible(): void {
    super.onVisible();
    if (!this.isRecentPlays) return;
    this.seen = true;
    this.deps.reportEvent(AppReportEvent.pageViewHistory, {});
    if (!this.isEmptyShown && this.recentPlayItems.length === 0 && this.isLoading) {
      this.isEmptyShown = true;
      this.stateEmpty({ isUpdate: true });
    }
  }

  /** Bursts of events give one reload, 3 s after the last; a reload then running drops it. */
  private updateEventListen(): void {
    this.eventSubscription = AppEventBusUtils.listenEventUpdate(
      AppUpdatePageEnum.history,
      'history',
      (value) => {
        if (value !== HistoryListEnum.all && value !== this.listType) return;
        if (this.refreshTimer) clearTimeout(this.refreshTimer);
        this.refreshTimer = setTimeout(() => {
          this.refreshTimer = undefined;
          if (!this.isLoading) this.retryRequest();
        }, historyReloadDebounceMs);
      },
    );
  }

  // ---- edit mode and selection ----------------------------------------------------------------

  get isEdit(): boolean {
    return this.editing;
  }

  set isEdit(value: boolean) {
    if (value === this.editing) return;
    this.editing = value;
    if (!value) this.selectedMap.clear();
    this.cancelAction?.(value);
    this.safeUpdate();
  }

  toggleItemSelection(index: number): void {
    const key = this.keyAt(index);
    if (key === undefined) return;
    this.selectedMap.set(key, !(this.selectedMap.get(key) ?? false));
    this.safeUpdate();
  }

  isItemSelected(index: number): boolean {
    const key = this.keyAt(index);
    return key !== undefined && this.selectedMap.get(key) === true;
  }

  selectAllItems(): void {
    for (const entry of this.items) {
      const key = selectionKey(entry);
      if (key !== undefined) this.selectedMap.set(key, true);
    }
    this.safeUpdate();
  }

  clearAllSelections(): void {
    this.selectedMap.clear();
    this.safeUpdate();
  }

  /** Every listed entry that can be selected is selected (and there is one). */
  get isAllSelected(): boolean {
    const keys = this.items.map(selectionKey).filter((key) => key !== undefined);
    return keys.length > 0 && keys.every((key) => this.selectedMap.get(key) === true);
  }

  get selectedItemCount(): number {
    return this.selectedEntries().length;
  }

  /**
   * The ids to delete, in list order: drama ids of recent plays, favourite ids of favourites
   * (with their episode ids for the for-you feed).
   */
  getSelectedIds(): { ids: string[]; videoIds: number[] } {
    const ids: string[] = [];
    const videoIds: number[] = [];
    for (const entry of this.selectedEntries()) {
      if (this.isRecentPlays) {
        if (entry.movieId !== undefined) ids.push(entry.movieId.toString());
        continue;
      }
      const favourite = entry as LikeCollectItemEntity;
      if (favourite.collectId === undefined) continue;
      ids.push(favourite.collectId.toString());
      if (favourite.videoId !== undefined) videoIds.push(Number(favourite.videoId));
    }
    return { ids, videoIds };
  }

  /** Deletes the selected entries; only an answer with code 200 counts as done. */
  async deleteSelectAction(): Promise<void> {
    this.deps.hud.loading();
    const { ids, videoIds } = this.getSelectedIds();
    try {
      if (ids.length === 0) throw new Error('None of the selected entries can be deleted');
      const api = this.getApi();
      await (this.isRecentPlays ? api.removePlayLogs(ids) : api.removeCollectMovies(ids));
    } catch (error) {
      LogUtils.error(`Deleting ${this.listType} failed: ${errorText(error)}`, { tag });
      this.deps.hud.toast(S.deletion_failed);
      return;
    }
    this.deps.hud.toast(S.deletion_successful);
    this.isEdit = false;
    this.retryRequest();
    if (!this.isRecentPlays) this.deps.followListUpdater()?.(videoIds);
  }

  // ---- entries --------------------------------------------------------------------------------

  /** Opens the entry's drama at its episode; an entry without both ids opens nothing. */
  didAction(index: number): void {
    const entry = this.items[index];
    if (entry?.movieId === undefined || entry.videoId === undefined) return;
    const extra: HistoryOpenExtra = {
      movieId: entry.movieId.toString(),
      videoId: entry.videoId.toString(),
      ...(entry.movieName !== undefined ? { movieName: entry.movieName } : {}),
    };
    this.deps.openDetails(extra);
    this.deps.reportEvent(AppReportEvent.videoClickHistory, { ...extra });
  }

  callBackData(index: number): HistoryCellData {
    const entry = this.items[index];
    return {
      cover: entry?.images ?? '',
      title: entry?.movieName ?? '',
      episode: entry?.episode?.toString() ?? '',
      totalEpisode: entry?.totalEpisode?.toString() ?? '',
      // Favourites show no date.
      dateText: this.isRecentPlays ? ((entry as RecentPlayItemEntity).createTimeText ?? '') : '',
    };
  }

  private keyAt(index: number): string | undefined {
    const entry = this.items[index];
    return entry ? selectionKey(entry) : undefined;
  }

  private selectedEntries(): HistoryEntry[] {
    return this.items.filter((entry) => {
      const key = selectionKey(entry);
      return key !== undefined && this.selectedMap.get(key) === true;
    });
  }

  /** After a reload, a selection of an entry that is no longer listed is dropped. */
  private dropStaleSelections(): void {
    const listed = new Set(this.items.map(selectionKey));
    for (const key of [...this.selectedMap.keys()]) {
      if (!listed.has(key)) this.selectedMap.delete(key);
    }
  }
}
