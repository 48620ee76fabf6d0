/*
 * Runs the user controller against a local HTTP server, with real storage code and mocked outside
 * services. Each test adjusts `routes` or the stored records, builds a controller with `makeUser`,
 * and then checks its state, the store, the requests received and the service calls. The cases
 * follow a user from guest login through loading, account changes and logout to the auto-unlock
 * switch and the event bus. Stored records, registered controllers, the language and the loading
 * overlay are shared state, so they are reset around each test.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { AppUserEnum } from '@/core/enum/AppUpdateEnums';
import { LoginApi } from '@/model/login/api/LoginApi';
import { MessageController } from '@/common/state/MessageController';
import { MineApi } from '@/model/mine/api/MineApi';
import { AppLanguageController } from '@/common/state/AppLanguageController';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { AppEventBusUtils, busUser } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

import { UserController, type UserStateDeps } from '../UserController';

/** Answers by "METHOD /path"; a missing route answers 404. */
let routes: Record<string, string>;
let server: TestServer;
let client: ApiHttpClient;
/**
 * These mocks take the place of the controller's outside effects, so a test can check when each
 * one is triggered.
 */
let services: jest.Mocked<UserStateDeps>;

const ok = (data: unknown) => JSON.stringify({ code: 200, msg: 'ok', data });
/**
 * The refusal is in the body's code, not in the HTTP status. Used as a route it is sent as a
 * normal answer; only a missing route sends it with 404.
 */
const refused = JSON.stringify({ code: 500, msg: 'refused', data: null });

/**
 * A new object for each test keeps a replaced route from leaking into the next one. Profile and
 * membership disagree on purpose-built values, expired with type 9 against active with type 2, so
 * a test can tell which answer was used.
 */
const guestRoutes = () => ({
  'GET /app/media/user/getInfo': ok({
    userId: '77',
    nickName: 'Mia',
    isExpired: true,
    memberType: 9,
  }),
  'GET /app/media/member/getInfo': ok({
    memberCardId: 'card-1',
    memberType: 2,
    memberExpiryDate: '2027-01-31 10:00:00',
    isExpired: false,
  }),
  'GET /app/media/userWallet/list': ok([{ coin: 120, rewardCoin: 30 }, { coin: 1 }]),
  'GET /app/media/userConf': ok({ userId: '77', autoUnlock: 1 }),
  'POST /app/media/userConf': ok(null),
});

function seen(): string[] {
  return server.requests.map((r) => `${r.method} ${r.path}`);
}

/** Waits for what real requests bring about, however busy the machine (the test time-out ends it). */
async function until(condition: () => boolean): Promise<void> {
  // Requests started by an event give the test no promise to await, so the condition is polled
  // every 5 ms.
  while (!condition()) await new Promise((r) => setTimeout(r, 5));
}

/**
 * An account record has to be stored before this call, since tests read `isLogin` straight after
 * it.
 */
function makeUser(): UserController {
  const user = new UserController(new MineApi(client), services);
  user.start();
  return user;
}

/**
 * Writes to the store directly, so it acts like a record left by an earlier run and does not pass
 * through `saveUserInfo` or its login logging.
 */
async function storeAccount(record: Record<string, unknown>): Promise<void> {
  await LocalStorage.setJson(StorageKeys.accountUser, record);
}

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.init();
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  routes = guestRoutes();
  server = await startTestServer((request, response) => {
    // The route is looked up when a request arrives, so a test can change an answer between two
    // calls.
    const answer = routes[`${request.method} ${request.path}`];
    if (answer === undefined) answerJson(response, refused, 404);
    else answerJson(response, answer);
  });
  // The client needs the server's address, so it can be built only after the server has started.
  client = new ApiHttpClient({ apiRoot: server.url, loggable: false });
  services = {
    logLoginTime: jest.fn(),
    startEventRecorder: jest.fn(),
    loadUserActivity: jest.fn((userId: string) => ({ userId })),
    subscribeToTopic: jest.fn(async (_topic: string) => {}),
    setUserIdentity: jest.fn(),
  };
});

afterEach(async () => {
  await server.close();
  ControllerRegistry.reset();
  deviceLocalePort.setForTests(undefined);
  AppLanguageController.resetForTests();
  HudLoading.noAnimationDismiss();
});

