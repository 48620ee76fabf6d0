/*
 * Builds the feed, stored-file and favourite calls, each with the language parameters and a reader
 * for its answer. File ids go into the URL path, paging into the query and a favourite change into
 * a JSON body.
 */
import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';
import { idListSegment } from '@/net/pathSegment';

/** The for-you feed, stored-file addresses and favourites. */
export class VideoApi extends BaseApi {
  requestRandomVideo(pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/media/video/randomVideo', false, {
        pageSize,
        pageNum,
        ...this.langParams,
      }),
      JsonConvert.listReader('VideoItemEntity'),
    );
  }

  requestOssInfoByIds(ids: readonly string[]) {
    // An empty list, or an id of ".", throws a RangeError while the path is built, so the caller
    // gets it directly and not as a rejected promise.
    return withReader(
      this.get(`resource/oss/listByIds/${idListSegment(ids)}`, false, this.langParams),
      JsonConvert.listReader('VideoOssInfoEntity'),
    );
  }

  /** Adds the drama to the favourites, or removes it. */
  mediaCollect(collected: boolean, targetId: string) {
    return withReader(
      this.post('app/media/collect', {
        data: { ...this.langParams, targetId, collected: collected ? 1 : 0 },
      }),
      JsonConvert.anyReader(),
    );
  }
}
