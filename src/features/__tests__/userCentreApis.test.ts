/*
 * Runs the API classes behind the user pages against a local HTTP server and compares what arrives
 * with what is expected. A table covers the plain calls by verb, path, query and body; separate
 * tests cover the logins, how refusals inside an HTTP 200 answer are treated, and how ids are put
 * into a path. The server and client are made anew for each test, and the shared answer text
 * decides what the server replies.
 */
import { ContactServiceApi } from '@/model/contactService/api/ContactServiceApi';
import { DailySignInApi } from '@/model/dailySignIn/api/DailySignInApi';
import { HistoryApi } from '@/model/history/api/HistoryApi';
import { LoginApi } from '@/model/login/api/LoginApi';
import { LoginReqAuthUser } from '@/model/login/entity/LoginReqEntity';
import { MessageApi } from '@/model/message/api/MessageApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { SplashApi } from '@/model/splash/api/SplashApi';
import { UnlockHistoryApi } from '@/model/unlockHistory/api/UnlockHistoryApi';
import { WalletApi } from '@/model/wallet/api/WalletApi';
import { AppLanguageController } from '@/common/state/AppLanguageController';
import { getSettings } from '@/core/config/settings';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';
import { deviceLocalePort } from '@/platform/deviceLocale';

let server: TestServer;
let client: ApiHttpClient;
/**
 * The server's handler reads this variable at request time, so a test can change the reply after
 * the server has started, even between two calls.
 */
let answer = '{"code":200,"msg":"ok","data":null}';

beforeEach(async () => {
  // Fixes the device language to English, which is where the "lang" value of en in the expected
  // requests comes from; otherwise they would depend on the machine.
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  server = await startTestServer((_request, response) => answerJson(response, answer));
  client = new ApiHttpClient({ apiRoot: server.url, loggable: false });
});

afterEach(async () => {
  await server.close();
  deviceLocalePort.setForTests(undefined);
  AppLanguageController.resetForTests();
  // Tests that simulate a refusal overwrite the answer, so the successful envelope has to be put
  // back or the next test would inherit the failure.
  answer = '{"code":200,"msg":"ok","data":null}';
});

/**
 * Needs at least one request to have arrived. An empty body becomes undefined instead of going to
 * JSON.parse, which throws on empty text.
 */
function lastRequest() {
  const seen = server.requests.at(-1)!;
  const text = seen.body.toString('utf8');
  return {
    line: `${seen.method} ${seen.path}${seen.query ? `?${seen.query}` : ''}`,
    body: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>),
    headers: seen.headers,
  };
}

/**
 * The client is a parameter because the table below is built while the module loads, before
 * beforeEach has made one.
 */
type Call = (c: ApiHttpClient) => Promise<unknown>;

