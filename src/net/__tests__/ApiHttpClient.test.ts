/*
 * Sends real requests to a local test server and checks both what arrives there and what the
 * caller gets back. Each test calls `serve`, which starts a server, keeps it in the module
 * variable for `afterEach` to close, and returns it with a client pointed at its URL. Expected
 * failures go through `failureOf`, which turns the rejection into a value. Storage, locale, device
 * header, package information and registered controllers are shared by the whole process, so the
 * hooks set up and reset them around each test. A test that needs other state must change it
 * before it sends.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { UserController } from '@/common/state/UserController';
import { appInfoPort } from '@/platform/appInfo';
import { formFilesPort } from '@/platform/formFiles';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { ApiHttpClient, type ApiHttpClientOptions } from '../ApiHttpClient';
import { ApiHttpError } from '../ApiHttpError';
import { CancellationToken } from '../CancellationToken';
import { HeaderInterceptor } from '../HeaderInterceptor';
import { MultipartForm } from '../MultipartForm';
import {
  answerJson,
  startTestServer,
  type TestHandler,
  type TestServer,
} from '../testing/testServer';

const ok: TestHandler = (_request, response) => answerJson(response, '{"code":200,"data":null}');
/**
 * Leaves the response open, so only a time-out or a cancellation on the client's side can end the
 * attempt.
 */
const never: TestHandler = () => undefined;

/**
 * Held here only so that `afterEach` can close it; the tests use the `server` that `serve`
 * returns, which is never undefined.
 */
let server: TestServer | undefined;
/**
 * The port installed in `beforeEach` reads this variable at each call, so a test can change the
 * locale afterwards by plain assignment.
 */
let localeName = 'en_US';

/**
 * The options are spread last and win over the defaults here, which is how the logger test turns
 * `loggable` back on.
 */
async function serve(handler: TestHandler, options: ApiHttpClientOptions = {}) {
  server = await startTestServer(handler);
  const client = new ApiHttpClient({ apiRoot: server.url, loggable: false, ...options });
  return { server, client };
}

async function failureOf(call: Promise<unknown>): Promise<ApiHttpError> {
  // A call that succeeds yields undefined, which fails the check below, so an unexpected success
  // cannot pass as a failure.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiHttpError)) throw new Error(`expected an ApiHttpError, got ${error}`);
  return error;
}

beforeEach(async () => {
  // `afterEach` takes the storage back to its uninitialised state, so this runs again for the next
  // test and no stored record carries over.
  if (!LocalStorage.isReady) await LocalStorage.init();
  localeName = 'en_US';
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => localeName });
  DeviceUtil.deviceHeader = { 'User-Agent': '{"deviceId":"dev-1"}' };
  appInfoPort.setForTests({
    read: async () => ({
      appName: 'Velmora',
      packageName: 'p',
      version: '2.3.1',
      buildNumber: '1',
    }),
  });
});

afterEach(async () => {
  // Optional because a test may fail before `serve` has started anything. The refused-connection
  // test has closed its server by now, so there this is a second close.
  await server?.close();
  server = undefined;
  LocalStorage.resetForTests();
  ControllerRegistry.reset();
  deviceLocalePort.setForTests(undefined);
  DeviceUtil.deviceHeader = {};
  setAppStageForTests(undefined);
  setLogSinkForTests(undefined);
  appInfoPort.setForTests(undefined);
  AppInfoUtils.resetForTests();
});

