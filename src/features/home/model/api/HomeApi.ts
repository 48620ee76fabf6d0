/*
 * Maps the home screen's requests onto GET calls of the base client. Each method hands `get` a
 * path, a flag and its query values, with `langParams` as the last or sole part of them, so a key
 * it shares with the other values takes its value from there.
 */
import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** Home tabs, sections, promotions, tag browsing and reservations. */
export class HomeApi extends BaseApi {
  getAppHomeCategoryList(): Promise<ApiResponse> {
    return this.get('app/category/list', false, { categoryType: '1', ...this.langParams });
  }

  getAppChannelContent(categoryId: string): Promise<ApiResponse> {
    return this.get('app/channel/content', false, { categoryId, ...this.langParams });
  }

  getAppHomeList(): Promise<ApiResponse> {
    return this.get('app/home/list', false, this.langParams);
  }

  appMediaAdHomeV2(): Promise<ApiResponse> {
    return this.get('app/media/ad/home/V2', false, this.langParams);
  }

  getAppTagList(): Promise<ApiResponse> {
    return this.get('app/tag/list', false, this.langParams);
  }

  /** A newer call on this object cancels a pending one. */
  appQueryMovieListByTag(
    pageNum: number,
    pageSize: number,
    tagIds: readonly string[],
    tagType?: string,
  ): Promise<ApiResponse> {
    // The one call that passes `true`. Tags `['3', '7']` go out as `3,7`, while an empty list
    // becomes `undefined` instead of an empty string.
    return this.get('app/tag/queryMovieListByTag', true, {
      tagIds: tagIds.length > 0 ? tagIds.join(',') : undefined,
      tagType,
      pageNum,
      pageSize,
      ...this.langParams,
    });
  }

  /** Reserves an unreleased drama, or cancels the reservation. */
  appMediaAppointment(movieId: string, reserve: boolean): Promise<ApiResponse> {
    // Cancelling is sent as 2, so neither state is a falsy value.
    return this.get('app/media/appointment', false, {
      movieId,
      status: reserve ? 1 : 2,
      ...this.langParams,
    });
  }
}
