import type { Controller } from '@/core/base/Controller';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { RefreshController } from './RefreshController';

/** A loader's answer: true a full page, false the last page, undefined a failed load. */
export type PageAnswer = boolean | undefined;

/**
 * Loads one page and stores its items. `signal` is aborted once a newer refresh has started: a
 * loader must then not store what it got.
 */
export type PageLoader = (
  page: number,
  pageSize: number,
  signal: AbortSignal,
) => Promise<PageAnswer>;

export type UpdateStep = () => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/** The paging state every paged list keeps in its page controller. */
export interface RefreshLoadingClient {
  readonly refreshController: RefreshController;
  page: number;
  readonly pageSize: number;
  hasMore: boolean;
  handleRefresh(isRefresh: boolean, update: UpdateStep, loader: PageLoader): void;
  onRefresh(update: UpdateStep, loader: PageLoader): Promise<void>;
  onLoading(update: UpdateStep, loader: PageLoader): Promise<void>;
  restRefresh(): void;
  handleRefreshResult(): void;
  handleLoadResult(answer: PageAnswer): void;
}

export const refreshPageSize = 9;

/**
 * Mixes the paging state into a controller. One load runs at a time: a load of the next page
 * while another load or a refresh runs is ignored, and a refresh overtakes whatever runs, whose
 * answer is then dropped (pull-up callbacks can fire repeatedly while a page is on its way).
 */
export function RefreshLoadingClientMixin<TBase extends AbstractConstructor<Controller>>(
  Base: TBase,
) {
  abstract class WithRefreshLoading extends Base implements RefreshLoadingClient {
    readonly refreshController = new RefreshController();
    page = 0;
    readonly pageSize = refreshPageSize;
    hasMore = true;
    private inFlight: AbortController | undefined;

    handleRefresh(isRefresh: boolean, update: UpdateStep, loader: PageLoader): void {
      void (isRefresh ? this.onRefresh(update, loader) : this.onLoading(update, loader));
    }

    async onRefresh(update: UpdateStep, loader: PageLoader): Promise<void> {
      this.inFlight?.abort();
      const load = new AbortController();
      this.inFlight = load;
      this.restRefresh();
      const answer = await callLoader(loader, 1, this.pageSize, load.signal);
      if (load.signal.aborted) return;
      this.inFlight = undefined;
      this.hasMore = answer ?? false;
      update();
      this.handleRefreshResult();
    }

    async onLoading(update: UpdateStep, loader: PageLoader): Promise<void> {
      if (!this.hasMore || this.inFlight) return;
      const load = new AbortController();
      this.inFlight = load;
      this.page += 1;
      const answer = await callLoader(loader, this.page, this.pageSize, load.signal);
      if (load.signal.aborted) return;
      this.inFlight = undefined;
      update();
      this.handleLoadResult(answer);
    }

    restRefresh(): void {
      this.hasMore = true;
      this.page = 1;
    }

    handleRefreshResult(): void {
      this.refreshController.refreshCompleted();
      if (this.hasMore) this.refreshController.resetNoData();
      else this.refreshController.loadNoData();
    }

    handleLoadResult(answer: PageAnswer): void {
      if (answer === undefined) {
        this.page -= 1;
        this.refreshController.loadComplete();
      } else if (answer) {
        this.hasMore = true;
        this.refreshController.loadComplete();
      } else {
        this.hasMore = false;
        this.refreshController.loadNoData();
      }
    }
  }
  return WithRefreshLoading;
}

async function callLoader(
  loader: PageLoader,
  page: number,
  pageSize: number,
  signal: AbortSignal,
): Promise<PageAnswer> {
  try {
    return await loader(page, pageSize, signal);
  } catch (error) {
    // Loaders catch their own failures; one that does not still must not leave the list spinning.
    LogUtils.error(`Page loader failed: ${errorText(error)}`);
    return undefined;
  }
}
