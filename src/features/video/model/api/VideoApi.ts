/*
 * Turns feed, file and favourite calls into requests through `BaseApi`, adding the language
 * parameters to each and returning the response unparsed.
 */
import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';
import { idListSegment } from '@/net/pathSegment';

/** The for-you feed, stored-file addresses and favourites. */
export class VideoApi extends BaseApi {
  /**
   * `langParams` is spread last, so a key it shared with the paging fields would win.
   */
  requestRandomVideo(pageNum: number, pageSize: number): Promise<ApiResponse> {
    return this.get('app/media/video/randomVideo', false, {
      pageSize,
      pageNum,
      ...this.langParams,
    });
  }

  requestOssInfoByIds(ids: readonly string[]): Promise<ApiResponse> {
    return this.get(`resource/oss/listByIds/${idListSegment(ids)}`, false, this.langParams);
  }

  /** Adds the drama to the favourites, or removes it. */
  mediaCollect(collected: boolean, targetId: string): Promise<ApiResponse> {
    // The flag travels as a number: true becomes 1, false becomes 0.
    return this.post('app/media/collect', {
      data: { ...this.langParams, targetId, collected: collected ? 1 : 0 },
    });
  }
}
