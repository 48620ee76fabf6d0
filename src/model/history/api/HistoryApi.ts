import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';
import { idListSegment } from '@/net/pathSegment';
import { requireSuccessEnvelope } from '@/net/requireSuccessEnvelope';

/** Favourites and recently played. */
export class HistoryApi extends BaseApi {
  /** Answer: envelope with a list of `LikeCollectItemEntity`. */
  mediaCollectList(pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/media/collect/list', false, { pageSize, pageNum, ...this.langParams }),
      JsonConvert.listReader('LikeCollectItemEntity'),
    );
  }

  /** Fails with `ServerException` when the backend refuses the removal. */
  async removeCollectMovies(ids: readonly string[]) {
    return withReader(
      requireSuccessEnvelope(
        this.delete(`app/media/collect/${idListSegment(ids)}`, this.langParams),
      ),
      JsonConvert.anyReader(),
    );
  }

  /** Answer: envelope with a list of `RecentPlayItemEntity`. */
  recentPlayList(pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/media/playLogs/list', false, { pageSize, pageNum, ...this.langParams }),
      JsonConvert.listReader('RecentPlayItemEntity'),
    );
  }

  /** Fails with `ServerException` when the backend refuses the removal. */
  async removePlayLogs(ids: readonly string[]) {
    return withReader(
      requireSuccessEnvelope(
        this.delete(`app/media/playLogs/removeMovie/${idListSegment(ids)}`, this.langParams),
      ),
      JsonConvert.anyReader(),
    );
  }
}
