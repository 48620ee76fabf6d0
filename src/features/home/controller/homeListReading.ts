import { CustomScrollType } from '@/core/enum/SharedEnums';
import type {
  HomeListAppHomeList,
  HomeListCarouselHomeHomeMovieDTOList,
  HomeListEntity,
} from '@/model/home/entity/HomeListEntity';

import type { PreviewPlayers } from './homeDeps';

const namesDrama = (card: { movieId?: string }): boolean => Boolean(card.movieId);

/** A section draws something a tap can open: a known layout and a card that names a drama. */
export function isShownSection(section: HomeListAppHomeList): boolean {
  return (
    section.scrollType !== CustomScrollType.invalidType &&
    (section.homeMovieDTOList ?? []).some(namesDrama)
  );
}

/** The kept items; the same list when all are kept. */
function keep<T>(items: T[], test: (item: T) => boolean): T[] {
  const kept = items.filter(test);
  return kept.length === items.length ? items : kept;
}

/**
 * What the home list views read of a tab's content. Sections and banners without a drama are
 * left out, so an answer that lacks the fields shows the empty view rather than a blank list.
 */
export const HomeListReading = {
  appHomeList: (list: HomeListEntity | undefined): HomeListAppHomeList[] =>
    keep(list?.appHomeList ?? [], isShownSection),
  bannerItems: (list: HomeListEntity | undefined): HomeListCarouselHomeHomeMovieDTOList[] =>
    keep(list?.carouselHome?.homeMovieDTOList ?? [], namesDrama),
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