test('a guest login against the server stores the visitor record marked "is_finish"', async () => {
  // The answer is written as raw text because 1900000000000000001 is larger than 9007199254740991,
  // the largest integer a JavaScript number holds safely. Building it with `ok` would round the id
  // before it was sent, while the record must keep every digit as a string.
  routes['POST /app/auth/deviceLogin'] =
    '{"code":200,"data":{"userId":1900000000000000001,"access_token":"guest-token","client_id":"guest-client","isFirstLogin":1}}';
  const user = makeUser();
  const visitor = await user.request(new LoginApi(client).loginDevice('new-id', 'old-id'));
  // The login answer alone leaves the record unfinished; the caller sets the mark when it stores
  // the visitor.
  expect(visitor?.is_finish).toBe(false);
  await user.updateVisitorsUserInfo({ ...visitor!, is_finish: true });

  // Fields missing from the answer are stored as null, except `autoUnlock`, which starts at 1.
  expect(LocalStorage.getJson(StorageKeys.visitorUser)).toEqual({
    scope: null,
    openid: null,
    isFirstLogin: 1,
    userId: '1900000000000000001',
    access_token: 'guest-token',
    refresh_token: null,
    expire_in: null,
    refresh_expire_in: null,
    client_id: 'guest-client',
    is_finish: true,
    autoUnlock: 1,
  });
  expect(user.status).toBe('success');
  // The visitor record holds an access token too, but only an account record counts as a login.
  expect(user.isLogin).toBe(false);
  expect(user.isAutoUnlock).toBe(true);
});

describe('loadData', () => {
  test('a guest gets profile with membership, the first wallet and no configuration', async () => {
    const unread = jest.fn(async () => {});
    // Assigning the mock onto the instance hides the class method, so the registered controller
    // counts calls without sending a request.
    ControllerRegistry.put(
      MessageController,
      Object.assign(new MessageController(), { loadUnreadCount: unread }),
    );
    // Once ready the message controller loads its counts by itself; count only the user load's.
    await Promise.resolve();
    unread.mockClear();
    const user = makeUser();
    await user.loadData();

    // The membership answer overrides the profile: type 9 becomes 2 and expired becomes false,
    // which is what makes the guest a VIP below.
    expect(user.userInfo).toMatchObject({
      userId: '77',
      nickName: 'Mia',
      memberCardId: 'card-1',
      memberType: 2,
      memberExpiryDate: '2027-01-31 10:00:00',
      isExpired: false,
    });
    expect(user.isVip).toBe(true);
    // Only the first of the two wallets is kept; the one with a single coin is ignored.
    expect(user.userWallet).toMatchObject({ coin: 120, rewardCoin: 30 });
    expect(user.userConfig).toBeUndefined();
    expect(user.status).toBe('success');
    // The membership is asked after the profile; the wallet meanwhile.
    expect([...seen()].sort()).toEqual([
      'GET /app/media/member/getInfo',
      'GET /app/media/user/getInfo',
      'GET /app/media/userWallet/list',
    ]);
    // The wallet request may arrive at any point, so the list above is compared sorted and only
    // this pair is checked for order.
    expect(seen().indexOf('GET /app/media/member/getInfo')).toBeGreaterThan(
      seen().indexOf('GET /app/media/user/getInfo'),
    );
    expect(unread).toHaveBeenCalledTimes(1);
    expect(services.startEventRecorder).toHaveBeenCalled();
    expect(services.loadUserActivity).toHaveBeenCalledWith('');
    expect(services.subscribeToTopic).toHaveBeenCalledWith('prod_english_us');
  });

  test('an absent membership answer means no membership, whatever the profile says', async () => {
    // The profile claims an active membership of type 4. A null membership answer must clear both
    // fields, or the user would wrongly count as a VIP.
    routes['GET /app/media/user/getInfo'] = ok({ userId: '77', isExpired: false, memberType: 4 });
    routes['GET /app/media/member/getInfo'] = ok(null);
    const user = makeUser();
    await user.loadData();
    expect(user.isVip).toBe(false);
    expect(user.userInfo?.memberType).toBeUndefined();
    expect(user.userInfo?.isExpired).toBeUndefined();
  });

  test.each([
    ['an empty wallet list', ok([])],
    ['a refused wallet', refused],
  ])(
    '%s ends in the error status; membership still updates and the topic still switches',
    async (_name, wallet) => {
      // An empty list has no first wallet, so it fails the load just as a refusal does.
      routes['GET /app/media/userWallet/list'] = wallet;
      const user = makeUser();
      await user.loadData();
      expect(user.status).toBe('error');
      // The wallet failure must not cancel the membership request that runs beside it. Of the
      // follow-up work, the topic switch still happens but the event recorder is not started.
      expect(user.isVip).toBe(true);
      expect(services.subscribeToTopic).toHaveBeenCalledTimes(1);
      expect(services.startEventRecorder).not.toHaveBeenCalled();
    },
  );

  test('a logged-in user also gets the configuration, and a new profile user id is stored silently', async () => {
    // The stored id 1 differs from the profile's 77, which triggers the update checked below.
    await storeAccount({ access_token: 'acc-token', client_id: 'acc-client', userId: '1' });
    const user = makeUser();
    expect(user.isLogin).toBe(true);
    await user.loadData();
    expect(seen()).toContain('GET /app/media/userConf');
    expect(user.userConfig?.autoUnlock).toBe(1);
    expect(user.accountUserInfo?.userId).toBe('77');
    // Only the id is replaced; the token has to survive, or the user would be logged out by
    // loading the profile.
    expect(LocalStorage.getJson(StorageKeys.accountUser)).toMatchObject({
      access_token: 'acc-token',
      userId: '77',
    });
    // Rewriting the id is not a login, so no login time is logged.
    expect(services.logLoginTime).not.toHaveBeenCalled();
    // The activity is requested with the new id 77, not with the 1 that was stored.
    expect(services.loadUserActivity).toHaveBeenCalledWith('77');
  });
});

