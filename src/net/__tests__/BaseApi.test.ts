/*
 * Drives `BaseApi` through a real `ApiHttpClient` against a local server and checks how envelopes
 * are opened, pending GETs cancelled, the language sent and repeats limited. The server answers
 * each request with the shared `body` after a delay, which leaves the cancellation tests time to
 * act on requests still pending. In the envelope tests the call goes through `withReader` into a
 * page controller's `request`, which gives the payload or throws. The language and repeat tests
 * look at the requests the server recorded instead.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { JsonConvert } from '@/model/JsonConvert';
import {
  AppLanguageController,
  AppLanguageEnum,
  LanguageModel,
} from '@/common/state/AppLanguageController';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { LocalStorage } from '@/utils/LocalStorage';

import { ApiHttpClient } from '../ApiHttpClient';
import { ApiHttpError } from '../ApiHttpError';
import { BaseApi } from '../BaseApi';
import { withReader } from '../BaseResult';
import { CancellationToken } from '../CancellationToken';
import { ServerException } from '../ServerException';
import { answerJson, startTestServer, type TestServer } from '../testing/testServer';

class PageController extends BaseStatusController {}

let server: TestServer;
let api: BaseApi;
/**
 * Not reset between tests. The later ones look only at the HTTP status, which is 200 whatever code
 * the envelope holds.
 */
let body = '{"code":200,"data":null}';
/**
 * Also sets the receive time-out of the last test, a third of this: 50 ms.
 */
const answerDelayMs = 150;

beforeEach(async () => {
  if (!LocalStorage.isReady) await LocalStorage.init();
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  server = await startTestServer((_request, response) => {
    // `body` is read when the timer fires, not when the request comes in, so a test must set it
    // before the call and leave it alone until the answer.
    setTimeout(() => answerJson(response, body), answerDelayMs);
  });
  api = new BaseApi(new ApiHttpClient({ apiRoot: server.url, loggable: false }));
});

afterEach(async () => {
  await server.close();
  LocalStorage.resetForTests();
  deviceLocalePort.setForTests(undefined);
  AppLanguageController.resetForTests();
});

describe('envelope', () => {
  test('code "200" as text releases the payload as the asked entity', async () => {
    // The code comes as text and must still count as success. The id is too large for a number to
    // hold exactly.
    body = '{"code":"200","msg":"ok","data":{"userId":1234567890123456789,"coin":12}}';
    const user = await new PageController().request(
      withReader(api.get('app/media/user/getInfo'), JsonConvert.reader('UserInfoEntity')),
    );
    // The entity holds both values as text, so the id keeps its 19 digits, and the small `coin` is
    // treated alike.
    expect(user).toEqual({ userId: '1234567890123456789', coin: '12' });
  });

  // An envelope without a code is a failure even over HTTP 200: the error borrows the status, so
  // it reads `code: 200`. A missing message is undefined in the field but `null` in the text.
  test.each([
    [
      'no code takes the HTTP status',
      '{"data":{"a":1}}',
      { code: 200, msg: undefined },
      'ServerException{code: 200, msg: null}',
    ],
    [
      'code 500 with total',
      '{"code":500,"msg":"busy","data":null,"total":7}',
      { code: 500, msg: 'busy', data: undefined },
      'ServerException{code: 500, msg: busy}',
    ],
  ])('%s', async (_name, answer, fields, text) => {
    body = answer;
    // If the request resolved instead, `error` would be the payload and the instance check below
    // would fail.
    const error = await new PageController()
      .request(withReader(api.get('app/media/user/getInfo'), JsonConvert.anyReader()))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject(fields);
    // `ServerException` overrides `toString`, so the text is the bare message, without the name
    // that `Error` puts in front.
    expect(String(error)).toBe(text);
  });
});

describe('cancellation', () => {
  async function failureOf(call: Promise<unknown>): Promise<ApiHttpError> {
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    if (!(error instanceof ApiHttpError)) throw new Error(`expected an ApiHttpError, got ${error}`);
    return error;
  }

  test('a newer cancellable GET on the same path replaces the older, whatever the query', async () => {
    // Not awaited, so both requests are pending together. `failureOf` attaches its handlers at
    // once, so the rejection caused by the next line is already handled.
    const first = failureOf(api.get('app/home/list', true, { page: 1 }));
    const second = api.get('app/home/list', true, { page: 2 });

    const error = await first;
    expect(error.kind).toBe('cancel');
    // The requests are matched by path alone: `page=1` and `page=2` count as the same one, and the
    // reason names the path without its query.
    expect(error.reason).toBe('Replaced by a new request for the same url: app/home/list');
    await expect(second).resolves.toMatchObject({ status: 200 });
  });

  test('cancelAllRequests cancels the pending GETs only, and empties the map', async () => {
    // A POST with a token of its own and a GET without the cancellable flag are both pending when
    // everything is cancelled; neither may be touched.
    const ownToken = new CancellationToken();
    const pending = failureOf(api.get('app/home/list', true));
    const post = api.post('app/auth/social/callback', { cancellation: ownToken, data: {} });
    const plain = api.get('app/media/userConf');

    api.cancelAllRequests();

    expect((await pending).reason).toBe('Cancelled by cancelAllRequests()');
    await expect(post).resolves.toMatchObject({ status: 200 });
    await expect(plain).resolves.toMatchObject({ status: 200 });
    // Nothing left to replace: the next GET on the path runs.
    await expect(api.get('app/home/list', true)).resolves.toMatchObject({ status: 200 });
  });
});

test('"lang" follows the interface language at the moment a request is built', async () => {
  const language = AppLanguageController.instance;
  language.currentLocaleModel = new LanguageModel(AppLanguageEnum.chinese);
  // `langParams` is evaluated anew at each call. A value computed once would send `zh` twice.
  await api.get('app/home/list', false, api.langParams);
  language.currentLocaleModel = new LanguageModel(AppLanguageEnum.japanese);
  await api.get('app/home/list', false, api.langParams);
  expect(server.requests.map((r) => r.query)).toEqual(['lang=zh', 'lang=ja']);
});

test('a GET that changes something is not sent again after a receive time-out; a plain GET is', async () => {
  const slowApi = new BaseApi(
    new ApiHttpClient({
      apiRoot: server.url,
      loggable: false,
      receiveTimeoutMs: answerDelayMs / 3,
      retryPolicy: { retries: 2, delaysMs: [10] },
    }),
  );
  const sends = (path: string) => server.requests.filter((r) => r.path === `/${path}`).length;
  await expect(slowApi.getOnce('app/task/reward', { taskType: 2 })).rejects.toMatchObject({
    kind: 'receiveTimeout',
  });
  await expect(slowApi.get('app/task/listV2')).rejects.toMatchObject({ kind: 'receiveTimeout' });
  // The paths tell the two calls apart on the shared server: one send for `getOnce`, and the first
  // send plus two retries for the plain GET.
  expect([sends('app/task/reward'), sends('app/task/listV2')]).toEqual([1, 3]);
});
