// The drama page: a drama, its episodes with the caller's unlocks, episode unlocks paid from the
// caller's wallet (coins, bonus coins with a daily limit, rewarded ads), favourites and the
// pop-ups of the page. Unlocks and favourites live on the user record for the run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { fail, ok } from '../envelope.mjs';
import {
  dailyAdUnlocks,
  dailyBonusUnlocks,
  exitRecommendations,
  priceOf,
  recommendedProduct,
  unlockMethodsOf,
} from '../seed/dramaEpisodes.mjs';
import { dramas, episodesOf, findDrama } from '../seed/dramas.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'video');
/**
 * Read once while the module loads, so a missing episode-1.srt stops the import itself and not a
 * later request.
 */
const subtitles = fs.readFileSync(path.join(fixtures, 'episode-1.srt'), 'utf8');

/**
 * Its own code lets the caller tell a used-up bonus limit from the other refusals, which answer
 * 500.
 */
const dailyLimitCode = 2001;

/** The drama and episode of an episode id (movieId * 1000 + n). */
function findEpisode(videoId) {
  // The id is found by looking through the seeded episodes, not by splitting it into its parts.
  // Both sides are compared as text, so a number or a string in the request body finds the same
  // episode.
  for (const drama of dramas) {
    const episode = episodesOf(drama).find((e) => e.videoId === String(videoId));
    if (episode) return { drama, episode };
  }
  return undefined;
}

/**
 * The page's own records on the user: unlocked episodes (and how each was paid, oldest first),
 * favourites, today's counters.
 */
export function pageState(user) {
  // Made on first use and then kept, so changes through the returned object last. The unlocked set
  // decides access, while unlockRecords keeps how each one was paid. The two counters run in
  // opposite directions: bonus unlocks count up from 0, ad unlocks count down from dailyAdUnlocks.
  user.dramaPage ??= {
    unlocked: new Set(),
    unlockRecords: [],
    collected: new Set(),
    bonusUnlocksToday: 0,
    adUnlocksLeft: dailyAdUnlocks,
  };
  return user.dramaPage;
}

/**
 * A missing user is no member, and isExpired must be exactly false. A user record has to carry a
 * membership object, or this throws.
 */
const isMember = (user) => user !== undefined && user.membership.isExpired === false;
/**
 * The seed gives the methods as one comma-separated text. Splitting it makes includes() compare
 * whole names, so 'UnlockCoin,UnlockVip' becomes two entries.
 */
const methodsOf = (drama) => unlockMethodsOf(drama.movieId).split(',');
/**
 * Compares the whole text on purpose: a drama that lists UnlockVip beside another method can still
 * be paid for by non-members.
 */
const membersOnly = (drama) => unlockMethodsOf(drama.movieId) === 'UnlockVip';

/**
 * The free check comes first so that a caller without a login can watch free episodes. A
 * membership opens an episode without writing it to the unlocked set, so that access ends with the
 * membership, while a paid unlock stays.
 */
function isUnlocked(user, drama, episode) {
  if (priceOf(drama.movieId, episode.episode) === 0) return true;
  if (!user) return false;
  if (methodsOf(drama).includes('UnlockVip') && isMember(user)) return true;
  return pageState(user).unlocked.has(episode.videoId);
}

/**
 * The favourite counts are created here unless another area did so first. A drama with id 10
 * starts at 1200 + 10 * 7 = 1270.
 */