describe('account record', () => {
  test('the first save on the device logs the login time, a later one does not', async () => {
    const user = makeUser();
    await user.saveUserInfo({ access_token: 'a', userId: '5', loginType: 'google' });
    expect(user.isLogin).toBe(true);
    await user.saveUserInfo({ access_token: 'b', userId: '5' });
    // The second save replaces the token but finds an existing record, so the count stays at one.
    expect(services.logLoginTime).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getJson(StorageKeys.accountUser)).toMatchObject({ access_token: 'b' });
  });

  test('without an access token the user is not logged in', async () => {
    await storeAccount({ userId: '5' });
    expect(makeUser().isLogin).toBe(false);
  });

  test('logout drops the account record and the membership but keeps the loaded data', async () => {
    await storeAccount({ access_token: 'acc-token', userId: '77' });
    const user = makeUser();
    // Loading first gives the user an active membership and a wallet, so the checks after logout
    // have something to lose and something to keep.
    await user.loadData();
    expect(await user.clearUserInfo()).toBe(true);
    expect([user.isLogin, user.isVip, user.accountUserInfo]).toEqual([false, false, undefined]);
    expect(LocalStorage.getString(StorageKeys.accountUser)).toBe('');
    expect(user.userWallet?.coin).toBe(120);
  });

  test('analytics follow the user: account with its profile, then the visitor after logout', async () => {
    const user = makeUser();
    // The visitor record is stored first so that there is an identity to return to after logout.
    await user.updateVisitorsUserInfo({ userId: '9', is_finish: true, autoUnlock: 1 });
    expect(services.setUserIdentity).toHaveBeenLastCalledWith({ kind: 'visitor', userId: '9' });
    // The profile carries the same id as the saved account; the default route would change it to
    // 77.
    routes['GET /app/media/user/getInfo'] = ok({ userId: '5', nickName: 'Mia', avatar: 'a.png' });
    await user.saveUserInfo({ access_token: 'a', userId: '5', loginType: 'google' });
    await user.loadData();
    // The login type comes from the saved account, while avatar and nickname come from the
    // profile. The identity therefore has to be sent again once the profile has loaded.
    expect(services.setUserIdentity).toHaveBeenLastCalledWith({
      kind: 'account',
      userId: '5',
      loginType: 'google',
      avatar: 'a.png',
      nickName: 'Mia',
    });
    await user.clearUserInfo();
    expect(services.setUserIdentity).toHaveBeenLastCalledWith({ kind: 'visitor', userId: '9' });
  });

  test('an unreadable stored record is removed instead of failing every start', async () => {
    // The JSON is cut off after the key, so parsing it fails.
    await LocalStorage.setString(StorageKeys.accountUser, '{"access_token":');
    const user = makeUser();
    expect(user.isLogin).toBe(false);
    expect(LocalStorage.getString(StorageKeys.accountUser)).toBe('');
  });
});

