// Recently played dramas: the play reports the player posts (50-play-logs) become the user's
// history, newest first; each user starts with the seeded history.
import { ok } from '../envelope.mjs';
import { seededRecentPlays } from '../seed/history.mjs';
import { episodesOf, findDrama } from '../seed/dramas.mjs';

const pad = (n) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in UTC+8, the server's own zone. */
export const serverTime = (ms) => {
  const d = new Date(ms + 8 * 3_600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
};

/** movieId → the latest play of that drama, on the user record; a user starts with the seed. */
export function recentPlaysOf(user) {
  if (!user.recentPlays) {
    user.recentPlays = new Map();
    for (const seed of seededRecentPlays) {
      const drama = findDrama(seed.movieId);
      const episode = episodesOf(drama)[seed.episode - 1];
      user.recentPlays.set(seed.movieId, {
        videoId: episode.videoId,
        positionSeconds: 12,
        durationSeconds: 60,
        at: Date.now() - seed.minutesAgo * 60_000,
      });
    }
  }
  return user.recentPlays;
}

/** The played episodes of accepted play reports become the user's newest recent plays. */
export function recordRecentPlays(user, reports) {
  if (!user) return;
  const plays = recentPlaysOf(user);
  for (const report of reports) {
    const ext = report?.ext ?? {};
    if (!ext.movieId || !ext.videoId || !findDrama(String(ext.movieId))) continue;
    plays.delete(String(ext.movieId));
    plays.set(String(ext.movieId), {
      videoId: String(ext.videoId),
      positionSeconds: Number(ext.playPosition) || 0,
      durationSeconds: Number(ext.playDuration) || 0,
      at: Date.now(),
    });
  }
}

export default function register(router, state) {
  const picture = (name) => `${state.baseUrl}media/image/${name}`;
  let nextLogId = 1;

  router.get('/app/media/playLogs/list', (ctx) => {
    const user = state.users?.byRequest(ctx);
    if (!user) return ok([]);
    const pageNum = Math.max(1, Number(ctx.query.pageNum) || 1);
    const pageSize = Math.max(1, Number(ctx.query.pageSize) || 9);
    const entries = [...recentPlaysOf(user)]
      .sort(([, a], [, b]) => b.at - a.at)
      .map(([movieId, play]) => {
        const drama = findDrama(movieId);
        const episode = episodesOf(drama).find((e) => e.videoId === play.videoId);
        return {
          playLogId: nextLogId++,
          userId: user.userId,
          videoId: Number(play.videoId),
          playDuration: play.durationSeconds,
          playPosition: play.positionSeconds,
          episode: episode?.episode ?? 1,
          totalEpisode: drama.totalEpisodes,
          ossId: null,
          movieId: Number(movieId),
          createTime: serverTime(play.at),
          movieName: drama.movieName,
          images: picture(`cover-${movieId}.png`),
        };
      });
    return ok(entries.slice((pageNum - 1) * pageSize, pageNum * pageSize));
  });
}
