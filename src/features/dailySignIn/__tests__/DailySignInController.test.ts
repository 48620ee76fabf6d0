/*
 * Tests the daily sign-in controller against a scripted backend, with ads, sharing, permissions
 * and navigation played by a fake that records events. Before each test the backend gets a full
 * set of default answers, and a test then replaces those it cares about, before or after opening
 * the page. Results are read in three places: the controller's state, the fake's event list and
 * the requests the backend counted. Where a test has to prove that something does not happen, it
 * waits a fixed short time before looking.
 */
import type { ViewContext } from '@/core/base/ViewContext';
import {
  DailySignInController,
  SignFlag,
} from '@/features/dailySignIn/controller/DailySignInController';
import { DailySignInApi } from '@/model/dailySignIn/api/DailySignInApi';
import { checkInButtonState } from '@/features/dailySignIn/widget/SignInCard';
import { isTaskComplete } from '@/features/dailySignIn/widget/DailyTasksList';
import { MineApi } from '@/model/mine/api/MineApi';
import { UserController, type UserStateDeps } from '@/common/state/UserController';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { PageResult } from '@/net/PageResult';
import { type ScriptedBackend, startScriptedBackend, until } from '@/net/testing/scriptedBackend';

import { FakeDailySignInDeps as FakeDeps } from '../testing/FakeDailySignInDeps';

/**
 * These paths serve both to script an answer and to count requests. The counts go by the exact
 * path, so a request to the list does not count as a check-in although its path begins the same
 * way.
 */
const signList = 'app/media/sign/list';
const sign = 'app/media/sign';
const extraGift = 'app/media/sign/signExtraGift';
const taskList = 'app/task/listV2';
const taskReward = 'app/task/reward';
const walletList = 'app/media/userWallet/list';

/**
 * The first days are the signed ones, with extra gifts of 11, 16 and 21. days(2) therefore has 16
 * as its latest extra gift, the number several tests look for.
 */
const days = (signed: number) =>
  [10, 15, 20].map((reward, i) => ({
    id: String(i + 1),
    rewardCoinsAmount: reward,
    extraRewardCoins: reward + 1,
    signed: i < signed ? 1 : 0,
  }));

/**
 * The extra fields come last so that they win. An explicit undefined also wins, and JSON then
 * drops the field, which is how a task without a reward is made.
 */
const task = (taskType: number, extra: Record<string, unknown> = {}) => ({
  taskId: taskType,
  taskType,
  dailyLimit: 1,
  completeCount: 0,
  rewardCoin: 20,
  ...extra,
});

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());

/**
 * Side effects of the user controller that these tests do not look at, replaced by functions that
 * do nothing or return the least that is needed.
 */
const quietUserDeps: UserStateDeps = {
  logLoginTime: () => undefined,
  startEventRecorder: () => undefined,
  loadUserActivity: (userId) => ({ userId }),
  subscribeToTopic: async () => undefined,
  setUserIdentity: () => undefined,
};

const context: ViewContext = { mounted: true };
let services: FakeDeps;
let user: UserController;
/**
 * Kept in a variable because the API factory in openPage reads it when called. A test can swap the
 * client after the page has opened, and the next API made then uses the new one.
 */
let apiClient: ApiHttpClient;

// Scripted answers stay in force until replaced, so the defaults are set anew here; otherwise a
// refusal from one test would leak into the next.
beforeEach(() => {
  backend.server.requests.length = 0;
  backend.answer(signList, days(0));
  backend.answer(taskList, [task(1), task(2), task(3), task(4)]);
  backend.answer(sign, null);
  backend.answer(extraGift, null);
  backend.answer(taskReward, true);
  backend.answer(walletList, [{ rewardCoin: 50, signFlag: 1 }]);
  services = new FakeDeps();
  apiClient = backend.client;
  user = new UserController(new MineApi(backend.client), quietUserDeps);
  // The wallet is put in place directly, not fetched, so wallet requests are counted from zero and
  // each one seen belongs to the action under test.
  user.userWallet = { rewardCoin: 50, signFlag: 1 };
});

const count = (path: string) => backend.queries(path).length;

