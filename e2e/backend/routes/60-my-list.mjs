// My List and the wallet records, over what the other areas keep on the user record: favourites
// of the drama page (25-drama), recent plays (35-history), unlocks with how they were paid
// (25-drama) and every change of the user's two balances, which this module books as coin
// records from the moment the user is made.
import { fail, ok } from '../envelope.mjs';
import { episodesOf, findDrama } from '../seed/dramas.mjs';
import { pageState } from './25-drama.mjs';
import { recentPlaysOf, serverTime } from './35-history.mjs';

const topUp = 1;
const consumption = 2;
/** The two balances of a wallet and the coinType of their records. */
const balances = { coin: 1, rewardCoin: 2 };

/**
 * Missing, zero or non-numeric values fall back to nine rows and page 1, and negative ones are
 * raised to 1. Page 2 of nine is slice(9, 18); a page past the end is empty.
 */
function page(list, query) {
  const size = Math.max(1, Number(query.pageSize) || 9);
  const number = Math.max(1, Number(query.pageNum) || 1);
  return list.slice((number - 1) * size, number * size);
}

/** Books every change of the wallet's balances, starting with what a new user is given. */
function bookWallet(user, nextId) {
  const ledger = [];
  user.coinRecords = ledger;
  // The sign picks the record type and the amount is stored without it: a balance going from 100
  // to 70 arrives as -30 and is booked as a consumption of 30. Writing an unchanged balance books
  // nothing.
  const book = (coinType, amount) => {
    if (amount === 0) return;
    const at = Date.now();
    ledger.push({
      id: nextId(),
      userId: user.userId,
      userName: null,
      coinAmount: Math.abs(amount),
      coinRecordType: amount > 0 ? topUp : consumption,
      recordDate: serverTime(at),
      videoId: null,
      movieName: null,
      episode: null,
      paySource: null,
      coinType,
      transactionId: null,
      transactionAmount: null,
      createTime: serverTime(at),
    });
  };
  // The opening balances are booked by hand, since they were set before the proxy below could see
  // them.
  for (const [key, coinType] of Object.entries(balances)) book(coinType, user.wallet[key]);
  // Other modules just assign to user.wallet, as in "wallet.coin -= price", and the set trap books
  // it. This holds only for writes through user.wallet; a reference to the inner wallet taken
  // earlier would bypass the ledger.
  user.wallet = new Proxy(user.wallet, {
    set(wallet, key, value) {
      const coinType = balances[key];
      if (coinType !== undefined && typeof value === 'number') {
        // Has to come before the assignment below, because the difference needs the old balance.
        book(coinType, value - wallet[key]);
      }
      wallet[key] = value;
      // A set trap that does not return true makes the assignment throw in module code.
      return true;
    },
  });
}

/** movieId → { collectId, at } of the user's favourites, following the drama page's set. */
function favouritesOf(user, nextCollectId) {
  // The drama page's set decides what is a favourite; this map only adds an id and a time, and is
  // brought into line at each call. A known favourite keeps its id, a new one gets the time of
  // this call, and one that has left the set is dropped.
  user.favouriteIds ??= new Map();
  const collected = pageState(user).collected;
  for (const movieId of collected) {
    if (!user.favouriteIds.has(movieId)) {
      user.favouriteIds.set(movieId, { collectId: nextCollectId(), at: Date.now() });
    }
  }
  for (const movieId of [...user.favouriteIds.keys()]) {
    if (!collected.has(movieId)) user.favouriteIds.delete(movieId);
  }
  return user.favouriteIds;
}