describe('header step', () => {
  const account = { access_token: 'acc-token', client_id: 'acc-client' };
  const visitor = { access_token: 'vis-token', client_id: 'vis-client' };

  // Each row holds a name, the account record, the visitor record, then the expected Authorization
  // and clientId. The record that has a token supplies both values and they are never mixed: in
  // the second row the account has no client id, and the visitor's `vis-client` is still not sent.
  test.each([
    ['account record wins', account, visitor, 'Bearer acc-token', 'acc-client'],
    [
      'account token without client id sends no clientId',
      { access_token: 'acc-token' },
      visitor,
      'Bearer acc-token',
      undefined,
    ],
    [
      'account record without token falls back to the visitor',
      { userId: '42', client_id: 'acc-client' },
      visitor,
      'Bearer vis-token',
      'vis-client',
    ],
    ['no records sends neither', undefined, undefined, undefined, undefined],
  ])('%s', async (_name, storedAccount, storedVisitor, authorization, clientId) => {
    // A row without a record leaves the key unset instead of storing an empty value.
    if (storedAccount) await LocalStorage.setJson(StorageKeys.accountUser, storedAccount);
    if (storedVisitor) await LocalStorage.setJson(StorageKeys.visitorUser, storedVisitor);
    const { server, client } = await serve(ok);

    await client.get('app/media/user/getInfo');

    // Node's HTTP server lower-cases header names, hence `appversion` and `clientid` in the
    // checks.
    const { headers } = server.requests[0];
    expect(headers).toMatchObject({
      appversion: '2.3.1',
      appplatform: 'GooglePlay',
      'x-region': 'US',
      'user-agent': '{"deviceId":"dev-1"}',
      'content-type': 'application/json; charset=utf-8',
    });
    // Checked apart from the others because undefined here means that the header was not sent at
    // all.
    expect(headers.authorization).toBe(authorization);
    expect(headers.clientid).toBe(clientId);
  });

  test('the guest login carries only its own clientId', async () => {
    // Both records are stored on purpose: without them the missing Authorization header below
    // would prove nothing.
    await LocalStorage.setJson(StorageKeys.accountUser, account);
    await LocalStorage.setJson(StorageKeys.visitorUser, visitor);
    const { server, client } = await serve(ok);

    await client.post('app/auth/deviceLogin', { deviceId: 'dev-1' }, undefined, {
      headers: { clientId: 'login-client', followRedirects: 'true' },
    });

    const { headers } = server.requests[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers.clientid).toBe('login-client');
    expect(headers.followredirects).toBe('true');
    expect(headers).toMatchObject({
      appplatform: 'GooglePlay',
      'user-agent': '{"deviceId":"dev-1"}',
    });
  });

  test('records in the user state win over stored ones, if it existed when the client was made', async () => {
    await LocalStorage.setJson(StorageKeys.accountUser, { access_token: 'stored-token' });
    const early = await serve(ok);
    // This client exists before the user state is registered, the other one after it. Both send
    // only once it is registered, so the different tokens can come only from the moment each
    // client was made.
    const before = early.client;
    const user = new UserController();
    Object.assign(user, { accountUserInfo: { access_token: 'memory-token' } });
    ControllerRegistry.put(UserController, user);
    // Uses the running server again, so both requests land in one list in order. A second `serve`
    // would overwrite the module variable, and the first server would never be closed.
    const after = new ApiHttpClient({ apiRoot: early.server.url, loggable: false });

    await before.get('app/media/userConf');
    await after.get('app/media/userConf');

    expect(early.server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer stored-token',
      'Bearer memory-token',
    ]);
  });

  // The region is the text after the last underscore: `zh_Hans_CN` gives `CN`. A name without an
  // underscore is sent whole, and an empty last part, as in `en_`, falls back to `US`.
  test.each([
    ['zh_Hans_CN', 'CN'],
    ['en', 'en'],
    ['en_', 'US'],
  ])('device locale %s gives X-Region %s', async (name, region) => {
    localeName = name;
    const { server, client } = await serve(ok);
    await client.get('app/home/list');
    expect(server.requests[0].headers['x-region']).toBe(region);
  });
});

