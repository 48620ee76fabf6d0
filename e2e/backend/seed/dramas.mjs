// The demo catalogue shared by every area: the home feed, the drama page, the feed, search.
// Drama 12, "The Demo Drama", is the one the browser scenarios open.

/** Episode clips of the media route (/media/video/<name>), used in turn. */
const clips = ['episode-1.mp4', 'episode-2.mp4'];

/**
 * Other modules refer to these entries by movieId, for prices, badges, home sections and face-swap
 * clips, so changing or removing an id means following it there. Ids must be unique numeric
 * strings, because episode ids are computed from them. With neighbouring ids such as 12 and 13, a
 * drama can have at most 1000 episodes: episode 1001 of drama 12 would get 13001, the first
 * episode of drama 13. Order matters too, as the user centre cuts its face-swap materials from the
 * first four. The categoryIds are those of the home tabs, and an empty list keeps a drama out of
 * them.
 */
export const dramas = [
  {
    movieId: '12',
    movieName: 'The Demo Drama',
    summary:
      'A quiet clerk finds a letter that was never meant for her, and a city of secrets opens.',
    tagNameList: ['Romance', 'Mystery', 'CEO', 'Revenge'],
    categoryIds: ['101'],
    totalEpisodes: 20,
    clickCount: 128400,
  },
  {
    movieId: '13',
    movieName: 'Second Chance Bride',
    summary: 'Left at the altar, she returns five years later with a plan.',
    tagNameList: ['Romance', 'Revenge'],
    categoryIds: ['101', '102'],
    totalEpisodes: 12,
    clickCount: 90500,
  },
  {
    movieId: '14',
    movieName: 'The Hidden Heir',
    summary: 'A delivery rider learns that he is the heir of the family he works for.',
    tagNameList: ['Family'],
    categoryIds: ['102'],
    totalEpisodes: 10,
    clickCount: 75200,
  },
  {
    movieId: '15',
    movieName: 'Midnight Contract',
    summary: 'One signature at midnight binds two rivals for a year.',
    tagNameList: ['Romance'],
    categoryIds: ['101'],
    totalEpisodes: 8,
    clickCount: 61000,
  },
  {
    movieId: '16',
    movieName: 'Queen of the Night Market',
    summary: 'A street cook takes on the food empire that ruined her father.',
    tagNameList: ['Revenge', 'Food'],
    categoryIds: ['102'],
    totalEpisodes: 9,
    clickCount: 54800,
  },
  {
    movieId: '17',
    movieName: 'Borrowed Husband',
    summary: 'A fake engagement for one dinner turns into a real mess.',
    tagNameList: ['Comedy', 'Romance'],
    categoryIds: ['101'],
    totalEpisodes: 7,
    clickCount: 43100,
  },
  {
    movieId: '18',
    movieName: 'The Last Witness',
    summary: 'The only witness of a crime cannot remember what she saw.',
    tagNameList: ['Mystery'],
    categoryIds: ['102'],
    totalEpisodes: 11,
    clickCount: 39900,
  },
  {
    movieId: '19',
    movieName: 'Ten Days to Love',
    summary: 'A bet, ten days and the wrong person to fall for.',
    tagNameList: ['Romance'],
    categoryIds: ['101'],
    totalEpisodes: 6,
    clickCount: 30200,
  },
  {
    movieId: '20',
    movieName: 'Billionaire Next Door',
    summary: 'Her noisy new neighbour turns out to own the whole street.',
    tagNameList: ['CEO', 'Romance', 'Comedy'],
    categoryIds: ['101'],
    totalEpisodes: 10,
    clickCount: 27600,
  },
  {
    movieId: '21',
    movieName: 'The Forgotten Princess',
    summary: 'A maid with no past carries the seal of a vanished royal house.',
    tagNameList: ['Family', 'Mystery'],
    categoryIds: ['102'],
    totalEpisodes: 12,
    clickCount: 25100,
  },
  {
    movieId: '22',
    movieName: 'Blade of the Bride',
    summary: 'On her wedding night a bride learns who killed her brother.',
    tagNameList: ['Revenge', 'Action'],
    categoryIds: ['102'],
    totalEpisodes: 9,
    clickCount: 22800,
  },
  {
    movieId: '23',
    movieName: 'Love After Divorce',
    summary: 'Signing the papers was easy; forgetting him is not.',
    tagNameList: ['Romance', 'Revenge'],
    categoryIds: ['101'],
    totalEpisodes: 8,
    clickCount: 20400,
  },
  {
    movieId: '24',
    movieName: 'The Substitute Wife',
    summary: 'She stands in for her twin at the altar of a cold CEO.',
    tagNameList: ['CEO', 'Romance'],
    categoryIds: ['101'],
    totalEpisodes: 11,
    clickCount: 18900,
  },
  {
    movieId: '25',
    movieName: 'Whispers in the Manor',
    summary: 'Every night the old house tells the new heir one more secret.',
    tagNameList: ['Mystery', 'Family'],
    categoryIds: ['102'],
    totalEpisodes: 7,
    clickCount: 15300,
  },
  {
    movieId: '26',
    movieName: 'Kitchen Kings',
    summary: 'Two rival chefs share one tiny kitchen and one big contest.',
    tagNameList: ['Food', 'Comedy'],
    categoryIds: ['101'],
    totalEpisodes: 6,
    clickCount: 12700,
  },
  // The splash promotion's drama.
  {
    movieId: '1001',
    movieName: 'The Lantern Bride',
    summary: 'On the night of the lantern festival a stranger claims to be her husband.',
    tagNameList: ['Romance', 'Mystery'],
    categoryIds: ['101'],
    totalEpisodes: 10,
    clickCount: 56300,
  },
  {
    // A long drama, free throughout and in no category tab: enough episodes to swipe through
    // a hundred of them in one go.
    movieId: '40',
    movieName: 'Endless Summer Diary',
    summary: 'One summer, one seaside town, and a diary entry for every day of it.',
    tagNameList: ['Slice of Life'],
    categoryIds: [],
    totalEpisodes: 120,
    clickCount: 9800,
  },
];