export default function register(router, state) {
  const picture = (name) => `${state.baseUrl}media/image/${name}`;
  // Both counters are shared by all users, so no two users get the same record or favourite id.
  // The first favourite id is 7001.
  let lastRecordId = 0;
  let lastCollectId = 7000;
  const nextCollectId = () => ++lastCollectId;
  state.users.onCreate((user) => bookWallet(user, () => ++lastRecordId));

  const withUser = (handler) => (ctx) => {
    const user = state.users.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };
  // Empty pieces are dropped: "7001,,7002," gives two ids, and "," gives none, which the handlers
  // refuse.
  const idsOf = (ctx) => ctx.params.ids.split(',').filter(Boolean);

  router.get(
    '/app/media/collect/list',
    withUser((user, { query }) => {
      const plays = recentPlaysOf(user);
      // A Map keeps insertion order, so reversing the copy puts the newest favourite first. A
      // drama missing from the catalogue yields no row, and since paging comes afterwards it
      // leaves no gap in a page.
      const rows = [...favouritesOf(user, nextCollectId)].reverse().flatMap(([movieId, fav]) => {
        const drama = findDrama(movieId);
        if (!drama) return [];
        // The episode the user last watched, else the first.
        const watched = plays.get(movieId)?.videoId;
        const episode =
          episodesOf(drama).find((e) => e.videoId === watched) ?? episodesOf(drama)[0];
        return [
          {
            collectId: fav.collectId,
            userId: user.userId,
            movieId: Number(movieId),
            movieName: drama.movieName,
            images: picture(`cover-${movieId}.png`),
            playDuration: null,
            playPosition: null,
            videoId: Number(episode.videoId),
            updateTime: serverTime(fav.at),
            ossId: null,
            episode: episode.episode,
            totalEpisode: drama.totalEpisodes,
            status: 1,
          },
        ];
      });
      return ok(page(rows, query));
    }),
  );

  // Favourites are removed by their favourite ids; an id that is not one is refused.
  router.delete(
    '/app/media/collect/:ids',
    withUser((user, ctx) => {
      const byCollectId = new Map(
        [...favouritesOf(user, nextCollectId)].map(([movieId, fav]) => [
          String(fav.collectId),
          movieId,
        ]),
      );
      const ids = idsOf(ctx);
      // All ids are checked before the first removal, so one unknown id refuses the request and
      // leaves the list as it was.
      if (ids.length === 0 || ids.some((id) => !byCollectId.has(id))) {
        return fail(500, 'No such favourite');
      }
      for (const id of ids) {
        const movieId = byCollectId.get(id);
        // Deleting from the set is what ends the favourite: if only the map entry went, the next
        // favouritesOf call would add the drama again under a new id.
        pageState(user).collected.delete(movieId);
        user.favouriteIds.delete(movieId);
        const counts = state.favouriteCounts;
        if (counts?.has(movieId)) counts.set(movieId, counts.get(movieId) - 1);
      }
      return ok(null);
    }),
  );

  router.delete(
    '/app/media/playLogs/removeMovie/:ids',
    withUser((user, ctx) => {
      const plays = recentPlaysOf(user);
      const ids = idsOf(ctx);
      // Here the ids are movie ids, the keys of the recent plays, and again one unknown id refuses
      // them all.
      if (ids.length === 0 || ids.some((id) => !plays.has(id))) {
        return fail(500, 'No such recent play');
      }
      for (const id of ids) plays.delete(id);
      return ok(null);
    }),
  );

  router.get(
    '/app/media/coinRecord/list',
    withUser((user, { query }) => {
      // Without a usable coinType the records of type 1, the coin balance, are listed.
      const coinType = Number(query.coinType) || 1;
      const records = (user.coinRecords ?? []).filter((r) => r.coinType === coinType);
      return ok(page([...records].reverse(), query));
    }),
  );

  router.get(
    '/app/media/coinRecord/unlockRecord',
    withUser((user, { query }) => {
      // Copied before reversing, so the stored unlocks stay oldest first. A record whose drama is
      // not found is still listed, with a null name.
      const rows = [...pageState(user).unlockRecords].reverse().map((record) => {
        const drama = findDrama(record.movieId);
        return {
          userId: user.userId,
          movieId: record.movieId,
          movieName: drama?.movieName ?? null,
          videoId: record.videoId,
          episode: record.episode,
          coinAmount: record.coinAmount,
          coinType: record.coinType,
          createTime: serverTime(record.at),
          image: picture(`cover-${record.movieId}.png`),
          isBadgeHorizontalFull: null,
          badgeDirection: null,
          badgeImageUrl: null,
          badgeText: null,
          badgeBackgroundColor: null,
        };
      });
      return ok(page(rows, query));
    }),
  );
}
