import { BaseStatusController } from '@/common/base/BaseStatusController';
import { AppUpdatePageEnum, HistoryListEnum } from '@/common/enum/AppUpdateEnums';
import {
  RefreshLoadingClientMixin,
  type PageAnswer,
} from '@/common/widget/RefreshLoadingClientMixin';
import { HistoryApi } from '@/features/history/model/api/HistoryApi';
import { RecentPlayItemEntity } from '@/features/history/model/entity/RecentPlayItemEntity';
import { JsonConvert } from '@/generated/json/JsonConvert';
import { AppEventBusUtils, type BusSubscription } from '@/utils/AppEventBusUtils';
import { LogUtils, errorText } from '@/utils/LogUtils';

const tag = 'HistoryController';

/** The tag of the recent-play list that lives for the whole run. */
export const recentPlayListTag: string = HistoryListEnum.recentPlayList;

/** The part of the home page's continue-watching card. */
export const firstPlayedId = 'first_played_id';

/** Quiet time after the last history event before the list reloads. */
export const historyReloadDebounceMs = 3000;

/**
 * One history list of the my-list page. The recent-play list lives for the whole run: its newest
 * entry feeds the home page's continue-watching card.
 */
export class HistoryController extends RefreshLoadingClientMixin(BaseStatusController<HistoryApi>) {
  recentPlayItems: RecentPlayItemEntity[] = [];
  private firstEntry?: RecentPlayItemEntity;
  private closedByUser = false;
  private eventSubscription?: BusSubscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly listType: HistoryListEnum,
    private readonly createHistoryApi: () => HistoryApi = () => new HistoryApi(),
  ) {
    super();
  }

  protected override createApi(): HistoryApi {
    return this.createHistoryApi();
  }

  private get isRecentPlays(): boolean {
    return this.listType === HistoryListEnum.recentPlayList;
  }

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

  /** The card's close button. */
  closeFirstPlayed(): void {
    this.isClose = true;
  }

  protected override onInit(): void {
    this.updateEventListen();
    if (this.isRecentPlays) this.loadList();
  }

  protected override onClose(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.eventSubscription?.cancel();
    this.refreshController.dispose();
    super.onClose();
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

  private async requestItems(
    isRefresh: boolean,
    pageNum: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<PageAnswer> {
    try {
      const page =
        (await this.request(
          this.getApi().recentPlayList(pageNum, pageSize),
          JsonConvert.listReader('RecentPlayItemEntity'),
        )) ?? [];
      if (signal.aborted) return undefined;
      this.recentPlayItems = isRefresh ? page : [...this.recentPlayItems, ...page];
      if (isRefresh && page.length === 0) this.stateEmpty();
      else this.stateSuccess();
      return page.length === pageSize;
    } catch (error) {
      LogUtils.error(`History page ${pageNum} failed: ${errorText(error)}`, { tag });
      if (isRefresh) this.stateError();
      return undefined;
    }
  }

  /** Bursts of history events give one reload, a few seconds after the last one. */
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
}
