import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** Search results, the hot list and the search history. */
export class SearchApi extends BaseApi {
  searchSearchMovie(content: string, pageNum: number, pageSize: number): Promise<ApiResponse> {
    return this.post('app/search/searchMovie', {
      data: { content, pageNum, pageSize, ...this.langParams },
    });
  }

  getSearchHit(): Promise<ApiResponse> {
    return this.get('app/search/hit', false, this.langParams);
  }

  getHistory(): Promise<ApiResponse> {
    return this.get('app/search/history', false, this.langParams);
  }

  /** Deletes one history entry, or the whole history without a query. */
  searchDelete(searchQuery?: string): Promise<ApiResponse> {
    return this.get('app/search/delete', false, { searchQuery, ...this.langParams });
  }
}
