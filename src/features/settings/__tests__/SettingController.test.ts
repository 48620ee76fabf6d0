/*
 * Checks the settings controller's cache size and clearing, log-out and account cancellation,
 * mostly by the order of side effects. The fake services and the fake page write into one events
 * log, while the scripted backend records the requests. loggedIn() prepares a signed-in user and a
 * started controller; tests then empty the log, run one action and compare log, requests and
 * stored account. The backend is shared by the whole file, so its request list is emptied before
 * each test.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { LoginApi } from '@/model/login/api/LoginApi';
import { AccountUserInfoEntity } from '@/model/login/entity/AccountUserInfoEntity';
import { MineApi } from '@/model/mine/api/MineApi';
import {
  type AccountActionContext,
  formatBytes,
  SettingController,
} from '@/features/settings/controller/SettingController';
import { UserController, type UserStateDeps } from '@/common/state/UserController';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { type ScriptedBackend, startScriptedBackend, until } from '@/net/testing/scriptedBackend';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

import { fakeSettingDeps as fakeDeps } from '../testing/fakeSettingDeps';

const logoutPath = 'app/auth/logout';
const deletePath = 'app/auth/unlock';

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());

/**
 * Keeps the user's login from logging, subscribing to topics or recording events, so that what the
 * tests observe comes from the settings code.
 */
const quietUserDeps: UserStateDeps = {
  logLoginTime: () => undefined,
  startEventRecorder: () => undefined,
  loadUserActivity: (userId) => ({ userId }),
  subscribeToTopic: async () => undefined,
  setUserIdentity: () => undefined,
};

/**
 * Shared by the fake services and page(). The fakes get this very array, so a test clears it with
 * length = 0; assigning a new one would cut them off.
 */
let events: string[];
let services: ReturnType<typeof fakeDeps>;
let user: UserController;
/**
 * A test may swap this for an offline client, but has to do so before loggedIn(), which passes the
 * current value to MineApi.
 */
let client: ApiHttpClient;

/**
 * Stands in for the page that started the action. With mounted false it acts as one the user has
 * already left.
 */
function page(mounted = true): AccountActionContext {
  return { mounted, close: () => void events.push('close page') };
}

/**
 * Signs in user "7" with the token "account-token"; later checks look for both. Without a
 * loginType the account has no sign-in provider.
 */
async function loggedIn(loginType?: string): Promise<SettingController> {
  user = new UserController(new MineApi(client), quietUserDeps);
  ControllerRegistry.put(UserController, user);
  // Awaited so that the account is stored before the controller starts.
  await user.saveUserInfo(
    AccountUserInfoEntity.fromJson({
      access_token: 'account-token',
      userId: '7',
      loginType: loginType ?? null,
    }),
  );
  const controller = new SettingController(services, () => new LoginApi(client), user);
  controller.start();
  return controller;
}

beforeEach(async () => {
  // Storage is reset and then initialised again, so no account or value carries over from the test
  // before.
  LocalStorage.resetForTests();
  await LocalStorage.init();
  backend.server.requests.length = 0;
  backend.answer(logoutPath, null);
  backend.answer(deletePath, null);
  events = [];
  // Must follow the new events array, which the fakes hold on to.
  services = fakeDeps(events);
  client = backend.client;
});
afterEach(() => ControllerRegistry.reset());

/** A client whose every request fails to connect. */
const offlineClient = () =>
  new ApiHttpClient({
    apiRoot: 'http://127.0.0.1:1/',
    loggable: false,
    retryPolicy: { retries: 0, delaysMs: [] },
  });
const failedText = 'Operation failed, please try again later!';
/**
 * Gives entries such as "POST /app/auth/logout", in the order the backend received them.
 */
const sent = () => backend.server.requests.map((request) => `${request.method} ${request.path}`);
const storedAccount = () => LocalStorage.getString(StorageKeys.accountUser);

