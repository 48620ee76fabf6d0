import { CustomScrollType } from '@/common/enum/SharedEnums';
import type {
  HomeListAppHomeList,
  HomeListCarouselHomeHomeMovieDTOList,
  HomeListEntity,
} from '@/features/home/model/entity/HomeListEntity';

import type { PreviewPlayers } from './homeEnvironment';

/** What the home list views read of a tab's content. */
export const HomeListReading = {
  appHomeList: (list: HomeListEntity | undefined): HomeListAppHomeList[] => list?.appHomeList ?? [],
  bannerItems: (list: HomeListEntity | undefined): HomeListCarouselHomeHomeMovieDTOList[] =>
    list?.carouselHome?.homeMovieDTOList ?? [],
  bannerShowType: (list: HomeListEntity | undefined): number => list?.carouselHome?.showType ?? 1,

  /** Disposes the previews of dramas that left the preview sections of the list. */
  prunePreviews(list: HomeListEntity | undefined, players: PreviewPlayers): void {
    const sections = list?.appHomeList ?? [];
    if (sections.length === 0) return;
    const keys = new Set<string>();
    for (const section of sections) {
      if (section.scrollType !== CustomScrollType.listPlayVideoVertical) continue;
      for (const card of section.homeMovieDTOList ?? []) keys.add(card.movieId ?? '');
    }
    players.removeMissingModels([...keys]);
  },
};