// Verb, path and query as sent, and the JSON body with its keys in order.
const endpoints: { name: string; call: Call; line: string; body?: Record<string, unknown> }[] = [
  {
    name: 'wallet',
    call: (c) => new MineApi(c).getUserWallet(),
    line: 'GET /app/media/userWallet/list?lang=en',
  },
  {
    name: 'profile',
    call: (c) => new MineApi(c).getMediaUserGetInfo(),
    line: 'GET /app/media/user/getInfo?lang=en',
  },
  {
    name: 'membership',
    call: (c) => new MineApi(c).getAppMediaMemberGetInfo(),
    line: 'GET /app/media/member/getInfo?lang=en',
  },
  {
    name: 'config',
    call: (c) => new MineApi(c).getUserConf(),
    line: 'GET /app/media/userConf?lang=en',
  },
  {
    name: 'config edit',
    // With a JSON body, "lang" travels in the body and the query stays empty; the POST calls
    // without a body further down carry it in the query.
    call: (c) => new MineApi(c).requestUserConfEdit(0),
    line: 'POST /app/media/userConf',
    body: { autoUnlock: 0, lang: 'en' },
  },
  {
    name: 'e-mail',
    call: (c) => new MineApi(c).appMediaUserUpdateUserInfo('a@b.c'),
    line: 'POST /app/media/user/updateUserInfo',
    body: { email: 'a@b.c', lang: 'en' },
  },
  {
    name: 'help',
    call: (c) => new MineApi(c).requestAppQAList(),
    line: 'GET /app/qa/list?lang=en',
  },
  {
    name: 'push token',
    // Here "lang" comes before the token, unlike in the other bodies, and the key order is checked
    // too.
    call: (c) => new MineApi(c).requestAppSystemNoticeAddFirebaseToken('tok'),
    line: 'POST /app/system/notice/addFirebaseToken',
    body: { lang: 'en', deviceToken: 'tok' },
  },
  {
    name: 'notice click',
    call: (c) => new MineApi(c).requestAppSystemNoticeClickRecord(41),
    line: 'GET /app/system/notice/clickRecord?lang=en&noticeId=41',
  },
  {
    name: 'messages',
    // The arguments are page number, then page size: (2, 9) gives pageNum=2 and pageSize=9,
    // although the query lists the size first.
    call: (c) => new MessageApi(c).requestList(2, 9),
    line: 'GET /app/sys/message/page?pageSize=9&pageNum=2&lang=en',
  },
  {
    name: 'message',
    call: (c) => new MessageApi(c).requestSysMessageDetails(5),
    line: 'GET /app/sys/message/view?lang=en&id=5',
  },
  {
    name: 'unread',
    call: (c) => new MessageApi(c).requestMessageUnReadCount(),
    line: 'GET /app/sys/message/unread/count?lang=en',
  },
  {
    name: 'all read',
    call: (c) => new MessageApi(c).requestSysMessageAllRead(),
    line: 'GET /app/sys/message/AllRead?lang=en',
  },
  {
    name: 'chat',
    // Only the page number is passed; the page size of 15 is the API's own.
    call: (c) => new ContactServiceApi(c).requestList(3),
    line: 'GET /app/chat/message/page?pageSize=15&pageNum=3&lang=en',
  },
  {
    name: 'chat send',
    call: (c) => new ContactServiceApi(c).requestSendMessage('hi'),
    line: 'POST /app/chat/message/send',
    body: { contentType: 1, content: 'hi', lang: 'en' },
  },
  {
    name: 'coin records',
    // Three numbers of the same type are easy to swap: the order is coin type, page number, page
    // size, so (2, 1, 9) gives coinType=2, pageNum=1, pageSize=9.
    call: (c) => new WalletApi(c).requestList(2, 1, 9),
    line: 'GET /app/media/coinRecord/list?pageSize=9&pageNum=1&coinType=2&lang=en',
  },
  {
    name: 'unlock records',
    call: (c) => new UnlockHistoryApi(c).requestMediaUnlockRecordList(1, 9),
    line: 'GET /app/media/coinRecord/unlockRecord?pageSize=9&pageNum=1&lang=en',
  },
  {
    name: 'sign list',
    call: (c) => new DailySignInApi(c).requestSignList(),
    line: 'GET /app/media/sign/list?lang=en',
  },
  {
    name: 'sign',
    call: (c) => new DailySignInApi(c).requestSign(),
    line: 'POST /app/media/sign?lang=en',
  },
  {
    name: 'extra gift',
    call: (c) => new DailySignInApi(c).adReward(),
    line: 'POST /app/media/sign/signExtraGift?lang=en',
  },
  {
    name: 'tasks',
    call: (c) => new DailySignInApi(c).requestTaskList(),
    line: 'GET /app/task/listV2?lang=en',
  },
  {
    name: 'task reward',
    // Called without an argument, so this row pins the default task type of 1.
    call: (c) => new DailySignInApi(c).appTaskReward(),
    line: 'GET /app/task/reward?taskType=1&lang=en',
  },
  {
    name: 'favourites',
    call: (c) => new HistoryApi(c).mediaCollectList(1, 9),
    line: 'GET /app/media/collect/list?pageSize=9&pageNum=1&lang=en',
  },
  {
    name: 'favourites removal',
    // Several ids share one path segment, joined by commas.
    call: (c) => new HistoryApi(c).removeCollectMovies(['12', '34']),
    line: 'DELETE /app/media/collect/12,34?lang=en',
  },
  {
    name: 'recent',
    call: (c) => new HistoryApi(c).recentPlayList(2, 9),
    line: 'GET /app/media/playLogs/list?pageSize=9&pageNum=2&lang=en',
  },
  {
    name: 'recent removal',
    call: (c) => new HistoryApi(c).removePlayLogs(['7']),
    line: 'DELETE /app/media/playLogs/removeMovie/7?lang=en',
  },
  {
    name: 'splash',
    call: (c) => new SplashApi(c).appSplashGetInfo(),
    line: 'GET /app/splash/getInfo?lang=en',
  },
  {
    name: 'logout',
    call: (c) => new LoginApi(c).logoutUserAccount(),
    line: 'POST /app/auth/logout?lang=en',
  },
  {
    name: 'account removal',
    call: (c) => new LoginApi(c).removeUserAccount(),
    line: 'DELETE /app/auth/unlock?lang=en',
  },
];

test.each(endpoints)('$name', async ({ call, line, body }) => {
  await call(client);
  expect(lastRequest().line).toBe(line);
  const sent = lastRequest().body;
  // For rows without a body this compares with undefined, so such a call must send none at all.
  expect(sent).toEqual(body);
  // toEqual ignores key order, so the order is compared separately.
  if (body) expect(Object.keys(sent!)).toEqual(Object.keys(body));
});

