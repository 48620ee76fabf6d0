// Tag browsing (tag rows, dramas by tag), search (results, hot list, the caller's history) and the
// discount zone page.
import { ok } from '../envelope.mjs';
import { dramaCard } from '../seed/dramaCard.mjs';
import { dramas, findDrama } from '../seed/dramas.mjs';
import { discountActivity } from '../seed/home.mjs';
import {
  discountMovieIds,
  hotMovieIds,
  initialSearchHistory,
  recommendedMovieIds,
  tagGroups,
} from '../seed/search.mjs';

/**
 * The tags of all groups in one list, because a query names tags by id without their group.
 */
const allTags = Object.values(tagGroups).flat();

/**
 * Pages count from 1. Missing, zero or non-numeric values fall back to page 1 and 9 entries, and
 * negative ones become 1. Page 2 of 9 takes slice(9, 18), and a page past the end is empty.
 */
function page(list, query) {
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Number(query.pageSize) || 9);
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** A search matches a title, a tag or a summary, ignoring letter case and outer spaces. */
function matches(drama, words) {
  // Without the check for an empty term, includes('') would be true for every text and a blank
  // search would return all dramas.
  const term = words.trim().toLowerCase();
  if (term === '') return false;
  return [drama.movieName, drama.summary, ...drama.tagNameList].some((text) =>
    text.toLowerCase().includes(term),
  );
}

export default function register(router, state) {
  const picture = (name) => `${state.baseUrl}media/image/${name}`;
  // Guests without a token share one history; each signed-in caller has its own.
  const histories = new WeakMap();
  // The list sits inside an object so that a route can replace words and the next request sees the
  // new list.
  const shared = { words: [...initialSearchHistory] };
  const historyOf = (ctx) => {
    const user = state.users?.byRequest(ctx);
    if (!user) return shared;
    // Keyed by the user record itself, so the same record must come back on each request for the
    // history to last.
    if (!histories.has(user)) histories.set(user, { words: [...initialSearchHistory] });
    return histories.get(user);
  };

  const card = (drama) => dramaCard(drama, state.baseUrl);

  // The sort value is the tag's position within its own group, starting at 0.
  router.get('/app/tag/list', () =>
    ok(
      Object.fromEntries(
        Object.entries(tagGroups).map(([name, tags]) => [
          name,
          tags.map(({ tagId, content }, sort) => ({ tagId, content, sort, status: '0' })),
        ]),
      ),
    ),
  );

  router.get('/app/tag/queryMovieListByTag', ({ query }) => {
    // Empty parts are dropped, so 'a,,b' gives two tags. Without tagIds the list is empty, and
    // every() then lets all dramas through.
    const picked = (query.tagIds ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => allTags.find((tag) => tag.tagId === id));
    // A drama must match all the picked tags. An unknown id leaves undefined in the list, which
    // matches no drama, so the result is empty.
    const found = dramas.filter((drama) => picked.every((tag) => tag?.match(drama)));
    // 'Latest' takes a higher movieId as newer; any other tagType puts the most clicked first.
    // Sorting comes before paging so that the order holds across pages.
    const sorted =
      query.tagType === 'Latest'
        ? [...found].sort((a, b) => Number(b.movieId) - Number(a.movieId))
        : [...found].sort((a, b) => b.clickCount - a.clickCount);
    return ok(page(sorted, query).map(card));
  });

  router.post('/app/search/searchMovie', (ctx) => {
    const body = ctx.body ?? {};
    const words = typeof body.content === 'string' ? body.content : '';
    // Only the first page is recorded, so loading further results does not touch the history.
    if (words.trim() !== '' && Number(body.pageNum ?? 1) === 1) {
      const history = historyOf(ctx);
      // A repeated search moves to the front instead of appearing twice: searching 'b' with ['a',
      // 'b'] gives ['b', 'a'].
      history.words = [words, ...history.words.filter((w) => w !== words)];
    }
    return ok(
      page(
        dramas.filter((drama) => matches(drama, words)),
        body,
      ).map(card),
    );
  });

  router.get('/app/search/hit', () =>
    ok({
      hitMovieList: hotMovieIds.map(findDrama).map(card),
      recommendMovieList: recommendedMovieIds.map(findDrama).map(card),
    }),
  );

  // The ids are just positions in the current list and shift when it changes, which is why entries
  // are deleted by their words.
  router.get('/app/search/history', (ctx) =>
    ok(
      historyOf(ctx).words.map((searchQuery, index) => ({
        id: index + 1,
        searchQuery,
        lang: 'en',
        createTime: '2025-06-01 10:00:00',
      })),
    ),
  );

  router.get('/app/search/delete', (ctx) => {
    const history = historyOf(ctx);
    const words = ctx.query.searchQuery;
    // Without searchQuery the whole history is cleared; with it, only that entry goes.
    history.words = words === undefined ? [] : history.words.filter((w) => w !== words);
    return ok(null);
  });

  // Paging applies to the dramas alone, and the discount itself is repeated with every page.
  // unlockMethods is set after the card is spread, so it replaces any value from there.
  router.get('/app/media/discount/getInfo', ({ query }) => {
    const { popupImage, activityImage, ...discount } = discountActivity;
    return ok({
      discount: {
        ...discount,
        popupImage: picture(popupImage),
        activityImage: picture(activityImage),
      },
      discountMovies: page(discountMovieIds.map(findDrama), query).map((drama) => ({
        ...card(drama),
        unlockMethods: '',
      })),
    });
  });
}