describe('request and answer', () => {
  test('query: text percent-encoded, numbers and truth values as text, null as the bare key', async () => {
    const { server, client } = await serve(ok);
    // The second argument is the cancellation token; the query comes third.
    await client.get('app/search', undefined, {
      lang: 'zh',
      keyword: 'a b&c=d',
      pageNum: 1,
      isNew: true,
      flag: null,
      skipped: undefined,
    });
    expect(server.requests[0].path).toBe('/app/search');
    // A space becomes `%20`, and `&` and `=` inside a value are escaped so that they cannot split
    // it into further parameters. The null `flag` stays as a key without `=`, while the undefined
    // `skipped` disappears.
    expect(server.requests[0].query).toBe(
      'lang=zh&keyword=a%20b%26c%3Dd&pageNum=1&isNew=true&flag',
    );
  });

  test('a map body goes as JSON text, nulls and big integers kept', async () => {
    const { server, client } = await serve(ok);
    // The id lies beyond 2^53, where a number loses digits, and plain `JSON.stringify` throws on a
    // bigint. It must arrive as an unquoted JSON number with all 19 digits.
    await client.post('api/log', { a: null, id: 1234567890123456789n, list: [1, 'x'] });
    expect(server.requests[0].body.toString()).toBe(
      '{"a":null,"id":1234567890123456789,"list":[1,"x"]}',
    );
  });

  // The content type decides how the body is read, not its look: `{"id":1}` sent as `text/plain`
  // stays a string. The 19-digit id must come back as a bigint, since as a number it would be
  // rounded to 1234567890123456800.
  test.each([
    [
      'JSON keeps a 19-digit integer',
      'application/json',
      '{"id":1234567890123456789}',
      { id: 1234567890123456789n },
    ],
    ['an empty JSON body is null', 'application/json; charset=utf-8', '', null],
    ['a +json type is JSON', 'application/problem+json', '[1]', [1]],
    ['other types stay text', 'text/plain', '{"id":1}', '{"id":1}'],
  ])('%s', async (_name, contentType, body, expected) => {
    const { client } = await serve((_request, response) => {
      response.writeHead(200, { 'Content-Type': contentType });
      response.end(body);
    });
    expect((await client.get('x')).data).toEqual(expected);
  });

  test('malformed UTF-8 in a text answer is replaced, not fatal', async () => {
    const { client } = await serve((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      // The byte 0xff cannot occur in valid UTF-8, so it must turn into one replacement character
      // while the two letters before it survive.
      response.end(Buffer.from([0x6f, 0x6b, 0xff]));
    });
    expect((await client.get('x')).data).toBe('ok\uFFFD');
  });

  test('a multipart form names each file with its type from the extension', async () => {
    const { server, client } = await serve(ok);
    // The upper-case `JPG` shows that the extension is matched whatever its case; an extension
    // that is not known falls back to `application/octet-stream`.
    const form = new MultipartForm({
      fields: { lang: 'en' },
      files: {
        file: { fileName: 'face.JPG', bytes: new Uint8Array([1, 2, 3]) },
        other: { fileName: 'notes.unknownext', bytes: new Uint8Array([4]) },
      },
    });
    await client.post('resource/oss/upload', form);

    const { headers, body } = server.requests[0];
    // The JSON content type of other requests must give way here, because the server can split the
    // parts only with the boundary named in this header.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to exactly one character, so a body with binary parts can be searched
    // as text without loss.
    const text = body.toString('latin1');
    expect(text).toContain('name="lang"\r\n\r\nen');
    expect(text).toContain('name="file"; filename="face.JPG"\r\nContent-Type: image/jpeg');
    expect(text).toContain('filename="notes.unknownext"\r\nContent-Type: application/octet-stream');
  });

  test('a local file part is read through the platform for every send', async () => {
    let reads = 0;
    formFilesPort.setForTests({
      async filePart({ uri, type }) {
        reads += 1;
        expect(uri).toBe('file:///data/picked.jpg');
        return new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type });
      },
    });
    // The `finally` is needed because `afterEach` does not reset this port, and the stub would
    // otherwise serve later tests.
    try {
      const { server, client } = await serve(ok);
      const form = new MultipartForm({
        files: { file: { fileName: 'picked.jpg', uri: 'file:///data/picked.jpg' } },
      });
      await client.post('resource/oss/upload', form);
      // The same form object goes out twice: the first send must neither use up the file part nor
      // leave its bytes behind for the second.
      await client.post('resource/oss/upload', form);

      expect(reads).toBe(2);
      // The second body is the one that matters, as it would be empty or cut if the form could be
      // read only once.
      const body = server.requests[1].body;
      expect(body.toString('latin1')).toContain(
        'name="file"; filename="picked.jpg"\r\nContent-Type: image/jpeg',
      );
      expect(body.includes(Buffer.from([0xff, 0xd8, 0xff]))).toBe(true);
    } finally {
      formFilesPort.setForTests(undefined);
    }
  });
});