/**
 * Returns as soon as loading ends, whether it succeeded or failed, so tests of a failed page can
 * use it too.
 */
async function openPage(): Promise<DailySignInController> {
  const controller = new DailySignInController(services, () => new DailySignInApi(apiClient), user);
  controller.start();
  await until(() => !controller.isLoading, 'the page to load');
  return controller;
}

describe('check-in states', () => {
  test.each([
    [1, 'Check in', true, [sign]],
    [2, 'Get +0 ads', true, []],
    [3, 'Checked in today', false, []],
    [0, 'Check in', false, []],
    [undefined, 'Check in', false, []],
  ])(
    'wallet signFlag %p: the button reads "%s", enabled %p, and a tap sends %p',
    async (flag, text, enabled, sent) => {
      // The controller takes its flag from the wallet as the page opens, so this has to come
      // first. An empty wallet stands for a profile without the flag.
      user.userWallet = flag === undefined ? {} : { signFlag: flag };
      const controller = await openPage();
      expect(checkInButtonState(controller.signFlag, controller.extraBonus)).toEqual({
        text,
        enabled,
      });
      controller.checkSignAction(context);
      // Some rows expect no request at all, and an absence cannot be waited for, so a wrong
      // request gets 30 ms to appear. With flag 2 the ad starts but is not finished here, hence no
      // gift request either.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect([sign, extraGift].filter((path) => count(path) > 0)).toEqual(sent);
      expect(services.events.includes('ad')).toBe(flag === SignFlag.extraGiftOffered);
    },
  );

  test('check in, watch the ad to its end, take the extra gift', async () => {
    backend.answer(signList, days(1));
    const controller = await openPage();

    controller.checkSignAction(context);
    await until(() => controller.signFlag === SignFlag.extraGiftOffered);
    // The backend still answers with one signed day, so the second 1 was set by the controller
    // itself. The extra gift on offer is now that of day two, 16.
    expect(controller.signList.map((day) => day.signed)).toEqual([1, 1, 0]);
    expect(checkInButtonState(controller.signFlag, controller.extraBonus).text).toBe('Get +16 ads');
    await until(() => count(walletList) === 1, 'the wallet to reload');

    controller.checkSignAction(context);
    expect(services.events).toContain('ad');
    // Starting the ad must not claim anything. The gift is requested only after pendingAd reports
    // the end of the ad.
    expect(count(extraGift)).toBe(0);
    services.pendingAd?.();
    await until(() => controller.signFlag === SignFlag.done);
    expect(count(extraGift)).toBe(1);
    expect(services.events).toContain('toast Extra 16 bonus earned');
    await until(() => count(walletList) === 2, 'the wallet to reload again');
  });

  test('failures leave the state: a refused check-in toasts, a refused gift only logs', async () => {
    backend.answer(sign, { envelopeCode: 500 });
    const controller = await openPage();
    await controller.sign();
    expect(controller.signFlag).toBe(SignFlag.canCheckIn);
    expect(controller.signList.every((day) => day.signed === 0)).toBe(true);
    expect(services.events.at(-1)).toBe('toast Log in failed');

    backend.answer(extraGift, { envelopeCode: 500 });
    // A second controller is opened from flag 2, since the refused check-in left the first one at
    // the check-in step.
    user.userWallet = { signFlag: 2 };
    const second = await openPage();
    services.events.length = 0;
    await second.onSignComplete();
    expect(second.signFlag).toBe(SignFlag.extraGiftOffered);
    // The loading indicator came and went, and no toast followed.
    expect(services.events).toEqual(['loading', 'dismiss']);
  });

  describe('a check-in or gift whose answer was lost', () => {
    test.each([
      { done: true, flag: SignFlag.extraGiftOffered, signed: [1, 0, 0], toasts: [] },
      {
        done: false,
        flag: SignFlag.canCheckIn,
        signed: [0, 0, 0],
        toasts: ['toast Log in failed'],
      },
    ])('checked in on the backend: $done', async ({ done, flag, signed, toasts }) => {
      const controller = await openPage();
      // The request is counted but its answer does not arrive, so the controller cannot tell
      // whether the check-in took effect. It must find out from the wallet, and must not send the
      // check-in a second time.
      backend.loseNext(sign);
      // The answers change after the page has opened, so the controller meets the new state only
      // when it looks again. Here the wallet went from 50 to 60 and its flag from 1 to 2.
      if (done) {
        backend.answer(signList, days(1));
        backend.answer(walletList, [{ rewardCoin: 60, signFlag: 2 }]);
      }
      await controller.sign();
      expect(count(sign)).toBe(1);
      expect(count(walletList)).toBe(1);
      expect(controller.signFlag).toBe(flag);
      expect(controller.signList.map((day) => day.signed)).toEqual(signed);
      expect(user.userWallet?.rewardCoin).toBe(done ? 60 : 50);
      expect(services.events.filter((event) => event.startsWith('toast'))).toEqual(toasts);
    });

    test.each([
      { done: true, flag: SignFlag.done, toasts: ['toast Extra 11 bonus earned'] },
      { done: false, flag: SignFlag.extraGiftOffered, toasts: [] },
    ])('the gift taken on the backend: $done', async ({ done, flag, toasts }) => {
      backend.answer(signList, days(1));
      user.userWallet = { rewardCoin: 50, signFlag: 2 };
      const controller = await openPage();
      backend.loseNext(extraGift);
      // Flag 3 tells the controller that the gift was taken: 50 + 11 = 61, and the toast names the
      // 11 of day one. With flag 2 the offer stands and nothing is shown.
      backend.answer(walletList, [{ rewardCoin: done ? 61 : 50, signFlag: done ? 3 : 2 }]);
      await controller.onSignComplete();
      expect(count(extraGift)).toBe(1);
      expect(controller.signFlag).toBe(flag);
      expect(services.events.filter((event) => event.startsWith('toast'))).toEqual(toasts);
    });
  });

  test('a check-in with every day already signed loads the whole page again', async () => {
    // The wallet still says that a check-in is possible while the calendar has no free day. The
    // controller settles this by loading the calendar again, and the flag stays as the wallet
    // gives it.
    backend.answer(signList, days(3));
    const controller = await openPage();
    await controller.sign();
    await until(() => count(signList) === 2, 'the calendar to load again');
    expect(controller.signFlag).toBe(SignFlag.canCheckIn);
  });

  test('the extra bonus is that of the last day checked in, 0 without one', async () => {
    // The second day is the last one signed and has no extra gift, so the bonus is 0 and not the 5
    // of the day before. The third day has no signed field and counts as not signed.
    backend.answer(signList, [
      { signed: 1, extraRewardCoins: 5 },
      { signed: 1 },
      { extraRewardCoins: 9 },
    ]);
    const controller = await openPage();
    expect(controller.extraBonus).toBe(0);
    controller.signList = days(2);
    expect(controller.extraBonus).toBe(16);
    controller.signList = days(0);
    expect(controller.extraBonus).toBe(0);
  });
});

