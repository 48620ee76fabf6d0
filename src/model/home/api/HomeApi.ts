import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** Home tabs, sections, promotions, tag browsing and reservations. */
export class HomeApi extends BaseApi {
  getAppHomeCategoryList() {
    return withReader(
      this.get('app/category/list', false, { categoryType: '1', ...this.langParams }),
      JsonConvert.listReader('StickyTabItemEntity'),
    );
  }

  getAppChannelContent(categoryId: string) {
    return withReader(
      this.get('app/channel/content', false, { categoryId, ...this.langParams }),
      JsonConvert.reader('HomeListEntity'),
    );
  }

  getAppHomeList() {
    return withReader(
      this.get('app/home/list', false, this.langParams),
      JsonConvert.reader('HomeListEntity'),
    );
  }

  appMediaAdHomeV2() {
    return withReader(
      this.get('app/media/ad/home/V2', false, this.langParams),
      JsonConvert.reader('HomeMediaAdEntity'),
    );
  }

  getAppTagList() {
    return withReader(this.get('app/tag/list', false, this.langParams), JsonConvert.anyReader());
  }

  /** A newer call on this object cancels a pending one. */
  appQueryMovieListByTag(
    pageNum: number,
    pageSize: number,
    tagIds: readonly string[],
    tagType?: string,
  ) {
    return withReader(
      this.get('app/tag/queryMovieListByTag', true, {
        tagIds: tagIds.length > 0 ? tagIds.join(',') : undefined,
        tagType,
        pageNum,
        pageSize,
        ...this.langParams,
      }),
      JsonConvert.listReader('HomeListCarouselHomeHomeMovieDTOList'),
    );
  }

  /** Reserves an unreleased drama, or cancels the reservation. */
  appMediaAppointment(movieId: string, reserve: boolean) {
    return withReader(
      this.get('app/media/appointment', false, {
        movieId,
        status: reserve ? 1 : 2,
        ...this.langParams,
      }),
      JsonConvert.anyReader(),
    );
  }
}
