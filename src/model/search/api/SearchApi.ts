/*
 * Each method builds one backend call, adds the language parameters and pairs the pending answer
 * with the reader for its data. Movie search posts its words and paging in a JSON body; the other
 * calls are GET requests.
 */
import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** Search results, the hot list and the search history. */
export class SearchApi extends BaseApi {
  searchSearchMovie(content: string, pageNum: number, pageSize: number) {
    return withReader(
      this.post('app/search/searchMovie', {
        data: { content, pageNum, pageSize, ...this.langParams },
      }),
      JsonConvert.listReader('HomeListCarouselHomeHomeMovieDTOList'),
    );
  }

  getSearchHit() {
    return withReader(
      this.get('app/search/hit', false, this.langParams),
      JsonConvert.reader('SearchHotDramaEntity'),
    );
  }

  getHistory() {
    return withReader(
      this.get('app/search/history', false, this.langParams),
      JsonConvert.listReader('SearchHistoryEntity'),
    );
  }

  /** Deletes one history entry, or the whole history without a query. */
  searchDelete(searchQuery?: string) {
    // An undefined searchQuery leaves no key in the URL, and that request clears everything, so a
    // caller that means one entry must have its words.
    return withReader(
      this.get('app/search/delete', false, { searchQuery, ...this.langParams }),
      JsonConvert.anyReader(),
    );
  }
}
