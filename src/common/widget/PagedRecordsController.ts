import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { ReadPage } from '@/model/JsonConvert';
import type { BaseApi } from '@/net/BaseApi';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { type PageAnswer, RefreshLoadingClientMixin } from './RefreshLoadingClientMixin';

const Base = RefreshLoadingClientMixin(BaseStatusController<BaseApi>);

/**
 * A paged list of records: the first page loads when the controller starts, pull-down reloads,
 * pull-up appends. A failed first page shows the error view; a failed further page keeps what is
 * loaded and steps the page back.
 */
export abstract class PagedRecordsController<A extends BaseApi, T> extends Base {
  records: T[] = [];

  protected abstract readonly logTag: string;

  /** One page of records; undefined when the answer carried none. */
  protected abstract requestData(
    pageNum: number,
    pageSize: number,
  ): Promise<ReadPage<T> | undefined>;

  protected abstract override createApi(): A;

  override getApi(): A {
    return super.getApi() as A;
  }

  protected override onInit(): void {
    super.onInit();
    this.loadList();
  }

  protected override onClose(): void {
    super.onClose();
    this.refreshController.dispose();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadList();
  }

  loadList({ isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.handleRefresh(
      isRefresh,
      () => this.safeUpdate(),
      (page, pageSize, signal) => this.fetchItems(isRefresh, page, pageSize, signal),
    );
  }

  private async fetchItems(
    isRefresh: boolean,
    page: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<PageAnswer> {
    try {
      const { rows, received } = (await this.requestData(page, pageSize)) ?? {
        rows: [],
        received: 0,
      };
      if (signal.aborted) return undefined;
      this.records = isRefresh ? rows : [...this.records, ...rows];
      if (isRefresh && rows.length === 0) this.stateEmpty();
      else this.stateSuccess();
      // A page of nothing but foreign objects is an empty page: the list ends there.
      return rows.length > 0 && received === pageSize;
    } catch (error) {
      LogUtils.error(`Page ${page} failed to load: ${errorText(error)}`, { tag: this.logTag });
      if (isRefresh && !signal.aborted) this.stateError();
      return undefined;
    }
  }
}