describe('logins', () => {
  test('the guest login sends all seventeen keys, null where unset, with its own headers', async () => {
    await new LoginApi(client).loginDevice('new-id', 'old-id');
    const { line, body, headers } = lastRequest();
    const { clientId } = getSettings();
    expect(line).toBe('POST /app/auth/deviceLogin');
    expect(body).toEqual({
      clientId,
      grantType: null,
      tenantId: '000000',
      username: null,
      password: null,
      code: null,
      uuid: null,
      phonenumber: null,
      deviceId: 'new-id',
      oldDeviceId: 'old-id',
      deviceToken: null,
      source: null,
      socialCode: null,
      socialState: null,
      registerSource: null,
      authUser: null,
      token: null,
      lang: 'en',
    });
    // The seventeen login keys plus "lang" make eighteen. The count also catches a key sent in
    // addition to those listed.
    expect(Object.keys(body!)).toHaveLength(18);
    expect(headers.clientid).toBe(clientId);
    expect(headers.followredirects).toBe('true');
  });

  // The uuid is taken from inside the token, so a user without one gives null in the body. A
  // missing source is sent as an empty string, not null.
  test.each([
    [
      'with a token',
      { nickname: 'Ann', source: 'google', token: { accessToken: 'g', uuid: 'u-9' } },
      'u-9',
      'google',
    ],
    ['without a token or source', { nickname: 'Bo' }, null, ''],
  ])('the social login %s', async (_name, user, uuid, source) => {
    const authUser = LoginReqAuthUser.fromJson(user);
    await new LoginApi(client).authSocialCallback(authUser);
    const { line, body } = lastRequest();
    expect(line).toBe('POST /app/auth/social/callback');
    expect(body).toMatchObject({
      grantType: 'social',
      tenantId: '000000',
      deviceId: '',
      deviceToken: '',
      source,
      registerSource: source,
      oldDeviceId: null,
      lang: 'en',
    });
    expect((body!.authUser as Record<string, unknown>).uuid).toBe(uuid);
    // The entity holds undefined where the sent JSON has null, because JSON cannot carry
    // undefined; the table's null is converted for this comparison.
    expect(authUser.uuid).toBe(uuid ?? undefined);
  });
});

// The HTTP status is 200 throughout, so only the "code" inside the body tells a refusal from a
// success. Without that check a refused account removal would look done.
describe('removals and logout read the envelope', () => {
  test.each<[string, Call]>([
    ['logout', (c) => new LoginApi(c).logoutUserAccount()],
    ['account removal', (c) => new LoginApi(c).removeUserAccount()],
    ['favourites removal', (c) => new HistoryApi(c).removeCollectMovies(['1'])],
    ['recent removal', (c) => new HistoryApi(c).removePlayLogs(['1'])],
  ])('a refused %s fails although HTTP says 200', async (_name, call) => {
    answer = '{"code":500,"msg":"Account has unfinished orders","data":null}';
    await expect(call(client)).rejects.toEqual(
      expect.objectContaining({ name: 'ServerException', code: 500 }),
    );
    // A body that is not JSON has no code to read, and must count as a failure too.
    answer = 'not json';
    await expect(call(client)).rejects.toBeInstanceOf(Error);
  });

  test('an accepted removal resolves', async () => {
    await expect(new HistoryApi(client).removePlayLogs(['1'])).resolves.toMatchObject({
      status: 200,
    });
  });

  // Unlike the removals, this call resolves even with code 500 in the body, and hands over the
  // parsed body unchanged, so judging the code is left to the caller.
  test('the task reward stays raw: its caller reads "data" itself', async () => {
    answer = '{"code":500,"data":true}';
    await expect(new DailySignInApi(client).appTaskReward(2)).resolves.toMatchObject({
      data: { code: 500, data: true },
    });
  });
});

// Ids are escaped one by one before they are joined. Left as it is, "../../auth/unlock" after
// /app/media/collect/ would resolve to /app/auth/unlock, which is the account removal and uses the
// same DELETE verb.
describe('ids in a path stay one segment', () => {
  // A comma within an id becomes %2C, so "1,2" and "3" stay two ids. A percent sign becomes %25,
  // so text that already looks escaped is not decoded into dots.
  test.each([
    [['../../auth/unlock'], 'DELETE /app/media/collect/..%2F..%2Fauth%2Funlock?lang=en'],
    [['12?x=1#'], 'DELETE /app/media/collect/12%3Fx%3D1%23?lang=en'],
    [['1,2', '3'], 'DELETE /app/media/collect/1%2C2,3?lang=en'],
    [['%2e%2E'], 'DELETE /app/media/collect/%252e%252E?lang=en'],
  ])('%j', async (ids, line) => {
    await new HistoryApi(client).removeCollectMovies(ids);
    expect(lastRequest().line).toBe(line);
  });

  // Percent-encoding leaves dots unchanged, so "." and ".." cannot be made harmless by escaping,
  // and an empty list would leave the path without an id. These inputs reject with a RangeError
  // before anything is sent.
  test.each([[[]], [['..']], [['.']]])('%j is refused without a request', async (ids) => {
    await expect(new HistoryApi(client).removePlayLogs(ids)).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });
});
