import { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { S } from '@/core/intl/l10n';

type Episode = VideoDetailsListItemEntity;

/** Index of the first locked episode (unlocked 0), or undefined when none is locked. */
export function lastUnlockIndex(episodes: readonly Episode[]): number | undefined {
  const index = episodes.findIndex((episode) => episode.unlocked === 0);
  return index < 0 ? undefined : index;
}

/**
 * What the pager shows: the episodes up to and including the first locked one, so the pager ends
 * on its lock view. With none locked, every episode, each marked unlocked.
 */
export function buildPlayVideoList(episodes: readonly Episode[]): Episode[] {
  const last = lastUnlockIndex(episodes);
  if (last === undefined) {
    for (const episode of episodes) episode.unlocked = 1;
    return [...episodes];
  }
  return episodes.slice(0, last + 1);
}

/** The page to open on: the requested episode when the pager holds it unlocked, else 0. */
export function findStartIndex(playList: readonly Episode[], videoId: string | undefined): number {
  if (videoId === undefined) return 0;
  const index = playList.findIndex((episode) => episode.videoId === videoId);
  return index >= 0 && playList[index].unlocked === 1 ? index : 0;
}

/**
 * The neighbours of a page whose covers are fetched ahead: the previous one (never index 0) and
 * the next one, each once per page life by its video URL. Nothing on the last episode. Appends
 * the URLs it takes to `preloaded`.
 */
export function takePreloadCandidates(
  episodes: readonly Episode[],
  index: number,
  preloaded: string[],
): Episode[] {
  return takeNeighbourCandidates(episodes, index, preloaded, VideoDetailsListItemEntity.playUrl);
}

/** `takePreloadCandidates` over any page list, with the item's video URL. */
export function takeNeighbourCandidates<T>(
  items: readonly T[],
  index: number,
  preloaded: string[],
  urlOf: (item: T) => string,
): T[] {
  if (index >= items.length - 1) return [];
  const candidates: T[] = [];
  for (const at of [index - 1, index + 1]) {
    if (at <= 0 || at >= items.length) continue;
    const item = items[at];
    const url = urlOf(item);
    if (url === '' || preloaded.includes(url)) continue;
    preloaded.push(url);
    candidates.push(item);
  }
  return candidates;
}

/** "EP.3 / 60 EP": the page's episode number and the drama's episode count. */
export function episodeLabel(index: number, total: number): string {
  return `${S.ep_no(index + 1)} / ${S.ep_total(total)}`;
}