describe('retry step', () => {
  // Runs on real time: three time-outs of 300 ms plus waits of 1 s and 3 s come to about 4.9 s,
  // too close to Jest's default limit of 5 s, so the test sets a longer one.
  test('a receive time-out on every attempt sends three times, 1 s then 3 s after each failure', async () => {
    const timeout = 300;
    // A GET has no body, so the receive time-out runs from its start and the connect time-out
    // plays no part.
    const { server, client } = await serve(never, { receiveTimeoutMs: timeout });

    const error = await failureOf(client.get('app/home/list'));

    expect(error.kind).toBe('receiveTimeout');
    const at = server.requests.map((r) => r.at);
    expect(at).toHaveLength(3);
    // Each gap is the time-out of the failed attempt plus the retry delay (a busy machine only
    // adds to it; the exact waits are tested on fake time in RetryStep.test.ts).
    expect(at[1] - at[0] - timeout).toBeGreaterThanOrEqual(950);
    // The bounds lie 50 ms below the real waits because the times are taken on the server: a
    // request that arrives a little late shortens the gap to the next one.
    expect(at[2] - at[1] - timeout).toBeGreaterThanOrEqual(2950);
  }, 30_000);

  test('an HTTP 500 is sent once and fails as a bad response with the answer', async () => {
    const { server, client } = await serve((_request, response) =>
      answerJson(response, '{"code":500,"msg":"down"}', 500),
    );
    const error = await failureOf(client.get('app/home/list'));
    expect(error.kind).toBe('badResponse');
    // The error keeps the parsed answer, so a caller can still read the backend's own code and
    // message after a failed status.
    expect(error.response).toMatchObject({ status: 500, data: { code: 500, msg: 'down' } });
    expect(server.requests).toHaveLength(1);
  });

  test('a refused connection is not retried', async () => {
    const { server, client } = await serve(ok);
    // The client keeps the URL of a port on which nothing listens any more, so the connection is
    // refused at once. The server cannot count such attempts, hence the spy.
    await server.close();
    // Each attempt passes the header step once.
    const attempts = jest.spyOn(HeaderInterceptor.prototype, 'onRequest');
    const error = await failureOf(client.get('app/home/list'));
    expect(error.kind).toBe('connectionError');
    expect(attempts).toHaveBeenCalledTimes(1);
    attempts.mockRestore();
  });

  test('a cancellation during the retry wait ends with the first error and sends nothing more', async () => {
    // The server sees the time-out as the client hanging up; the client then waits to retry.
    let hungUp: () => void = () => undefined;
    // The promise runs its callback at once, so `hungUp` is already the resolver when the handler
    // below passes it on.
    const firstAttemptOver = new Promise<void>((resolve) => (hungUp = resolve));
    const { server, client } = await serve((_request, response) => response.on('close', hungUp), {
      receiveTimeoutMs: 100,
      // A retry would come long after the test's time-out.
      retryPolicy: { retries: 2, delaysMs: [120_000] },
    });
    const token = new CancellationToken();
    const call = failureOf(client.get('app/home/list', token));
    // Waiting for the hang-up makes sure that the time-out has struck before the cancellation.
    // Cancelled any earlier, the request itself would end with the kind `cancel`.
    await firstAttemptOver;
    token.cancel('page closed');

    const error = await call;
    // The retry step checks the token before it waits and listens to it while waiting, so either
    // way it rethrows the time-out it already holds.
    expect(error.kind).toBe('receiveTimeout');
    expect(server.requests).toHaveLength(1);
  });

  test('a failing request step is an unclassified error and is retried', async () => {
    const { server, client } = await serve(ok, { retryPolicy: { retries: 2, delaysMs: [10] } });
    // With the storage reset, `getJson` throws while the headers are being built, so the attempt
    // fails before anything is sent.
    LocalStorage.resetForTests();
    const reads = jest.spyOn(LocalStorage, 'getJson');

    const error = await failureOf(client.get('app/home/list'));

    expect(error.kind).toBe('unknown');
    expect(error.message).toContain('LocalStorage is not initialised');
    // One read for each attempt, as the first read already throws. This count stands in for the
    // server's, which stays at zero.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(server.requests).toHaveLength(0);
    reads.mockRestore();
  });

  // A 200 whose JSON body breaks off half-way, as a dropped connection leaves it.
  const cutBody: TestHandler = (_request, response) =>
    answerJson(response, '{"code":200,"data":{"orderId":"o-1","uu');

  // Both kinds leave open whether the backend acted on the request, so only the GET may go again.
  test.each([
    ['a receive time-out', never, 'receiveTimeout'],
    ['a cut body', cutBody, 'unknown'],
  ] as const)(
    'after %s a GET is sent three times, a POST or DELETE once, the kind kept',
    async (_name, handler, kind) => {
      const { server, client } = await serve(handler, {
        receiveTimeoutMs: 200,
        retryPolicy: { retries: 2, delaysMs: [10] },
      });
      const sends = (method: string) => server.requests.filter((r) => r.method === method).length;

      // The calls are awaited one after another, so each one's retries are over before the next
      // begins.
      const errors = [
        await failureOf(client.get('app/home/list')),
        await failureOf(client.post('app/faceSwap/jobs', { materialId: 1 })),
        await failureOf(client.delete('app/media/history', { ids: '1' })),
      ];

      // For the POST, `receiveTimeout` also shows that upload progress was seen: a request with a
      // body starts on the connect time-out and changes over at the first progress.
      expect(errors.map((e) => e.kind)).toEqual([kind, kind, kind]);
      expect([sends('GET'), sends('POST'), sends('DELETE')]).toEqual([3, 1, 1]);
    },
  );

  test('a POST not connected within the connect time-out is sent again, a form whole', async () => {
    // Axios's Node transport reports upload progress as soon as a body is buffered, so a hanging
    // connect does not show as one here; an attempt still in the header step when the connect
    // time-out ends is one of which nothing went out.
    AppInfoUtils.resetForTests();
    // Reading the package information takes 600 ms, three times the connect time-out, so the first
    // attempt expires while its headers still wait for the version.
    appInfoPort.setForTests({
      read: () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({ appName: 'Velmora', packageName: 'p', version: '2.3.1', buildNumber: '1' }),
            600,
          ),
        ),
    });
    const { server, client } = await serve(ok, {
      connectTimeoutMs: 200,
      retryPolicy: { retries: 2, delaysMs: [10] },
    });
    const attempts = jest.spyOn(HeaderInterceptor.prototype, 'onRequest');
    const form = new MultipartForm({
      files: { file: { fileName: 'a.png', bytes: new Uint8Array([7, 7, 7]) } },
    });

    const answer = await client.post('resource/oss/upload', form);

    expect(answer.status).toBe(200);
    // Two attempts but one request at the server: the first sent nothing, which is what permits a
    // second send of a POST.
    expect(attempts).toHaveBeenCalledTimes(2);
    expect(server.requests).toHaveLength(1);
    // The second attempt must carry the complete file, with all three bytes after the part's
    // headers.
    expect(server.requests[0].body.toString('latin1')).toContain(
      'filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x07\x07\x07',
    );
    attempts.mockRestore();
  });
});