/** Announced dramas, not released yet: the home feed's reservation section shows them. */
export const comingDramas = [
  {
    movieId: '30',
    movieName: 'The Winter Vow',
    summary: 'A promise made in the snow is called in twenty years later.',
    // Server time, UTC+8.
    delayedPublishTime: '2030-03-01 20:00:00',
  },
  {
    movieId: '31',
    movieName: 'Paper Crowns',
    summary: 'Three sisters, one throne of a family company.',
    delayedPublishTime: '2030-04-15 12:30:00',
  },
];

/**
 * Accepts the id as a number or a string, since it is turned into a string before the strict
 * comparison: 12 and "12" both find the demo drama, while "012" doesn't. An unknown or missing id
 * gives undefined, which callers have to handle; the favourites list, for one, skips such a row.
 * Announced dramas aren't searched, so "30" gives undefined as well.
 */
export function findDrama(movieId) {
  // Hands out the shared catalogue entry, not a copy, so a change made to the result would show in
  // every area that reads it.
  return dramas.find((drama) => drama.movieId === String(movieId));
}

/** The episodes of a drama: ids movieId * 1000 + n, clips used in turn. */
export function episodesOf(drama) {
  // Built anew on each call, so callers may change the result without touching the catalogue, but
  // two calls never return identical objects; compare by videoId. For drama 13, index 2 gives
  // videoId "13003", episode 3 and clips[0], "episode-1.mp4": with two clips, odd episodes play
  // the first and even ones the second. The id is made a string because lookups such as the unlock
  // history compare it strictly with stored string ids.
  return Array.from({ length: drama.totalEpisodes }, (_, i) => ({
    videoId: String(Number(drama.movieId) * 1000 + i + 1),
    episode: i + 1,
    clip: clips[i % clips.length],
  }));
}
