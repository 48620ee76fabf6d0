/*
 * Drives LoginController through the real SignInUtils, UserController and HTTP client, with a fake
 * sign-in port below and a local test server as the backend. The fakes write into one shared
 * events list, so a test can check the order of side effects across overlay, bus, push token and
 * page. Each test first sets the port or the answer, then runs login() and looks at the result,
 * the stored account and the requests seen. Server and client live for the whole file; everything
 * else is made anew before each test.
 */
import type { ServerResponse } from 'node:http';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { LoginApi } from '@/model/login/api/LoginApi';
import type { MessageApi } from '@/model/message/api/MessageApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { parseJson } from '@/core/json/losslessJson';
import { MessageController } from '@/common/state/MessageController';
import { UserController, type UserStateDeps } from '@/common/state/UserController';
import type { PageContext } from '@/common/navigation/usePageContext';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import {
  answerJson,
  startTestServer,
  type SeenRequest,
  type TestServer,
} from '@/net/testing/testServer';
import { FakeSignInPort } from '@/platform/signIn/testing/FakeSignInPort';
import type { BusItem } from '@/utils/AppEventBusUtils';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

import { LoginController, type LoginDeps } from '../LoginController';
import { SignInUtils } from '../SignInUtils';
import { SocialLoginEnum } from '../SocialLoginEnum';

const callbackPath = '/app/auth/social/callback';
/**
 * The base answer of a successful login. Its loginType differs from every login kind, so a test
 * can tell that the app's own value was stored.
 */
const account = {
  access_token: 'account-token',
  client_id: 'client-1',
  userId: '1900000000000000002',
  isFirstLogin: 1,
  // The backend's own name for the provider: the app keeps the kind it used.
  loginType: 'social',
};
const ok = (data: unknown) => JSON.stringify({ code: 200, msg: 'ok', data });

let server: TestServer;
let client: ApiHttpClient;
/** The callback's answer; a function may hold the response back. */
let answer: string | ((response: ServerResponse) => void);
let port: FakeSignInPort;
/**
 * One journal for all fakes; its order is what the tests compare.
 */
let events: string[];
let userDeps: jest.Mocked<UserStateDeps>;
let user: UserController;

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // A request to any other path gets a 404, so a wrong URL shows up as a failed login.
    if (request.path !== callbackPath) return answerJson(response, 'not found', 404);
    if (typeof answer === 'function') answer(response);
    else answerJson(response, answer);
  });
  client = new ApiHttpClient({ apiRoot: server.url, loggable: false });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Storage is emptied and opened again before the UserController is built, so no account from an
  // earlier test is left over.
  LocalStorage.resetForTests();
  await LocalStorage.init();
  // The server is shared by all tests, so its list is emptied in place; the checks on requests[0]
  // and on the count rely on this.
  server.requests.length = 0;
  answer = ok(account);
  port = new FakeSignInPort();
  events = [];
  userDeps = {
    logLoginTime: jest.fn(),
    startEventRecorder: jest.fn(),
    loadUserActivity: jest.fn((userId: string) => ({ userId })),
    subscribeToTopic: jest.fn(async (_topic: string) => {}),
    setUserIdentity: jest.fn(),
  };
  user = new UserController(new MineApi(client), userDeps);
  // The unread count never arrives, since the promise stays pending, so no late answer can disturb
  // a test.
  const quietApi = {
    requestMessageUnReadCount: () => new Promise(() => undefined),
    cancelAllRequests: () => undefined,
  };
  const messages = new MessageController(() => quietApi as unknown as MessageApi);
  messages.clearUnreadCount = () => events.push('clear unread counts');
  // Must be registered before login() runs, because the LoginController constructor looks it up
  // once.
  ControllerRegistry.put(MessageController, messages);
});
afterEach(() => ControllerRegistry.reset());

/**
 * Builds one SignInUtils over the current port and returns that same one on every signIn() call,
 * so Firebase is initialised once per set of services.
 */