describe('task rows', () => {
  test.each([
    [
      'refused at the first look-up',
      false,
      [
        'Share to earn 20 bonus',
        'Watch an ad to earn 0 bonus',
        'Bind email for 20 bonus',
        'Enable push for 20 bonus',
      ],
    ],
    [
      'granted at the first look-up',
      true,
      ['Share to earn 20 bonus', 'Watch an ad to earn 0 bonus', 'Bind email for 20 bonus'],
    ],
  ])('notifications %s: the rows follow', async (_label, granted, titles) => {
    services.permission = [granted];
    // Types 1 to 4 become rows in the order of the list. Types 0, 5 and -1, and the entry without
    // a type, give none. The ad task has no reward and reads 0, and the push row goes when the
    // permission is already granted.
    backend.answer(taskList, [
      task(0),
      task(1),
      task(2, { rewardCoin: undefined }),
      task(5),
      task(3),
      task(4),
      { rewardCoin: 7 },
      task(-1),
    ]);
    const controller = await openPage();
    expect(controller.taskBuildItems.map((row) => row.title)).toEqual(titles);
  });

  // Complete means that the two counts are equal: 3 of 3 is, 1 of 3 and 4 of 3 are not, and a task
  // with neither count is.
  test.each([
    [{ dailyLimit: 3, completeCount: 3 }, true],
    [{ dailyLimit: 3, completeCount: 1 }, false],
    [{ dailyLimit: 3, completeCount: 4 }, false],
    [{}, true],
  ])('a task %p counts as complete: %p', async (counts, complete) => {
    backend.answer(taskList, [{ taskType: 1, ...counts }]);
    const controller = await openPage();
    expect(isTaskComplete(controller.taskBuildItems[0])).toBe(complete);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('the login row, logged in %p, shows %p / 1 and opens the login', async (isLogin, done) => {
    user.isLogin = isLogin;
    const controller = await openPage();
    const row = controller.loginTaskBuildItemEntity;
    expect([row.title, row.completeCount, row.dailyLimit]).toEqual([
      'Receive 100 bonus on your first login',
      done,
      1,
    ]);
    // The row keeps the login state found when the page opened, so changing it afterwards must not
    // move the count.
    user.isLogin = !isLogin;
    expect(controller.loginTaskBuildItemEntity.completeCount).toBe(done);
    row.action(context);
    expect(services.events).toContain('login');
  });

  // Only the calendar decides whether the page shows its error view; tasks that fail to load
  // merely leave their section empty.
  test('a failed task list shows no rows and the page still loads', async () => {
    backend.answer(taskList, { envelopeCode: 500 });
    const controller = await openPage();
    expect(controller.isSuccess).toBe(true);
    expect(controller.taskBuildItems).toEqual([]);
  });
});

describe('claiming task rewards', () => {
  // Throws with the title when no row matches, so a failing test names the row instead of stopping
  // at an undefined value.
  const rowOf = (controller: DailySignInController, title: string) => {
    const row = controller.taskBuildItems.find((item) => item.title.startsWith(title));
    if (!row) throw new Error(`No row ${title}`);
    return row;
  };

  test.each([
    ['a share that returns', 1, true],
    ['a share that fails', 0, false],
  ])('%s: claimed %p times', async (_label, claims, shared) => {
    services.shareAnswer = shared;
    const controller = await openPage();
    rowOf(controller, 'Share').action(context);
    await until(() => services.events.some((event) => event.startsWith('share ')));
    // The share event comes before its result is handled, so a claim, wanted or not, gets a little
    // more time to reach the backend.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(backend.queries(taskReward).map((q) => q.get('taskType'))).toEqual(claims ? ['1'] : []);
    expect(services.events).toContain('share https://store.example/app?pcampaignid=web_share');
  });

  test.each([
    ['a bound e-mail', PageResult.ok(), ['3']],
    ['a page closed without a result', undefined, []],
  ])('%s: the claims follow', async (_label, answer, claims) => {
    services.bindEmailAnswer = answer;
    const controller = await openPage();
    rowOf(controller, 'Bind email').action(context);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // One claim brings one wallet reload. Without a claim this holds at once, and the wait above
    // is what gives a wrong claim time to show up.
    await until(() => count(walletList) === claims.length, 'the wallet to reload');
    expect(services.events).toContain('bind email Bind email for 20 bonus');
    expect(backend.queries(taskReward).map((q) => q.get('taskType'))).toEqual(claims);
  });

  test('the ad task claims only once the ad was watched', async () => {
    const controller = await openPage();
    rowOf(controller, 'Watch an ad').action(context);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The ad is still running at this point; a claim already sent would mean that starting it was
    // enough.
    expect(count(taskReward)).toBe(0);
    services.pendingAd?.();
    await until(() => count(walletList) === 1, 'the wallet to reload');
    expect(backend.queries(taskReward).map((q) => q.get('taskType'))).toEqual(['2']);
  });

  test('a granted reward reloads the tasks and the wallet; a refused one changes nothing', async () => {
    const controller = await openPage();
    // Set after the page opened, so a count of 1 can only come from the reload that follows the
    // reward.
    backend.answer(taskList, [task(1, { completeCount: 1 })]);
    await controller.rewardUserForTask(1);
    expect(controller.taskBuildItems.map((row) => row.completeCount)).toEqual([1]);
    expect(count(walletList)).toBe(1);
    expect(services.events).toEqual(['loading', 'dismiss']);

    services.events.length = 0;
    backend.answer(taskReward, false);
    await controller.rewardUserForTask(1);
    // One load when the page opened and one after the granted reward; the refused one adds none
    // and shows no loading indicator.
    expect(count(taskList)).toBe(2);
    expect(services.events).toEqual([]);
  });

  test('a reward request that fails toasts the failure', async () => {
    const controller = await openPage();
    backend.answer(taskReward, { envelopeCode: 500 });
    // The answer is read without the envelope check: a refusal is a reward not granted.
    await controller.rewardUserForTask(1);
    expect(services.events).toEqual([]);
    // Nothing is expected to listen on this local port, so the request fails without an answer.
    // Unlike a refusal, which is silent, this must show the toast. Without retries it fails at
    // once.
    apiClient = new ApiHttpClient({
      apiRoot: 'http://127.0.0.1:1/',
      loggable: false,
      retryPolicy: { retries: 0, delaysMs: [] },
    });
    await controller.rewardUserForTask(1);
    expect(services.events).toEqual(['toast Operation failed, please try again later!']);
  });
});

test.each([
  { granted: true, rows: [1], toasts: [] },
  { granted: false, rows: [0], toasts: ['toast Operation failed, please try again later!'] },
])('a task reward whose answer was lost, granted: $granted', async ({ granted, rows, toasts }) => {
  backend.answer(taskList, [task(1)]);
  const controller = await openPage();
  // The reward's answer is lost, so the controller has to look at the backend to learn the
  // outcome. Both cases reload the wallet once and send the reward request once; the toast appears
  // only where the task is still open.
  backend.loseNext(taskReward);
  if (granted) {
    backend.answer(taskList, [task(1, { completeCount: 1 })]);
    backend.answer(walletList, [{ rewardCoin: 70, signFlag: 1 }]);
  }
  await controller.rewardUserForTask(1);
  expect(count(taskReward)).toBe(1);
  expect(count(walletList)).toBe(1);
  expect(controller.taskBuildItems.map((row) => row.completeCount)).toEqual(rows);
  expect(user.userWallet?.rewardCoin).toBe(granted ? 70 : 50);
  expect(services.events.filter((event) => event.startsWith('toast'))).toEqual(toasts);
});

describe('the notifications task', () => {
  test('granted in the system settings: two quick resumes and a later one claim once', async () => {
    services.permission = [false];
    const controller = await openPage();
    const row = controller.taskBuildItems.find((item) => item.title.startsWith('Enable push'));
    // If the row were absent, nothing would be called and the missing system settings event would
    // fail the test.
    row?.action(context);
    expect(services.events).toContain('system settings');

    services.emit('paused');
    // The user comes back without having granted the permission, so this resume must claim
    // nothing.
    services.emit('resumed');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(count(taskReward)).toBe(0);

    services.permission = [true];
    // Two resumes with no wait between them: the second arrives before the first has finished its
    // work, and together they may claim once. The waits after them leave time for a second claim
    // to show.
    services.emit('resumed');
    services.emit('resumed');
    await until(() => count(taskReward) === 1);
    await new Promise((resolve) => setTimeout(resolve, 40));
    services.emit('resumed');
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(backend.queries(taskReward).map((q) => q.get('taskType'))).toEqual(['4']);
  });

  test('granted at the first look-up: resumes claim nothing; the page stops listening when closed', async () => {
    // With the permission granted from the start there is no push row and no visit to the settings
    // to reward, so coming back to the app earns nothing.
    services.permission = [true];
    const controller = await openPage();
    services.emit('resumed');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(count(taskReward)).toBe(0);
    expect(services.listening).toBe(1);
    controller.close();
    // close must take the listener away, or a closed page would go on reacting to resumes.
    expect(services.listening).toBe(0);
  });
});

test('a failed calendar shows the error view; Retry loads the page', async () => {
  backend.answer(signList, { envelopeCode: 500 });
  const controller = await openPage();
  expect(controller.isError).toBe(true);
  // The new answer is in place before the retry, so the same controller moves from error to
  // success without being opened again.
  backend.answer(signList, days(1));
  controller.retryRequest();
  await until(() => controller.isSuccess);
  expect(controller.signList).toHaveLength(3);
});
