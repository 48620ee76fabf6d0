/*
 * Keeps the cards of a search result page and its loading status, in one of two modes fixed by the
 * type given at construction. In server mode each submit starts a paged request, and the pages are
 * gathered in serverResults. In local mode the passed sections are filtered in memory into
 * localResults, with no request on opening or submitting. The items getter hides the difference
 * from the page. A server request is tied to an abort signal, so a late answer to older words
 * cannot overwrite newer results.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { pageLoadFailure } from '@/common/widget/pageLoadFailure';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import {
  HomeCards,
  HomeListAppHomeList,
  type HomeListAppHomeListHomeMovieDTOList,
  type HomeListCarouselHomeHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';
import { SearchApi } from '@/model/search/api/SearchApi';
import { isJsonObject } from '@/core/json/losslessJson';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { isSearchable } from './SearchInputController';

const tag = 'SearchResultController';

type SectionCard = HomeListAppHomeListHomeMovieDTOList;
export type SearchResultCard = SectionCard | HomeListCarouselHomeHomeMovieDTOList;

/** Reads the passed sections; an entry that is not a readable section is left out. */
function readSections(items: readonly unknown[]): HomeListAppHomeList[] {
  const sections: HomeListAppHomeList[] = [];
  for (const item of items) {
    try {
      // Entries that are not objects are dropped silently, while an object that fails to parse is
      // logged; either way the remaining sections are still read.
      if (isJsonObject(item)) sections.push(HomeListAppHomeList.fromJson({ ...item }));
    } catch (error) {
      LogUtils.error(`A passed section cannot be read: ${errorText(error)}`, { tag });
    }
  }
  return sections;
}

/**
 * A missing text becomes an empty one, which never contains a term that is not blank.
 */
const lower = (value: string | undefined) => (value ?? '').toLowerCase();

/**
 * The search results. Server mode (no "type") searches the backend page by page; local mode
 * shows the home section named "type" and filters the passed sections on the phone.
 */