function services(): LoginDeps {
  const signIn = new SignInUtils(port);
  return {
    signIn: () => signIn,
    tiktokLogin: async () => undefined,
    hud: {
      loading: () => events.push('overlay'),
      dismiss: async () => void events.push('overlay closes'),
      toast: (text) => events.push(`toast ${text}`),
      backHandler: undefined,
    },
    // Passes the request through, so the real HTTP call still happens after the entry is noted.
    logLogin: async (request) => {
      events.push('timed login');
      return request();
    },
    updatePushToken: () => events.push('push token'),
    // Flattens the items to one line, such as "bus userInfo, history, videoDetails".
    updateEvent: (items: readonly BusItem[]) =>
      events.push(`bus ${items.map((item) => Object.values(item).join(':')).join(', ')}`),
  };
}

/**
 * The mounted flag is writable, so a test can play the user leaving. close() only notes the call
 * and leaves the flag alone.
 */
function page(): PageContext & { mounted: boolean } {
  return {
    mounted: true,
    close() {
      events.push('page closes');
    },
  };
}

/**
 * Makes a new controller per call, as the app does per tap. The defaults are evaluated on each
 * call, so two logins share neither page nor services, only the user controller and the port.
 */
function login(kind: SocialLoginEnum, context = page(), loginDeps = services()) {
  const controller = new LoginController(loginDeps, () => new LoginApi(client), user);
  return controller.socialLoginAction(context, kind);
}

const storedAccount = () => LocalStorage.getJson(StorageKeys.accountUser);
const callbackBody = (request: SeenRequest) =>
  parseJson(request.body.toString('utf8')) as Record<string, unknown>;

test('a Google login stores the account as "google" and then refreshes in order', async () => {
  await expect(login(SocialLoginEnum.google)).resolves.toBe(true);

  expect(storedAccount()).toMatchObject({ access_token: 'account-token', loginType: 'google' });
  expect(user.isLogin).toBe(true);
  expect(user.accountUserInfo?.loginType).toBe('google');
  expect(userDeps.logLoginTime).toHaveBeenCalledTimes(1);
  // The bus event follows the save, and the page closes before the overlay does.
  expect(events).toEqual([
    'overlay',
    'timed login',
    'bus userInfo, history, videoDetails',
    'clear unread counts',
    'push token',
    'page closes',
    'overlay closes',
  ]);
  const body = callbackBody(server.requests[0]);
  expect(body).toMatchObject({
    grantType: 'social',
    tenantId: '000000',
    source: 'google',
    registerSource: 'google',
    deviceId: '',
    lang: 'en',
    authUser: {
      uuid: 'fb-uid-1',
      nickname: 'Mia Chen',
      username: 'Mia Chen',
      avatar: 'https://img.example/mia.png',
      email: 'mia@example.com',
      source: 'google',
      token: { accessToken: 'firebase-id-token', uuid: 'fb-uid-1', source: 'google' },
    },
  });
  // The auth is set up before the dialog opens, and the silent sign-in supplies the account once
  // the dialog is confirmed. The last entry shows that Google's ID token is what Firebase
  // receives.
  expect(port.calls).toEqual([
    'initializeFirebaseApp',
    'initAuth',
    'googleSignIn',
    'googleSignInSilently',
    'firebaseSignInWithGoogle google-id-token',
  ]);

  // A later login on the device is no first login.
  await login(SocialLoginEnum.google);
  // The answer still says isFirstLogin 1, yet the count stays at one.
  expect(userDeps.logLoginTime).toHaveBeenCalledTimes(1);
});

test('leaving the page while the backend answers keeps the guest', async () => {
  let release: () => void = () => undefined;
  // Keeps the response open until release() is called, so the test decides when the backend
  // answers.
  answer = (response) => {
    release = () => answerJson(response, ok(account));
  };
  const context = page();
  const attempt = login(SocialLoginEnum.google, context);
  // Waits until the request has reached the server, polling every 5 ms for at most 200 rounds,
  // about one second. Leaving earlier would test the sign-in phase instead.
  for (let i = 0; i < 200 && server.requests.length === 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.requests).toHaveLength(1);

  // The flag has to drop before the answer is released, or the login could finish on a mounted
  // page.
  context.mounted = false;
  release();

  await expect(attempt).resolves.toBe(false);
  expect(storedAccount()).toBeUndefined();
  expect(user.isLogin).toBe(false);
  // No toast and no refresh: leaving is not reported as a failure.
  expect(events).toEqual(['overlay', 'timed login']);
});

