// The for-you feed: random single episodes from the free episodes of the whole catalogue (the
// feed has no paywall), nine a page, and the file records that give each episode its play
// addresses. The order is seeded, so runs are alike; the feed ends with the last free episode.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ok } from '../envelope.mjs';
import { repeatTo } from './01-long-lists.mjs';
import { storedFiles } from '../storedFiles.mjs';
import { priceOf } from '../seed/dramaEpisodes.mjs';
import { dramas, episodesOf } from '../seed/dramas.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'video');
const subtitles = fs.readFileSync(path.join(fixtures, 'episode-1.srt'), 'utf8');

const shuffleSeed = 19;

/** The stored-file id of an episode's video. */
const ossIdOf = (videoId) => String(7_000_000 + Number(videoId));

function seededRandom(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The feed's order: round after round one free episode of each drama, the dramas of a round in
 * a shuffled order, so that the first pages show many dramas.
 */
function feedOrder() {
  const random = seededRandom(shuffleSeed);
  const queues = dramas.map((drama) =>
    episodesOf(drama)
      .filter((episode) => priceOf(drama.movieId, episode.episode) === 0)
      .map((episode) => ({ drama, episode })),
  );
  const order = [];
  while (queues.some((queue) => queue.length > 0)) {
    const round = queues.filter((queue) => queue.length > 0).map((queue) => queue.shift());
    for (let i = round.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [round[i], round[j]] = [round[j], round[i]];
    }
    order.push(...round);
  }
  return order;
}

export default function register(router, state) {
  const base = () => state.baseUrl;
  const picture = (name) => `${base()}media/image/${name}`;
  const clip = (name) => `${base()}media/video/${name}`;
  const pool = feedOrder();
  const byOssId = new Map(pool.map((entry) => [ossIdOf(entry.episode.videoId), entry]));
  const userOf = (ctx) => state.users?.byRequest(ctx);

  const files = storedFiles(router, state);
  const fileOf = (episode, ossId) => () => ({
    fileName: `${ossId}.mp4`,
    originalName: episode.clip,
    fileSuffix: '.mp4',
    url: clip(episode.clip),
    m3u8Url: null,
    service: 'demo',
  });

  /**
   * A long-list test's first page: the pool round after round, each entry an episode of its own
   * (its own video and stored-file id) with the pool entry's clip.
   */
  const longPage = (count) =>
    repeatTo(pool, count, ({ drama, episode }, i) => {
      const videoId = String(8_000_000 + i);
      files.add(ossIdOf(videoId), fileOf(episode, ossIdOf(videoId)));
      return { drama, episode: { ...episode, videoId } };
    });

  router.get('/app/media/video/randomVideo', (ctx) => {
    const pageNum = Math.max(1, Number.parseInt(ctx.query.pageNum, 10) || 1);
    const pageSize = Math.max(1, Math.min(50, Number.parseInt(ctx.query.pageSize, 10) || 9));
    const collected = userOf(ctx)?.dramaPage?.collected;
    const long = state.longLists?.forYou ?? 0;
    const page =
      long > 0
        ? pageNum === 1
          ? longPage(long)
          : []
        : pool.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok(
      page.map(({ drama, episode }) => {
        const withSubtitles = episode.episode === 1;
        return {
          videoId: episode.videoId,
          movieId: drama.movieId,
          episode: episode.episode,
          totalEpisode: drama.totalEpisodes,
          movieName: drama.movieName,
          summary: drama.summary,
          images: picture(`cover-${drama.movieId}.png`),
          ossId: ossIdOf(episode.videoId),
          url: null,
          m3u8Url: null,
          collectionCount: state.favouriteCounts?.get(drama.movieId) ?? 0,
          collected: collected?.has(drama.movieId) ? 1 : 0,
          // Laid-over subtitles (0): the clip carries none of its own.
          hasSubtitles: withSubtitles ? 0 : 1,
          translateSrt: withSubtitles ? subtitles : null,
          // Raised above the feed's texts, as a fraction of the video height.
          vpos: withSubtitles ? '0.2' : null,
          screenMode: 1,
          isForYou: 1,
        };
      }),
    );
  });

  for (const [ossId, { episode }] of byOssId) files.add(ossId, fileOf(episode, ossId));
}