export class SearchResultController extends RefreshLoadingClientMixin(
  BaseStatusController<SearchApi>,
) {
  sections: HomeListAppHomeList[];
  localResults: SectionCard[] = [];
  /**
   * Ids of the cards already found in the current local search, so that a movie listed in several
   * sections is added once.
   */
  readonly seenIds = new Set<string>();
  serverResults: HomeListCarouselHomeHomeMovieDTOList[] = [];
  private term: string;

  constructor(
    keyWords: string,
    readonly type: string,
    items: readonly unknown[],
    private readonly apiFactory: () => SearchApi = () => new SearchApi(),
  ) {
    super();
    this.term = keyWords;
    this.sections = readSections(items);
  }

  get isLocal(): boolean {
    return this.type !== '';
  }

  get items(): SearchResultCard[] {
    return this.isLocal ? this.localResults : this.serverResults;
  }

  get searchTerm(): string {
    return this.term;
  }

  /** A submit of the search bar. */
  set searchTerm(words: string) {
    if (!this.isLocal) {
      // Blank words are not sent; the shown results stay.
      if (!isSearchable(words)) return;
      this.term = words;
      this.retryRequest();
      return;
    }
    // Local mode accepts blank words, since searchEntities then returns every held card and so
    // undoes the filter.
    this.term = words;
    this.localResults = this.searchEntities();
    this.safeUpdate();
  }

  /** The search bar's submit. */
  onSubmit(words: string): void {
    this.searchTerm = words;
  }

  protected override createApi(): SearchApi {
    return this.apiFactory();
  }

  protected override onInit(): void {
    if (this.isLocal) this.openSection();
    else this.loadSearchEntities();
  }

  protected override onReady(): void {
    // Local mode settles once the page has shown its first frame.
    if (!this.isLocal) return;
    if (this.localResults.length > 0) this.stateSuccess({ isUpdate: true });
    else this.stateEmpty({ isUpdate: true });
  }

  protected override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadSearchEntities();
  }

  private openSection(): void {
    this.localResults = this.sections
      .filter((section) => section.categoryName === this.type)
      .flatMap((section) => section.homeMovieDTOList ?? []);
    // Without a matching section the passed sections stay as they are, so a later submit searches
    // all of them. Otherwise only the opened section is kept and searched.
    if (this.localResults.length === 0) return;
    this.sections = [
      {
        ...HomeListAppHomeList.fromJson({
          categoryName: this.type,
          displayType: CustomScrollType.listVertical,
        }),
        homeMovieDTOList: this.localResults,
      },
    ];
  }

  loadSearchEntities({ isRefresh = true } = {}): void {
    // Blank words settle the page as empty without a request.
    if (!isSearchable(this.term)) {
      this.stateEmpty({ isUpdate: true });
      return;
    }
    // The words are fixed here, so further pages of this load use the same term even if this.term
    // changes meanwhile.
    const words = this.term;
    this.handleRefresh(
      isRefresh,
      () => this.safeUpdate(),
      (page, pageSize, signal) => this.fetchPage(words, isRefresh, page, pageSize, signal),
    );
  }

  private async fetchPage(
    words: string,
    isRefresh: boolean,
    page: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<boolean | undefined> {
    try {
      const answer = await this.request(this.getApi().searchSearchMovie(words, page, pageSize));
      // A newer submit owns the list: the answer to older words is dropped.
      if (signal.aborted) return undefined;
      const found = answer ?? [];
      // A refresh replaces the list, and a later page is appended to a new array.
      this.serverResults = isRefresh ? found : [...this.serverResults, ...found];
      // Only an empty first answer means no results; an empty later page leaves the cards on
      // screen.
      if (isRefresh && found.length === 0) this.stateEmpty();
      else this.stateSuccess();
      // True for a full page only. With 20 per page and 40 hits, the first two fetches return true
      // and the third, being empty, returns false.
      return found.length === pageSize;
    } catch (error) {
      // A failure of an older search must not put the newer one into the error state.
      if (signal.aborted) return undefined;
      return pageLoadFailure(this, isRefresh, `Search page ${page}`, error, tag);
    }
  }

  /** The local search: section-name matches whole, then title, tag and summary matches. */
  searchEntities(): SectionCard[] {
    // Without this, cards found by the previous search would be skipped in this one.
    this.seenIds.clear();
    if (!isSearchable(this.term)) {
      return this.sections.flatMap((section) => section.homeMovieDTOList ?? []);
    }
    const term = this.term.toLowerCase();
    // Two or more sections are merged under an empty name, so title, tag and summary matches are
    // ranked across all of them and no section name can match. A single section keeps its name:
    // "rom" on "Romance" returns all its cards.
    const held =
      this.sections.length >= 2
        ? [
            HomeCards.copySection(this.sections[0], {
              categoryName: '',
              homeMovieDTOList: this.sections.flatMap((section) => section.homeMovieDTOList ?? []),
            }),
          ]
        : this.sections;
    const result: SectionCard[] = [];
    for (const section of held) {
      const dramas = section.homeMovieDTOList ?? [];
      if (lower(section.categoryName).includes(term)) {
        result.push(...dramas);
        for (const drama of dramas) if (drama.movieId) this.seenIds.add(drama.movieId);
      } else {
        result.push(...this.searchDramas(dramas, term));
      }
    }
    return result;
  }

  private searchDramas(dramas: readonly SectionCard[], term: string): SectionCard[] {
    const byTitle: SectionCard[] = [];
    const byTag: SectionCard[] = [];
    const bySummary: SectionCard[] = [];
    for (const drama of dramas) {
      if (drama.movieId && this.seenIds.has(drama.movieId)) continue;
      // The first match decides, so a card that matches by title and by tag goes to the title
      // group only.
      const bucket = lower(drama.movieName).includes(term)
        ? byTitle
        : HomeCards.tagNames(drama).some((name) => lower(name).includes(term))
          ? byTag
          : lower(drama.summary).includes(term)
            ? bySummary
            : undefined;
      if (!bucket) continue;
      bucket.push(drama);
      // A card without an id adds an empty string, but the check above ignores empty ids, so such
      // cards never hide one another.
      this.seenIds.add(drama.movieId ?? '');
    }
    // List order holds only within a group: a summary match listed first still comes after a title
    // match listed last.
    return [...byTitle, ...byTag, ...bySummary];
  }
}