describe('auto-unlock switch', () => {
  // The record carries a token, yet its owner remains a guest because it is stored as a visitor.
  const guest = { userId: '9', access_token: 't', is_finish: true, autoUnlock: 1 };

  test('a guest switches on the device only', async () => {
    const user = makeUser();
    await user.updateVisitorsUserInfo(guest);
    await user.onChangedAutoUnlock({ mounted: true }, false);
    expect(user.isAutoUnlock).toBe(false);
    // The switch is stored as a number: false becomes 0 and true becomes 1.
    expect(LocalStorage.getJson(StorageKeys.visitorUser)).toMatchObject({ autoUnlock: 0 });
    expect(seen()).toEqual([]);
    await user.onChangedAutoUnlock({ mounted: true }, true);
    expect(user.isAutoUnlock).toBe(true);
  });

  test('a guest without a visitor record changes nothing', async () => {
    // The guest's value lives in the visitor record, so without one there is nowhere to keep it
    // and the switch stays off.
    const user = makeUser();
    await user.onChangedAutoUnlock({ mounted: true }, true);
    expect(user.isAutoUnlock).toBe(false);
    expect(LocalStorage.getString(StorageKeys.visitorUser)).toBe('');
    expect(seen()).toEqual([]);
  });

  test('a logged-in user switches on the backend, and the visitor value no longer counts', async () => {
    await storeAccount({ access_token: 'acc-token', userId: '77' });
    const user = makeUser();
    // The visitor's value is 1 and stays 1. When the account's value later becomes 0, a result of
    // false shows that the visitor record is not consulted.
    await user.updateVisitorsUserInfo(guest);
    await user.loadData();
    expect(user.isAutoUnlock).toBe(true);
    await user.onChangedAutoUnlock({ mounted: true }, false);
    const post = server.requests.find((r) => r.method === 'POST')!;
    // The request carries the new value as a number together with the current language code.
    expect(JSON.parse(post.body.toString('utf8'))).toEqual({ autoUnlock: 0, lang: 'en' });
    expect(user.isAutoUnlock).toBe(false);
    expect(LocalStorage.getJson(StorageKeys.visitorUser)).toMatchObject({ autoUnlock: 1 });
  });

  test.each([
    [true, { kind: 'toast', text: 'Modification Failed' }],
    [false, { kind: 'loading' }],
  ])('a refused switch (page mounted %s) keeps the old value', async (mounted, overlay) => {
    // The old value to be kept is the 1 from the configuration, so the load has to finish before
    // the route is changed to a refusal.
    await storeAccount({ access_token: 'acc-token', userId: '77' });
    const user = makeUser();
    await user.loadData();
    routes['POST /app/media/userConf'] = refused;
    await user.onChangedAutoUnlock({ mounted }, false);
    expect(user.isAutoUnlock).toBe(true);
    // The kept value is the same in both cases; whether the page is mounted decides only which
    // overlay is left. That overlay is shared, so `afterEach` dismisses it.
    expect(HudLoading.state).toEqual(overlay);
  });
});

describe('event bus', () => {
  test('"wallet" reloads the wallet, "all" reloads everything; nothing after close', async () => {
    const user = makeUser();
    AppEventBusUtils.updateEvent([busUser(AppUserEnum.wallet)]);
    await until(() => user.userWallet !== undefined);
    // The exact list shows that a wallet event requests nothing but the wallet.
    expect(seen()).toEqual(['GET /app/media/userWallet/list']);

    AppEventBusUtils.updateEvent([busUser(AppUserEnum.all)]);
    await until(() => user.userInfo !== undefined);
    expect(seen()).toContain('GET /app/media/user/getInfo');

    user.close();
    const count = server.requests.length;
    AppEventBusUtils.updateEvent([busUser(AppUserEnum.userInfo)]);
    // A request that must not come cannot be polled for, so the test allows 30 ms and then
    // compares the count taken after closing.
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toHaveLength(count);
  });
});