test('the request logger hides tokens and client ids in headers, bodies and answers', async () => {
  setAppStageForTests(AppStage.development);
  const lines: string[] = [];
  setLogSinkForTests((_level, line) => lines.push(line));
  // Every value that must stay hidden contains the word SECRET, so a single check at the end
  // covers the stored record, device header, query, body, extra header and answer.
  await LocalStorage.setJson(StorageKeys.visitorUser, {
    access_token: 'SECRET-visitor-token',
    client_id: 'SECRET-visitor-client',
  });
  // Here the client id sits inside JSON text within a header value, so hiding whole headers by
  // name is not enough: `dev-1` from the same text must remain readable.
  DeviceUtil.deviceHeader = { 'User-Agent': '{"deviceId":"dev-1","clientId":"SECRET-ua"}' };
  const { client } = await serve(
    (_request, response) =>
      answerJson(
        response,
        '{"code":200,"data":{"access_token":"SECRET-a","refresh_token":"SECRET-r","client_id":"SECRET-c","userId":"7"}}',
      ),
    { loggable: true },
  );

  await client.post(
    'app/media/userConf',
    { clientId: 'SECRET-body', autoUnlock: 1 },
    { token: 'SECRET-query', lang: 'en' },
    { headers: { clientId: 'SECRET-extra' } },
  );

  const log = lines.join('\n');
  // These positive checks keep an empty log from passing, and show that harmless fields next to
  // the hidden ones are still logged.
  expect(log).toContain('POST');
  expect(log).toContain('app/media/userConf?token=<redacted>&lang=en');
  expect(log).toContain('"autoUnlock":1');
  expect(log).toContain('"userId":"7"');
  expect(log).toContain('dev-1');
  expect(log).not.toContain('SECRET');
});