describe('every failed path shows one toast, answers false and keeps the guest', () => {
  // Each row gives a name, the login kind, a step that breaks one stage, and whether the backend
  // should have been called. The steps are functions because port and answer are set anew before
  // each test, after this table is built.
  test.each([
    ['TikTok, which has no service', SocialLoginEnum.tiktok, () => undefined, false],
    [
      'a cancelled Facebook dialog',
      SocialLoginEnum.facebook,
      () => (port.facebookResult = { status: 'cancelled' }),
      false,
    ],
    [
      'a cancelled Google dialog (no second one)',
      SocialLoginEnum.google,
      () => (port.googleInteractive = [{ kind: 'cancelled' }]),
      false,
    ],
    [
      'a Firebase user without an ID token',
      SocialLoginEnum.google,
      () => {
        if (port.firebaseUser) port.firebaseUser.getIdToken = async () => undefined;
      },
      false,
    ],
    [
      'a failed Firebase sign-in',
      SocialLoginEnum.google,
      () => (port.firebaseError = new Error('credential refused')),
      false,
    ],
    [
      'a refused callback',
      SocialLoginEnum.google,
      () => (answer = JSON.stringify({ code: 500, msg: 'no', data: null })),
      true,
    ],
    ['an empty answer', SocialLoginEnum.facebook, () => (answer = ok(null)), true],
    [
      'an answer without a token',
      SocialLoginEnum.facebook,
      () => (answer = ok({ userId: '5' })),
      true,
    ],
  ])('%s', async (_case, kind, arrange, sendsRequest) => {
    arrange();
    await expect(login(kind)).resolves.toBe(false);
    // Comparing the whole filtered list proves there was exactly one toast, with this text.
    expect(events.filter((e) => e.startsWith('toast'))).toEqual([
      'toast Login failed, try again later',
    ]);
    // Failures on the provider's side must stop before any request; those on the backend's side
    // need one.
    expect(server.requests.length > 0).toBe(sendsRequest);
    expect(storedAccount()).toBeUndefined();
    expect(user.isLogin).toBe(false);
    // Guards against a second dialog after a cancelled one; rows of other kinds have zero calls.
    expect(port.calls.filter((call) => call === 'googleSignIn').length).toBeLessThanOrEqual(1);
  });
});

// The name falls back from name to first_name to last_name and then to an empty string. First and
// last name are not joined, so Leo with Tan logs in as "Leo".
test.each([
  [{ name: 'Leo Tan', first_name: 'Leo' }, 'Leo Tan'],
  [{ first_name: 'Leo', last_name: 'Tan' }, 'Leo'],
  [{ last_name: 'Tan' }, 'Tan'],
  [{}, ''],
])('a Facebook profile %j logs in as "%s", its long id exact', async (names, shown) => {
  // This id lies above 2^53 (9007199254740992) and is odd, so a plain number would round it.
  // Parsed as a bigint it reaches the body digit for digit.
  port.profile = {
    id: parseJson('10215000000000001') as bigint,
    ...names,
    picture: { data: { url: 'https://fb.example/p.jpg' } },
  };
  await expect(login(SocialLoginEnum.facebook)).resolves.toBe(true);

  const authUser = callbackBody(server.requests[0]).authUser as Record<string, unknown>;
  // The Facebook login supplies no email, and the body carries null for it.
  expect(authUser).toMatchObject({
    uuid: '10215000000000001',
    nickname: shown,
    username: shown,
    avatar: 'https://fb.example/p.jpg',
    email: null,
    source: 'facebook',
    token: { accessToken: 'fb-access-token', uuid: '10215000000000001', username: shown },
  });
  expect(storedAccount()).toMatchObject({ loginType: 'facebook' });
});

test('a back gesture during the attempt closes the page while it is mounted', async () => {
  const loginDeps = services();
  const context = page();
  // The backend never answers, so the attempt cannot finish and close the page itself; the one
  // close must come from the back handler.
  answer = () => undefined;
  void login(SocialLoginEnum.google, context, loginDeps);
  // The login is not awaited: the handler is set synchronously, before the first wait inside the
  // attempt.
  expect(loginDeps.hud.backHandler).toBeDefined();

  loginDeps.hud.backHandler?.();
  // The fake page does not unmount itself, so the test does it; the second gesture must then do
  // nothing.
  context.mounted = false;
  loginDeps.hud.backHandler?.();
  expect(events.filter((e) => e === 'page closes')).toHaveLength(1);
});
