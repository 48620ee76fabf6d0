import { BaseStatusController } from '@/common/page/BaseStatusController';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import type { HomeApi } from '@/model/home/api/HomeApi';
import {
  HomeListEquality,
  type HomeListAppHomeList,
  type HomeListCarouselHomeHomeMovieDTOList,
  type HomeListEntity,
} from '@/model/home/entity/HomeListEntity';

import type { PreviewPlayers } from './homeDeps';
import { HomeListReading } from './homeListReading';

/**
 * What the home feed and a channel tab share: one home list, the readings the section list takes
 * from it, and the preview players that follow it.
 */
export abstract class HomeListController extends RefreshLoadingClientMixin(
  BaseStatusController<HomeApi>,
) {
  private homeList?: HomeListEntity;
  abstract readonly previewPlayers: PreviewPlayers;

  get homeListEntity(): HomeListEntity | undefined {
    return this.homeList;
  }

  /** Replaced only by a list that is not equal to the stored one. */
  set homeListEntity(next: HomeListEntity | undefined) {
    if (HomeListEquality.homeList(this.homeList, next)) return;
    this.homeList = next;
    this.unreleasedVideoControllerMangers();
  }

  get appHomeList(): HomeListAppHomeList[] {
    return HomeListReading.appHomeList(this.homeList);
  }
  get bannerItems(): HomeListCarouselHomeHomeMovieDTOList[] {
    return HomeListReading.bannerItems(this.homeList);
  }
  get bannerShowType(): number {
    return HomeListReading.bannerShowType(this.homeList);
  }

  /** Drops the preview players of sections that are no longer in the list. */
  unreleasedVideoControllerMangers(): void {
    HomeListReading.prunePreviews(this.homeList, this.previewPlayers);
  }
}
