import { BaseStatusController } from '@/common/page/BaseStatusController';
import { Rx } from '@/core/base/Controller';
import { h, screenPadding, screenWidth } from '@/core/extension/ScreenUnits';
import { pageLoadFailure } from '@/common/widget/pageLoadFailure';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import { DiscountApi } from '@/model/discount/api/DiscountApi';
import type {
  DiscountInfoDiscountMoviesRecords,
  DiscountInfoEntity,
} from '@/model/discount/entity/DiscountInfoEntity';

const tag = 'DiscountController';

export interface DiscountDeps {
  createApi: () => DiscountApi;
  /** Whether the root navigator is mounted (the header is only measured then). */
  hasRootContext: () => boolean;
}

const defaultDeps = (): DiscountDeps => ({
  createApi: () => new DiscountApi(),
  hasRootContext: () => true,
});

/**
 * The discount zone: the campaign's header picture over a paged list of discounted dramas; the app
 * bar turns solid once the list is scrolled past the header.
 */
export class DiscountController extends RefreshLoadingClientMixin(
  BaseStatusController<DiscountApi>,
) {
  discountInfo?: DiscountInfoEntity;
  discountMovies: DiscountInfoDiscountMoviesRecords[] = [];
  readonly isPastHeader = new Rx(false);
  /** The scroll offset at which the app bar turns solid. */
  headerThreshold = 0;
  /** The scroll listener is attached only once a threshold is known. */
  private listening = false;
  private lastOffset = 0;
  private readonly env: DiscountDeps;

  constructor(environment: Partial<DiscountDeps> = {}) {
    super();
    this.env = { ...defaultDeps(), ...environment };
  }

  protected override createApi(): DiscountApi {
    return this.env.createApi();
  }

  protected override onInit(): void {
    this.loadData();
  }

  protected override onClose(): void {
    this.listening = false;
    this.refreshController.dispose();
    super.onClose();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadData();
  }

  loadData({ isRefresh = true } = {}): void {
    this.handleRefresh(
      isRefresh,
      () => this.safeUpdate(),
      (page, pageSize, signal) => this._fetchRecordItems(isRefresh, page, pageSize, signal),
    );
  }

  private async _fetchRecordItems(
    isRefresh: boolean,
    page: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<boolean | undefined> {
    try {
      const info = await this.request(this.getApi().appMediaDiscountList(page, pageSize));
      if (signal.aborted) return undefined;
      this.discountInfo = info;
      if (isRefresh) this.listenerScroll();
      const records = info?.discountMovies ?? [];
      this.discountMovies = isRefresh ? records : [...this.discountMovies, ...records];
      if (isRefresh && records.length === 0) this.stateEmpty();
      else this.stateSuccess();
      return records.length === pageSize;
    } catch (error) {
      if (signal.aborted) return undefined;
      return pageLoadFailure(this, isRefresh, `Discount page ${page}`, error, tag);
    }
  }

  /** The header's height on screen, less the panel's 15 h overlap and the status bar. */
  listenerScroll(): void {
    const size = this.discountInfo?.discount?.activityImageSize;
    if (!size || size.width <= 0 || !this.env.hasRootContext()) return;
    this.listening = false;
    this.headerThreshold = size.height * (screenWidth() / size.width) - h(15) - screenPadding().top;
    this.listening = true;
    this.scrollListener(this.lastOffset);
  }

  /** The page's scroll view reports each offset here. */
  scrollListener(offset: number): void {
    this.lastOffset = offset;
    if (!this.listening || this.isClosed) return;
    this.isPastHeader.value = this.headerThreshold <= offset;
  }

  /** Whether a header is known: the panel then overlaps it with rounded corners. */
  get hasHeader(): boolean {
    return this.headerThreshold > 0;
  }
}
