// The daily sign-in: a seven-day calendar of consecutive check-ins, the extra gift after an ad,
// and the daily task list. Check-ins and gifts credit the bonus balance of the user's wallet
// (05-user.mjs), and the wallet's signFlag follows the day: 1 may check in, 2 may take the extra
// gift, 3 done. Task rewards are granted by "app/task/reward" (50-play-logs.mjs), whose record of
// the day's completions the task list reads.
import { fail, ok } from '../envelope.mjs';
import { taskRewards } from './50-play-logs.mjs';

const signRewards = [10, 10, 15, 15, 20, 25, 40];
const extraRewards = [10, 10, 10, 15, 15, 20, 30];
const dayMs = 24 * 60 * 60 * 1000;

const dayOf = (time) => new Date(time).toISOString().slice(0, 10);
const today = () => dayOf(Date.now());
const yesterday = () => dayOf(Date.now() - dayMs);

/** The sign-in record of a user: the days checked in, oldest first, and the days of extra gifts. */
function recordOf(user) {
  user.signIn ??= { days: [], extraGiftDays: [] };
  return user.signIn;
}

/** Days of the current streak within the seven-day calendar (a missed day starts it again). */
function streak(record) {
  const last = record.days.at(-1);
  if (last !== today() && last !== yesterday()) return 0;
  let length = 1;
  for (let i = record.days.length - 1; i > 0; i -= 1) {
    if (dayOf(Date.parse(record.days[i]) - dayMs) !== record.days[i - 1]) break;
    length += 1;
  }
  const shown = length % signRewards.length;
  // A week just completed today still shows all seven days.
  return shown === 0 && last === today() ? signRewards.length : shown;
}

function signFlagOf(user) {
  const record = recordOf(user);
  if (record.days.at(-1) !== today()) return 1;
  return record.extraGiftDays.includes(today()) ? 3 : 2;
}

export default function register(router, state) {
  const users = state.users;
  // The wallet answers the day's check-in state as its signFlag.
  users.onCreate((user) => {
    Object.defineProperty(user.wallet, 'signFlag', {
      enumerable: true,
      get: () => signFlagOf(user),
    });
  });
  const withUser = (handler) => (ctx) => {
    const user = users.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };

  router.get(
    '/app/media/sign/list',
    withUser((user) => {
      const signed = streak(recordOf(user));
      return ok(
        signRewards.map((reward, i) => ({
          id: String(i + 1),
          consecutiveDays: i + 1,
          rewardCoinsAmount: reward,
          extraRewardCoins: extraRewards[i],
          signed: i < signed ? 1 : 0,
          signFlag: null,
        })),
      );
    }),
  );

  router.post(
    '/app/media/sign',
    withUser((user) => {
      const record = recordOf(user);
      if (record.days.at(-1) === today()) return fail(500, 'Already checked in today');
      const day = streak(record) % signRewards.length;
      record.days.push(today());
      user.wallet.rewardCoin += signRewards[day];
      state.spends.push({ at: Date.now(), path: '/app/media/sign', what: `+${signRewards[day]}` });
      return ok(null);
    }),
  );

  router.post(
    '/app/media/sign/signExtraGift',
    withUser((user) => {
      const record = recordOf(user);
      if (record.days.at(-1) !== today()) return fail(500, 'Check in first');
      if (record.extraGiftDays.includes(today())) return fail(500, 'Extra gift already taken');
      record.extraGiftDays.push(today());
      const gift = extraRewards[streak(record) - 1];
      user.wallet.rewardCoin += gift;
      state.spends.push({
        at: Date.now(),
        path: '/app/media/sign/signExtraGift',
        what: `+${gift}`,
      });
      return ok(null);
    }),
  );

  router.get(
    '/app/task/listV2',
    withUser((user) =>
      ok(
        Object.entries(taskRewards).map(([type, reward]) => ({
          taskId: Number(type),
          taskType: Number(type),
          dailyLimit: 1,
          completeCount: user.tasksDone?.has(`${today()}:${type}`) ? 1 : 0,
          rewardType: 2,
          rewardCoin: reward,
          memberDay: null,
        })),
      ),
    ),
  );
}