export default function register(router, state) {
  // Read at each call, so baseUrl may be set after the routes are registered. It has to end with a
  // slash because the paths are appended directly.
  const base = () => state.baseUrl;
  const picture = (name) => `${base()}media/image/${name}`;
  const clip = (name) => `${base()}media/video/${name}`;
  // Shared with the other areas that show a drama's favourite count.
  const favouriteCounts = (state.favouriteCounts ??= new Map(
    dramas.map((d) => [d.movieId, 1200 + Number(d.movieId) * 7]),
  ));
  const userOf = (ctx) => state.users?.byRequest(ctx);

  router.get('/app/media/movie/:movieId', (ctx) => {
    const drama = findDrama(ctx.params.movieId);
    if (!drama) return fail(500, 'No such drama');
    // A caller without a login still gets the page, with isCollect false.
    const user = userOf(ctx);
    return ok({
      movieId: drama.movieId,
      movieName: drama.movieName,
      images: picture(`cover-${drama.movieId}.png`),
      summary: drama.summary,
      tagNameList: drama.tagNameList,
      totalEpisode: drama.totalEpisodes,
      androidCoinPrice: priceOf(drama.movieId, drama.totalEpisodes),
      collectionCount: favouriteCounts.get(drama.movieId),
      unlockMethods: unlockMethodsOf(drama.movieId),
      isCollect: user ? pageState(user).collected.has(drama.movieId) : false,
      lang: 'en',
    });
  });

  router.get('/app/media/video/userList', (ctx) => {
    const drama = findDrama(ctx.query.movied);
    // An unknown drama gives an empty list here, while the single drama route above answers with a
    // failure.
    if (!drama) return ok([]);
    const user = userOf(ctx);
    return ok(
      episodesOf(drama).map((episode) => {
        const price = priceOf(drama.movieId, episode.episode);
        // Only the first episode gets the subtitle text. The flag and the text go together: 0 with
        // the text, 1 with null.
        const withSubtitles = episode.episode === 1;
        return {
          videoId: episode.videoId,
          movieId: drama.movieId,
          episode: episode.episode,
          movieName: drama.movieName,
          images: picture(`cover-${drama.movieId}.png`),
          url: clip(episode.clip),
          m3u8Url: null,
          isFree: price === 0 ? 1 : 0,
          androidCoinPrice: price,
          unlocked: isUnlocked(user, drama, episode) ? 1 : 0,
          // Laid-over subtitles (0): the clip carries none of its own.
          hasSubtitles: withSubtitles ? 0 : 1,
          translateSrt: withSubtitles ? subtitles : null,
          screenMode: 1,
        };
      }),
    );
  });

  // Each refusal returns before the wallet or a counter changes, so a failed purchase costs
  // nothing. The payment branches take their price first and call unlock last.
  router.post('/app/media/userPurchase', (ctx) => {
    const user = userOf(ctx);
    if (!user) return fail(401, 'Authentication failed, please log in again');
    const body = ctx.body ?? {};
    const found = findEpisode(body.videoId);
    if (!found) return fail(500, 'No such episode');
    const { drama, episode } = found;
    const page = pageState(user);
    // An episode that is already open, whether free, paid or covered by a membership, answers
    // success before any charge. This keeps a repeated request from paying twice.
    if (isUnlocked(user, drama, episode)) return ok(true);
    // Members have already returned on the check above, so this refuses non-members only.
    if (membersOnly(drama)) return fail(500, 'This episode is for members only');
    /** coinType 1 coins, 2 bonus coins, 3 a watched ad. */
    const unlock = (coinType, coinAmount) => {
      // The set makes later isUnlocked calls succeed, state.spends logs the action for the whole
      // server, and the record keeps the payment on the user.
      page.unlocked.add(episode.videoId);
      state.spends.push({
        at: Date.now(),
        path: ctx.path,
        what: `episode ${episode.videoId}, coinType ${coinType}, ${coinAmount}`,
      });
      page.unlockRecords.push({
        movieId: drama.movieId,
        videoId: episode.videoId,
        episode: episode.episode,
        coinType,
        coinAmount,
        at: Date.now(),
      });
      return ok(true);
    };
    // Checked before coinType, so an ad purchase ignores whatever coin type comes with it.
    // String() accepts both 2 and '2'.
    if (String(body.purchaseType) === '2') {
      if (page.adUnlocksLeft <= 0) return fail(500, 'No ad unlocks left today');
      page.adUnlocksLeft -= 1;
      return unlock(3, 0);
    }
    const price = priceOf(drama.movieId, episode.episode);
    const methods = methodsOf(drama);
    if (String(body.coinType) === '2') {
      if (!methods.includes('UnlockReward')) return fail(500, 'Bonus coins are not accepted');
      // With a limit of 3, the unlocks at counts 0, 1 and 2 pass and the one at 3 is refused. The
      // limit goes along as text for the caller.
      if (page.bonusUnlocksToday >= dailyBonusUnlocks) {
        return fail(dailyLimitCode, 'Daily bonus limit reached', String(dailyBonusUnlocks));
      }
      // A balance equal to the price is enough: 50 bonus coins pay a price of 50 and leave 0.
      if (user.wallet.rewardCoin < price) return fail(500, 'Not enough bonus coins');
      user.wallet.rewardCoin -= price;
      page.bonusUnlocksToday += 1;
      return unlock(2, price);
    }
    // Any coinType other than 2 ends up here, a missing one included, so plain coins are the
    // default payment.
    if (!methods.includes('UnlockCoin')) return fail(500, 'Coins are not accepted');
    if (user.wallet.coin < price) return fail(500, 'Not enough coins');
    user.wallet.coin -= price;
    return unlock(1, price);
  });

  router.post('/app/media/userPurchase/adUnlockDetail', (ctx) => {
    const user = userOf(ctx);
    if (!user) return fail(401, 'Authentication failed, please log in again');
    return ok({ remainingTimes: pageState(user).adUnlocksLeft, maxTimes: dailyAdUnlocks });
  });

  router.post('/app/media/collect', (ctx) => {
    const user = userOf(ctx);
    if (!user) return fail(401, 'Authentication failed, please log in again');
    const { targetId, collected } = ctx.body ?? {};
    if (!findDrama(targetId)) return fail(500, 'No such drama');
    const page = pageState(user);
    // The set and the count map are looked up with a text id, so a targetId of 12 or '12' means
    // the same favourite.
    const id = String(targetId);
    // The count moves only when the set changes. Adding a favourite twice raises it once, and
    // removing one that was not there leaves it alone.
    const had = page.collected.has(id);
    if (Number(collected) === 1 && !had) {
      page.collected.add(id);
      favouriteCounts.set(id, favouriteCounts.get(id) + 1);
    } else if (Number(collected) === 0 && had) {
      page.collected.delete(id);
      favouriteCounts.set(id, favouriteCounts.get(id) - 1);
    }
    return ok(true);
  });

  // Trigger type 1: the pop-ups of a drama page (recommended dramas, a recommended offer).
  router.get('/app/popup/list', (ctx) => {
    if (String(ctx.query.triggerType) !== '1') return ok([]);
    const user = userOf(ctx);
    const ids = exitRecommendations[ctx.query.dataId] ?? [];
    // Every recommended id must be a known drama with at least one episode, or building the entry
    // throws.
    const movies = ids.map(findDrama).map((drama) => ({
      movieId: drama.movieId,
      videoId: episodesOf(drama)[0].videoId,
      movieName: drama.movieName,
      images: picture(`cover-${drama.movieId}.png`),
      url: clip('episode-2.mp4'),
      m3u8Url: null,
      isCollect: user ? pageState(user).collected.has(drama.movieId) : false,
      collectionCount: favouriteCounts.get(drama.movieId),
    }));
    // The two pop-ups are independent: a known drama without recommendations still gets the offer,
    // and an unknown dataId without recommendations gets an empty list.
    const popups = [];
    if (movies.length > 0) popups.push({ popupType: 1, priority: 1, movieVOList: movies });
    if (findDrama(ctx.query.dataId)) {
      popups.push({
        popupType: 2,
        priority: 2,
        displayTime: recommendedProduct.displayTime,
        image: picture(recommendedProduct.image),
        highlightingList: [recommendedProduct.product],
      });
    }
    return ok(popups);
  });
}
