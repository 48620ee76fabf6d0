import { BaseStatusController } from '@/common/page/BaseStatusController';
import { pageLoadFailure } from '@/common/widget/pageLoadFailure';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import { HomeApi } from '@/model/home/api/HomeApi';
import { HomeCategoryTagEntity, HomeCategoryTags } from '@/model/home/entity/HomeCategoryTagEntity';
import type { HomeListCarouselHomeHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';
import { S } from '@/core/intl/l10n';
import { JsonConvert } from '@/model/JsonConvert';
import { isJsonObject } from '@/core/json/losslessJson';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'HomeCategoryController';

/** Per row, the picks of that row: one tag, or none. */
export type TagPicks = HomeCategoryTagEntity[][];

function samePicks(a: readonly HomeCategoryTagEntity[], b: readonly HomeCategoryTagEntity[]) {
  return (
    a.length === b.length &&
    a.every((tag) => b.some((other) => HomeCategoryTags.equals(tag, other)))
  );
}

export const HomeCategoryPicks = {
  equal(a: TagPicks, b: TagPicks): boolean {
    return a.length === b.length && a.every((row, index) => samePicks(row, b[index]));
  },

  /** Each row picks its first tag ("All", or "Trending" in the sort row). */
  firsts(rows: readonly HomeCategoryTagEntity[][]): TagPicks {
    return rows.map((row) => (row.length > 0 ? [row[0]] : []));
  },

  /**
   * The picks after a tap on a tag of a row: the row's current pick falls back to its first tag,
   * any other tag becomes the row's only pick. Answers a fresh copy of every row.
   */
  afterTap(
    picks: TagPicks,
    rows: readonly HomeCategoryTagEntity[][],
    rowIndex: number,
    tapped: HomeCategoryTagEntity,
  ): TagPicks {
    const next = picks.map((row) => [...row]);
    const row = rows[rowIndex] ?? [];
    const isPicked = (next[rowIndex] ?? []).some((t) => HomeCategoryTags.equals(t, tapped));
    next[rowIndex] = isPicked ? row.slice(0, 1) : [tapped];
    return next;
  },
};

/**
 * The category browser: tag rows (one pick per row, the sort row last) over a paged grid of the
 * dramas that match the picks.
 */
export class HomeCategoryController extends RefreshLoadingClientMixin(
  BaseStatusController<HomeApi>,
) {
  tagGroups: HomeCategoryTagEntity[][] = [];
  tagIds: string[] = [];
  tagType?: string;
  items: HomeListCarouselHomeHomeMovieDTOList[] = [];
  /** True while a refresh started by a new pick runs. */
  isFiltering = false;
  readonly sortTags: HomeCategoryTagEntity[];
  private picks: TagPicks = [];
  private tagLoad?: Promise<void>;

  constructor(private readonly apiFactory: () => HomeApi = () => new HomeApi()) {
    super();
    // The sort row sends its fixed tagType, whatever the label's language.
    this.sortTags = [
      HomeCategoryTagEntity.fromJson({ content: S.trending_title, tagType: 'Trending' }),
      HomeCategoryTagEntity.fromJson({ content: S.latest, tagType: 'Latest' }),
    ].map((sortTag) => ({ ...sortTag, isTagType: true }));
  }

  protected override createApi(): HomeApi {
    return this.apiFactory();
  }

  protected override onInit(): void {
    this.tagType = this.sortTags[0].tagType;
    this.loadList();
  }

  protected override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadList();
  }

  get selectItems(): TagPicks {
    return this.picks;
  }

  /** A new pick from the tag rows: reloads the grid from its first page. */
  set selectItems(next: TagPicks) {
    if (HomeCategoryPicks.equal(next, this.picks)) return;
    this.picks = next;
    this.tagType = next[next.length - 1]?.[0]?.tagType;
    this.tagIds = this.getNonEmptyTagIds();
    // The running filtered refresh is superseded: its drama request need not finish.
    if (this.isFiltering) this.getApi().cancelAllRequests();
    this.loadList({ isFilter: true });
  }

  /** The tag rows' change callback. */
  onPicksChanged(next: TagPicks): void {
    this.selectItems = next;
  }

  getNonEmptyTagIds(): string[] {
    return this.picks.flatMap((row) =>
      row.map((picked) => picked.tagId).filter((id): id is string => !!id),
    );
  }

  loadList({ isFilter = false, isRefresh = true } = {}): void {
    const filtered = isFilter && isRefresh;
    this.handleRefresh(
      isRefresh,
      () => {
        // A refresh that ends was the newest one, so no filtered refresh runs any more.
        if (isRefresh) this.isFiltering = false;
        this.safeUpdate();
      },
      (page, pageSize, signal) => this._fetchItems(filtered, isRefresh, page, pageSize, signal),
    );
  }

  private async _fetchItems(
    isFilter: boolean,
    isRefresh: boolean,
    page: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<boolean | undefined> {
    if (isFilter) {
      this.isFiltering = true;
      this.safeUpdate();
    }
    try {
      const [, answer] = await Promise.all([this.loadTagList(), this._requestData(page, pageSize)]);
      // A newer refresh owns the grid now: this answer is stale.
      if (signal.aborted) return undefined;
      const dramas = answer ?? [];
      this.items = isRefresh ? dramas : [...this.items, ...dramas];
      if (isRefresh && dramas.length === 0 && this.tagGroups.length === 0) this.stateEmpty();
      else this.stateSuccess();
      return dramas.length === pageSize;
    } catch (error) {
      // Cancelled or failed after a newer refresh started: that refresh decides the page state.
      if (signal.aborted) return undefined;
      return pageLoadFailure(this, isRefresh, `Tag page ${page}`, error, tag);
    }
  }

  private _requestData(page: number, pageSize: number) {
    return this.request(
      this.getApi().appQueryMovieListByTag(page, pageSize, this.tagIds, this.tagType),
    );
  }

  /** Loads the rows while none are held; loads running at once share one request. */
  loadTagList(): Promise<void> {
    if (this.tagGroups.length > 0) return Promise.resolve();
    this.tagLoad ??= this._requestTagData().finally(() => {
      this.tagLoad = undefined;
    });
    return this.tagLoad;
  }

  private async _requestTagData(): Promise<void> {
    try {
      const answer = await this.request(this.getApi().getAppTagList());
      if (!isJsonObject(answer) || Object.keys(answer).length === 0) return;
      const rows = Object.values(answer).map((value) => {
        if (!Array.isArray(value)) throw new TypeError('A tag row is not a list');
        const row = JsonConvert.listReader('HomeCategoryTagEntity')(value) ?? [];
        return [HomeCategoryTagEntity.fromJson({ content: S.all }), ...row];
      });
      this.tagGroups = [...rows, this.sortTags];
      this.tagType = this.sortTags[0].tagType;
      this.picks = HomeCategoryPicks.firsts(this.tagGroups);
    } catch (error) {
      LogUtils.error(`Tag rows failed: ${errorText(error)}`, { tag });
    }
  }
}
