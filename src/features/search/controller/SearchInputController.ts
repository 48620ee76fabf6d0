import { BaseStatusController } from '@/common/page/BaseStatusController';
import { SearchApi } from '@/model/search/api/SearchApi';
import { SearchHistoryEntity } from '@/model/search/entity/SearchHistoryEntity';
import type { SearchHotDramaEntity } from '@/model/search/entity/SearchHotDramaEntity';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'SearchInputController';

/** What the result page is opened with. */
export interface SearchResultExtras {
  keyWords: string;
  hint?: string;
}

export interface SearchInputDeps {
  createApi: () => SearchApi;
  /** Opens the result page; completes when that page is closed. */
  openResults: (extras: SearchResultExtras) => Promise<void>;
}

/** A word of only spaces is no search. */
export const isSearchable = (keyWords: string): boolean => keyWords.trim().length > 0;

/**
 * The search input page: the user's recent searches (kept on the backend) and the hot list, whose
 * answer only counts for the empty state.
 */
export class SearchInputController extends BaseStatusController<SearchApi> {
  historyList?: SearchHistoryEntity[];
  hotDrama?: SearchHotDramaEntity;

  constructor(
    readonly hint: string | undefined,
    private readonly env: SearchInputDeps,
  ) {
    super();
  }

  protected override createApi(): SearchApi {
    return this.env.createApi();
  }

  protected override onInit(): void {
    void this.loadList();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadList();
  }

  async loadList(): Promise<void> {
    try {
      const api = this.getApi();
      const [history, hot] = await Promise.all([
        this.request(api.getHistory()),
        this.request(api.getSearchHit()),
      ]);
      this.historyList = history;
      this.hotDrama = hot;
      if (history === undefined && hot === undefined) this.stateEmpty({ isUpdate: true });
      else this.stateSuccess({ isUpdate: true });
    } catch (error) {
      LogUtils.error(`Search history failed: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  /** Opens the results of a word; back from them, a new word heads the recent searches. */
  async onAction(keyWords: string): Promise<void> {
    if (!isSearchable(keyWords)) return;
    await this.env.openResults({
      keyWords,
      ...(this.hint !== undefined ? { hint: this.hint } : {}),
    });
    const list = (this.historyList ??= []);
    if (!list.some((entry) => entry.searchQuery === keyWords)) {
      list.unshift(SearchHistoryEntity.fromJson({ searchQuery: keyWords }));
    }
    this.safeUpdate();
  }

  onDeleteHistory(index: number): void {
    const list = this.historyList;
    const words = list?.[index]?.searchQuery;
    if (!list || !words) return;
    list.splice(index, 1);
    this.safeUpdate();
    this.sendDelete(words);
  }

  onDeleteAllHistory(): void {
    if (!this.historyList) return;
    this.historyList = [];
    this.safeUpdate();
    this.sendDelete(undefined);
  }

  // The list on screen is not restored when the backend fails to delete.
  private sendDelete(words: string | undefined): void {
    this.request(this.getApi().searchDelete(words)).catch((error: unknown) =>
      LogUtils.error(`Deleting history failed: ${errorText(error)}`, { tag }),
    );
  }
}
