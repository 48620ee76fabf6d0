// Tag browsing, search and the discount zone: the tag rows of the category browser, the words a
// new user has searched before, the hot list and the dramas on discount.

/** Tag rows in the order the browser shows them; a tag picks the dramas it matches. */
export const tagGroups = {
  genre: [
    ['1', 'Romance'],
    ['2', 'Revenge'],
    ['3', 'Mystery'],
    ['4', 'CEO'],
    ['5', 'Family'],
    ['6', 'Comedy'],
    ['7', 'Food'],
    ['8', 'Action'],
  ].map(([tagId, content]) => ({ tagId, content, match: (d) => d.tagNameList.includes(content) })),
  length: [
    ['21', 'Under 10 episodes', (d) => d.totalEpisodes < 10],
    ['22', '10 episodes or more', (d) => d.totalEpisodes >= 10],
  ].map(([tagId, content, match]) => ({ tagId, content, match })),
};

/** Newest first, as the backend lists the history. */
export const initialSearchHistory = ['Bride', 'CEO', 'Mystery', 'Revenge'];

export const hotMovieIds = ['12', '13', '14', '16', '20'];
export const recommendedMovieIds = ['24', '23', '21'];

/** The zone's dramas, in the zone's order: enough for a second page. */
export const discountMovieIds = [
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '24',
];
