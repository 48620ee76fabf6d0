import type {
  HomeListAppHomeList,
  HomeListCarouselHomeHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';
import type { AppReportEvent } from '@/utils/AnalyticsEnum';

/** What a home list asks of the home feed: taps on dramas, "See more" and report events. */
export interface HomeFeedActions {
  /** A coming drama opens the reservation sheet; any other its drama page. */
  openSectionCard(section: HomeListAppHomeList, index: number): void;
  openBanner(item: HomeListCarouselHomeHomeMovieDTOList): void;
  openSectionMore(section: HomeListAppHomeList, sections: readonly HomeListAppHomeList[]): void;
  reportEvent(event: AppReportEvent, params?: Record<string, unknown>): void;
}
