// The drama card every list of the demo backend answers: cover, title, synopsis, tags, heat and
// the drama's corner badge, with picture addresses on the running backend.
import { badges } from './home.mjs';

export function dramaCard(drama, baseUrl) {
  const picture = (name) => `${baseUrl}media/image/${name}`;
  const badge = badges[drama.movieId];
  return {
    movieId: drama.movieId,
    images: picture(`cover-${drama.movieId}.png`),
    movieName: drama.movieName,
    summary: drama.summary,
    lang: 'en',
    tagNameList: drama.tagNameList,
    clickCount: drama.clickCount,
    ...(badge?.badgeImageUrl ? { ...badge, badgeImageUrl: picture(badge.badgeImageUrl) } : badge),
  };
}