// Zero and negative sizes both read "0 B", and plain bytes have no decimals. The unit is picked
// before rounding: 1048575 is one byte short of a megabyte, so it stays in KB and 1023.999 is
// rounded to "1024.00 KB".
test.each([
  [-1, '0 B'],
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048575, '1024.00 KB'],
  [1048576, '1.00 MB'],
  [1073741824, '1.00 GB'],
  [5 * 1073741824 + 536870912, '5.50 GB'],
])('formatBytes(%p) is %p', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

describe('cache size', () => {
  // The two sizes are added: 1024 + 512 = 1536 gives "1.50 KB". An undefined size counts as
  // nothing, and a failing read ends in "0 B" instead of an error.
  test.each([
    [1024, 512, '1.50 KB'],
    [2048, undefined, '2.00 KB'],
    [new Error('unreadable'), 0, '0 B'],
  ])('pictures %p and videos %p show %p ("0.0 B" before)', async (image, video, text) => {
    services.caches.imageSize = image;
    services.caches.videoSize = video;
    user = new UserController(new MineApi(client), quietUserDeps);
    const controller = new SettingController(services, () => new LoginApi(client), user);
    expect(controller.cacheSize).toBe('0.0 B');
    controller.start();
    // The page counts as ready straight after start(), before the size has been read.
    expect(controller.isSuccess).toBe(true);
    await controller.loadCacheSize();
    expect(controller.cacheSize).toBe(text);
  });

  // Each row breaks one cache at most. The expected log is the same for all, so a failure neither
  // stops the remaining clears nor shortens the wait; only the toast differs.
  test.each([
    ['every cache cleared', 'Application cleared successfully!', {}],
    ['the video cache failing', failedText, { videoError: new Error('busy') }],
    ['the image cache failing', failedText, { imageCleared: false }],
    ['the play records failing', failedText, { recordsError: new Error('closed') }],
  ])('clearing with %s toasts "%s" after the wait', async (_label, toast, failure) => {
    const controller = await loggedIn();
    // The 4096 bytes are there to be read after clearing, so "4.00 KB" at the end proves a fresh
    // read.
    Object.assign(services.caches, failure, { imageSize: 4096 });
    // Drops what login and start logged, leaving only the action's own events.
    events.length = 0;
    await controller.clearCache();
    expect(events).toEqual([
      'loading',
      'clear play records',
      'clear videos',
      'clear pictures',
      'wait 2500',
      `toast ${toast}`,
    ]);
    // Polled because the new size may arrive after clearCache() has finished.
    await until(() => controller.cacheSize === '4.00 KB', 'the size to be read again');
  });
});

describe('log-out', () => {
  // The local clean-up both log-out outcomes share, in order. The provider's sign-out falls
  // between the login events and the push token, and is missing for an account without a provider.
  const cleanUp = (provider: string[]) => [
    'reset recharge origin',
    'event [{"page":"forYou"},{"history":"all"},{"user":"all"}]',
    ...provider,
    'push token',
  ];

  test.each([
    ['google', ['sign out google']],
    ['facebook', ['sign out facebook']],
    ['apple', ['sign out apple']],
    [undefined, []],
  ])(
    'an account of login type %p ends as a guest on the main tabs',
    async (loginType, provider) => {
      const controller = await loggedIn(loginType);
      events.length = 0;
      await controller.logoutUserAccount(page());
      expect(sent()).toEqual([`POST /${logoutPath}`]);
      // The loading view goes up first and is dismissed last, after the move to the main tabs.
      expect(events).toEqual(['loading', ...cleanUp(provider), 'go root', 'dismiss']);
      expect(user.isLogin).toBe(false);
      // A removed account reads back as an empty string.
      expect(storedAccount()).toBe('');
    },
  );

  // The local clean-up doesn't depend on the server's answer. What differs from an accepted
  // log-out is the ending: the page is closed in place of going to the root.
  test.each([
    ['refused', () => backend.answer(logoutPath, { envelopeCode: 401 })],
    ['without a network', () => void (client = offlineClient())],
  ])('a log-out %s still logs out here and closes the page, with no message', async (_l, fail) => {
    fail();
    const controller = await loggedIn('google');
    events.length = 0;
    await controller.logoutUserAccount(page());
    expect(events).toEqual(['loading', ...cleanUp(['sign out google']), 'close page', 'dismiss']);
    expect(user.isLogin).toBe(false);
  });

  // The mounted flag guards navigation only; the login still ends.
  test('a page gone by the answer is neither closed nor replaced', async () => {
    const controller = await loggedIn();
    events.length = 0;
    await controller.logoutUserAccount(page(false));
    expect(events).not.toContain('go root');
    expect(user.isLogin).toBe(false);
  });
});

describe('account cancellation', () => {
  test('the delete goes alone with the account token; once accepted the login ends', async () => {
    const controller = await loggedIn('facebook');
    events.length = 0;
    await controller.cancelAccount(page());
    // An exact match, so a log-out request sent along with the delete would fail here.
    expect(sent()).toEqual([`DELETE /${deletePath}`]);
    // The delete has to carry the account's token, so the login may be dropped only after the
    // server has accepted it.
    expect(backend.server.requests[0].headers.authorization).toBe('Bearer account-token');
    expect(events).toContain('sign out facebook');
    expect(events.slice(-2)).toEqual(['go root', 'dismiss']);
    expect(user.isLogin).toBe(false);
    expect(storedAccount()).toBe('');
  });

  // The const assertion keeps the action names as literals, which lets controller[action] be typed
  // as a method call.
  test.each([
    ['an accepted cancellation removes', 'cancelAccount', true],
    ['a log-out keeps', 'logoutUserAccount', false],
  ] as const)("%s the account's own values, and only those", async (_l, action, removed) => {
    // The signed-in user is "7", so the first two keys are the account's own. The key without an
    // id and the one for user 8 must survive a cancellation.
    const values = {
      'user-activity-key7': '{"loginStreak":3}',
      'last-share-reward-date-key7': '2026-12-31',
      'user-activity-key': '{"loginStreak":1}',
      'user-activity-key8': '{"loginStreak":2}',
    };
    for (const [key, value] of Object.entries(values)) await LocalStorage.setString(key, value);
    const controller = await loggedIn('google');
    await controller[action](page());
    // A deleted key reads as an empty string, so the filter leaves the names that still hold a
    // value.
    const kept = Object.keys(values).filter((key) => LocalStorage.getString(key) !== '');
    expect(kept).toEqual(
      removed ? ['user-activity-key', 'user-activity-key8'] : Object.keys(values),
    );
  });

  // Unlike a log-out, a cancellation depends on the server: on failure no clean-up event appears
  // between loading and the toast, and the page stays open.
  test.each([
    ['refused in its envelope', () => backend.answer(deletePath, { envelopeCode: 500 })],
    ['without a network', () => void (client = offlineClient())],
  ])('a delete %s keeps the login and says it failed', async (_label, fail) => {
    fail();
    const controller = await loggedIn('google');
    events.length = 0;
    await controller.cancelAccount(page());
    expect(events).toEqual(['loading', `toast ${failedText}`, 'dismiss']);
    expect(user.isLogin).toBe(true);
    // The token is still stored, so the user stays signed in and can try again.
    expect(storedAccount()).toContain('account-token');
    // A failed delete must not turn into a log-out request either.
    expect(sent().filter((request) => request.includes(logoutPath))).toEqual([]);
    expect(controller.isLogin).toBe(true);
  });
});
