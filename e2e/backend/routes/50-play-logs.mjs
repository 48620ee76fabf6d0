// Play reports ("api/log") and the task rewards. Reports are kept per run for inspection
// (/__demo/play-logs); a task's reward is granted once a day per user and task type.
import { fail, ok } from '../envelope.mjs';
import { recordRecentPlays } from './35-history.mjs';

const playEventId = '10000008';
/** Bonus coins of a granted task, by task type (1 share, 2 ad, 3 e-mail, 4 notifications). */
export const taskRewards = { 1: 20, 2: 10, 3: 30, 4: 15 };

const isDigits = (value) => typeof value === 'string' && /^\d+$/.test(value);

/** Why a play report is refused, or undefined when it has the agreed shape. */
function refusal(entry) {
  if (entry === null || typeof entry !== 'object') return 'a report is not an object';
  if (typeof entry.lang !== 'string') return 'lang is missing';
  if (entry.eid !== playEventId) return `eid must be ${playEventId}`;
  const ext = entry.ext;
  if (ext === null || typeof ext !== 'object') return 'ext is missing';
  if (!isDigits(ext.movieId) || !isDigits(ext.videoId))
    return 'movieId and videoId are digit texts';
  if (!Number.isSafeInteger(ext.eventTime)) return 'eventTime is an integer';
  if (!isDigits(ext.playPosition)) return 'playPosition is a digit text';
  if (ext.playDuration !== null && !isDigits(ext.playDuration)) {
    return 'playDuration is a digit text or null';
  }
  return undefined;
}

const today = () => new Date().toISOString().slice(0, 10);

export default function register(router, state) {
  state.playLogs = [];
  const userOf = (ctx) => state.users?.byRequest(ctx);

  router.post('/api/log', (ctx) => {
    const entries = ctx.body;
    if (!Array.isArray(entries) || entries.length === 0) return fail(400, 'A list of reports');
    for (const entry of entries) {
      const why = refusal(entry);
      if (why) return fail(400, why);
    }
    const user = userOf(ctx);
    const userId = user?.userId ?? null;
    for (const entry of entries) state.playLogs.push({ userId, ...entry.ext });
    recordRecentPlays(user, entries);
    return ok(true);
  });
  router.get('/__demo/play-logs', () => ok(state.playLogs));

  router.get('/app/task/reward', (ctx) => {
    const user = userOf(ctx);
    if (!user) return fail(401, 'Authentication failed, please log in again');
    const taskType = Number(ctx.query.taskType);
    const reward = taskRewards[taskType];
    if (reward === undefined) return fail(400, 'Unknown taskType');
    user.tasksDone ??= new Map();
    const key = `${today()}:${taskType}`;
    if (user.tasksDone.has(key)) return ok(false);
    user.tasksDone.set(key, true);
    user.wallet.rewardCoin += reward;
    state.spends.push({ at: Date.now(), path: ctx.path, what: `task ${taskType}, +${reward}` });
    return ok(true);
  });
}
