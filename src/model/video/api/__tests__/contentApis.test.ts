/*
 * Runs the content endpoints against a test server and checks the request a call puts on the wire,
 * the entities an answer turns into, and the posting of play logs with their local save. The tests
 * share server, client and answerBody, which beforeEach renews. A test that needs particular data
 * sets answerBody before its call. sent() reads the last request the server recorded, so the call
 * has to be awaited first.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { DiscountApi } from '@/model/discount/api/DiscountApi';
import { HomeApi } from '@/model/home/api/HomeApi';
import { RechargeApi } from '@/model/recharge/api/RechargeApi';
import { SearchApi } from '@/model/search/api/SearchApi';
import { WalletApi } from '@/model/wallet/api/WalletApi';
import { AppLanguageController } from '@/common/state/AppLanguageController';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import type { HttpAnswer } from '@/net/BaseResult';
import { ServerException } from '@/net/ServerException';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';
import { appInfoPort } from '@/platform/appInfo';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { LocalStorage } from '@/utils/LocalStorage';
import { PendingPlaybackRecords } from '@/utils/playRecord/PendingPlaybackRecords';
import { PlayLogOutbox } from '@/utils/playRecord/PlayLogOutbox';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';
import { VideoProgress } from '@/utils/playRecord/DramaPlayRecord';

import { PointApi } from '../PointApi';
import { VideoApi } from '../VideoApi';
import { VideoDetailApi } from '../VideoDetailApi';

let server: TestServer;
let client: ApiHttpClient;
/**
 * A success envelope without data is enough for tests that look only at the request.
 */
let answerBody = '{"code":200,"data":null}';

beforeEach(async () => {
  if (!LocalStorage.isReady) await LocalStorage.init();
  // The fixed English locale agrees with the lang value "en" in the expected requests.
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  // The build number "231" is what the order row below expects as appVersionCode.
  appInfoPort.setForTests({
    read: async () => ({
      appName: 'Velmora',
      packageName: 'p',
      version: '2.3.1',
      buildNumber: '231',
    }),
  });
  answerBody = '{"code":200,"data":null}';
  // The handler reads the variable at each request, not once at start, so assigning answerBody
  // inside a test changes the next answer.
  server = await startTestServer((_request, response) => answerJson(response, answerBody));
  // The client takes its root from server.url, so it can be built only after the server has
  // started.
  client = new ApiHttpClient({ apiRoot: server.url, loggable: false });
});

// Puts the shared state back after each test, so the fake locale, the fake app info and stored
// values do not carry over into the next one.
afterEach(async () => {
  await server.close();
  LocalStorage.resetForTests();
  deviceLocalePort.setForTests(undefined);
  appInfoPort.setForTests(undefined);
  AppInfoUtils.resetForTests();
  AppLanguageController.resetForTests();
});

/**
 * Rebuilds the last request as one line, method then path and query, without a "?" when there is
 * no query. A request without a body gives undefined, which matches the rows that list no body.
 */
function sent() {
  const request = server.requests[server.requests.length - 1];
  const text = request.body.toString('utf8');
  // JSON.parse rounds integers beyond 2^53, and the literal in the order row is rounded the same
  // way, so equality here does not prove the digits of a big id. The raw-text test further down
  // does.
  return {
    call: `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`,
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
  };
}

/**
 * The client is a parameter because the rows are built while tests are being collected, before
 * beforeEach has created one.
 */
type Call = (c: ApiHttpClient) => Promise<HttpAnswer | undefined>;

describe('request shapes', () => {
  // A row holds its title, the call, the expected request line and, for a POST, the parsed body.
  // The line is compared as text, so the order of query keys counts; the order of body keys does
  // not. In a query, null gives a bare key and undefined gives none: category id "abc" becomes
  // null and is sent as "categoryId", while an omitted one disappears. In the order body the same
  // kind of non-numeric id is sent as null.
  const rows: [string, Call, string, unknown?][] = [
    [
      'tag list without tag ids sends no tagIds',
      (c) => new HomeApi(c).appQueryMovieListByTag(1, 9, []),
      'GET /app/tag/queryMovieListByTag?pageNum=1&pageSize=9&lang=en',
    ],
    [
      'tag list with two ids joins them',
      (c) => new HomeApi(c).appQueryMovieListByTag(2, 9, ['4', '7'], 'genre'),
      'GET /app/tag/queryMovieListByTag?tagIds=4%2C7&tagType=genre&pageNum=2&pageSize=9&lang=en',
    ],
    [
      'reservation cancel',
      (c) => new HomeApi(c).appMediaAppointment('88', false),
      'GET /app/media/appointment?movieId=88&status=2&lang=en',
    ],
    [
      'category list',
      (c) => new HomeApi(c).getAppHomeCategoryList(),
      'GET /app/category/list?categoryType=1&lang=en',
    ],
    [
      'search in a JSON body',
      (c) => new SearchApi(c).searchSearchMovie('love', 1, 9),
      'POST /app/search/searchMovie',
      { content: 'love', pageNum: 1, pageSize: 9, lang: 'en' },
    ],
    [
      'delete the whole search history',
      (c) => new SearchApi(c).searchDelete(),
      'GET /app/search/delete?lang=en',
    ],
    [
      'discount zone page',
      (c) => new DiscountApi(c).appMediaDiscountList(3, 9),
      'GET /app/media/discount/getInfo?pageSize=9&pageNum=3&lang=en',
    ],
    [
      'detail with a numeric category id',
      (c) => new VideoDetailApi(c).requestVideoDetail('12', '5', 2),
      'GET /app/media/movie/12?source=2&categoryId=5&lang=en',
    ],
    [
      'detail with a category id that is not a number sends the bare key',
      (c) => new VideoDetailApi(c).requestVideoDetail('12', 'abc'),
      'GET /app/media/movie/12?categoryId&lang=en',
    ],
    [
      'detail without a category id sends none; the drama id stays one path segment',
      (c) => new VideoDetailApi(c).requestVideoDetail('12/../x?y'),
      'GET /app/media/movie/12%2F..%2Fx%3Fy?lang=en',
    ],
    [
      'episode list under the backend key "movied"',
      (c) => new VideoDetailApi(c).requestAppMediaVideoUserList('12'),
      'GET /app/media/video/userList?movied=12&lang=en',
    ],
    [
      'unlock after an ad',
      (c) =>
        new VideoDetailApi(c).requestAppMediaUserPurchase({
          autoUnlock: true,
          coinType: '2',
          iso: 'USD',
          purchaseType: '2',
          videoId: 'v9',
        }),
      'POST /app/media/userPurchase',
      {
        autoUnlock: 1,
        videoId: 'v9',
        coinType: '2',
        purchaseType: '2',
        iso: 'USD',
        deviceOs: '1',
        lang: 'en',
      },
    ],
    [
      'home pop-ups send dataId as a bare key',
      (c) =>
        new VideoDetailApi(c).requestCancelPopupList({
          triggerType: 2,
          currencyCode: 'USD',
          paySource: '2',
        }),
      'GET /app/popup/list?triggerType=2&dataId&currencyCode=USD&iso=USD&paySource=2&lang=en',
    ],
    [
      'stored files by ids',
      (c) => new VideoApi(c).requestOssInfoByIds(['1', '2']),
      'GET /resource/oss/listByIds/1,2?lang=en',
    ],
    [
      'remove a favourite',
      (c) => new VideoApi(c).mediaCollect(false, '12'),
      'POST /app/media/collect',
      { lang: 'en', targetId: '12', collected: 0 },
    ],
    [
      'an order for a drama id that is not a number sends movieId null',
      (c) =>
        new RechargeApi(c).createOrder({
          productId: 'coins_100',
          productType: '1',
          platform: 'googlePlay',
          actualPaymentAmount: '4.99',
          movieId: 'abc',
          videoId: '12345678901234567890',
          region: 'US',
        }),
      'POST /app/media/order/create/orderID',
      {
        productType: '1',
        paySource: '2',
        productId: 'coins_100',
        appVersionCode: '231',
        movieId: null,
        videoId: 12345678901234567890,
        actualPaymentAmount: 4.99,
        region: 'US',
        lang: 'en',
      },
    ],
    [
      'products of the Galaxy Store',
      (c) => new RechargeApi(c).queryCoinProducts('galaxyStore', 'KRW'),
      'GET /app/media/coinProduct/bySourceList?paySource=3&iso=KRW&lang=en',
    ],
    [
      'face-swap records for all statuses send no jobStatus',
      (c) => new AiFaceApi(c).appFaceSwapUserPage(undefined, 1, 10),
      'GET /app/faceSwap/user/page?pageSize=10&pageNum=1&lang=en',
    ],
    [
      'a face-swap job without an uploaded face',
      (c) => new AiFaceApi(c).appFaceJobs({ consumeType: 2, id: 'm1' }),
      'POST /app/faceSwap/jobs',
      { id: 'm1', consumeType: 2, mergeUrl: '', mergeOssId: '', lang: 'en' },
    ],
  ];
  // The tuples are turned into objects because "$name" in a test title is filled from a property
  // of that name.
  test.each(rows.map(([name, call, expected, body]) => ({ name, call, expected, body })))(
    '$name',
    async ({ call, expected, body }) => {
      await call(client);
      expect(sent().call).toBe(expected);
      expect(sent().body).toEqual(body);
    },
  );

  // Dots are not changed by percent-encoding, and a ".." segment would be resolved to the parent
  // path, so the call would reach another endpoint. A slash inside an id can be escaped, as the
  // detail row above shows, and is therefore accepted.
  test.each([
    ['a drama id of ".."', (c: ApiHttpClient) => new VideoDetailApi(c).requestVideoDetail('..')],
    ['a file id of "."', (c: ApiHttpClient) => new VideoApi(c).requestOssInfoByIds(['.'])],
    ['no file ids', (c: ApiHttpClient) => new VideoApi(c).requestOssInfoByIds([])],
  ])('%s is refused before anything is sent', (_name, call) => {
    // The error comes while the path is being built, before there is a promise, hence toThrow
    // around a function and not rejects.
    expect(() => call(client)).toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  test('the big video id keeps every digit on the wire', async () => {
    await new RechargeApi(client).createOrder({
      productId: 'p',
      productType: '1',
      platform: 'googlePlay',
      videoId: '12345678901234567890',
    });
    // The id is looked for without quotes: it has to leave as a JSON number, although the caller
    // passes it as text.
    expect(server.requests[0].body.toString('utf8')).toContain('"videoId":12345678901234567890');
  });
});

describe('an answer carries the reader of its endpoint', () => {
  // The inherited request() awaits the pending answer and applies the attached reader; an empty
  // subclass is enough to call it.
  class Page extends BaseStatusController {}

  test('the drama arrives as its entity, the big id as exact digits', async () => {
    // The id is a 20-digit JSON number, too large for a double to hold exactly, and has to arrive
    // as text with the same digits. The undeclared key x is dropped.
    answerBody = '{"code":200,"data":{"movieId":12345678901234567890,"movieName":"D","x":1}}';
    const drama = await new Page().request(new VideoDetailApi(client).requestVideoDetail('12'));
    expect(drama).toMatchObject({ movieId: '12345678901234567890', movieName: 'D' });
    expect(drama).not.toHaveProperty('x');
  });

  test('a list answer arrives as entities, a page answer as rows with their count', async () => {
    answerBody = '{"code":200,"data":[{"ossId":"7","url":"http://m/7.mp4"}]}';
    const files = await new Page().request(new VideoApi(client).requestOssInfoByIds(['7']));
    expect(files).toEqual([{ ossId: '7', url: 'http://m/7.mp4' }]);

    answerBody = '{"code":200,"data":[{"id":9,"coinAmount":"60"},{}]}';
    const page = await new Page().request(new WalletApi(client).requestList(1, 1, 10));
    // The empty object yields no row but still counts in received, so one row stands beside a
    // count of 2. The id is read as a BigInt, and the text "60" as the number 60.
    expect(page).toEqual({ rows: [{ id: BigInt(9), coinAmount: 60 }], received: 2 });
  });

  test('a refusal still throws before any reading', async () => {
    // The data part could be read, yet envelope code 500 makes request() reject, so the caller
    // gets an exception and no drama.
    answerBody = '{"code":500,"msg":"busy","data":{"movieId":1}}';
    const refused = new Page().request(new VideoDetailApi(client).requestVideoDetail('12'));
    await expect(refused).rejects.toBeInstanceOf(ServerException);
  });
});

describe('PointApi.addPlayLogList', () => {
  // Both saves succeed at once and record their arguments, so a test can tell which of the two was
  // chosen.
  const store = () => ({
    saveBatch: jest.fn(async () => {}),
    saveMultipleDramaBatch: jest.fn(async () => {}),
  });
  // Position and total are in milliseconds. movieName is filled in so that the exact body
  // comparison also shows it is not sent.
  const record = (
    movieId: string | undefined,
    videoId: string,
    position: number,
    total?: number,
  ): PlaybackRecord => ({
    movieId,
    videoId,
    movieName: 'not reported',
    positionDuration: position,
    totalDuration: total,
    eventTime: 1_700_000_000_123,
  });

  test('an empty list sends nothing', async () => {
    const local = store();
    // With no records the method returns before the local save and the post, so neither the store
    // nor the server is touched.
    expect(await new PointApi(client, local).addPlayLogList([])).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(local.saveBatch).not.toHaveBeenCalled();
  });

  test('posts the fixed body form and saves one drama with saveBatch', async () => {
    const local = store();
    // Milliseconds are cut to whole seconds: 61,900 becomes "61", not "62", and is not limited to
    // the 60-second total. The second record has no total, so its playDuration is null.
    await new PointApi(client, local).addPlayLogList([
      record('A', 'a1', 10_000, 60_000),
      record('A', 'a2', 20_000),
      record('A', 'a1', 61_900, 60_000),
    ]);
    expect(sent().call).toBe('POST /api/log');
    expect(sent().body).toEqual([
      {
        lang: 'en',
        eid: '10000008',
        ext: {
          movieId: 'A',
          videoId: 'a1',
          eventTime: 1_700_000_000_123,
          playDuration: '60',
          playPosition: '10',
        },
      },
      {
        lang: 'en',
        eid: '10000008',
        ext: {
          movieId: 'A',
          videoId: 'a2',
          eventTime: 1_700_000_000_123,
          playDuration: null,
          playPosition: '20',
        },
      },
      {
        lang: 'en',
        eid: '10000008',
        ext: {
          movieId: 'A',
          videoId: 'a1',
          eventTime: 1_700_000_000_123,
          playDuration: '60',
          playPosition: '61',
        },
      },
    ]);
    // Both a1 positions are handed on in record order, 10 then 61, without merging. The last
    // argument is the video of the final record, so it is a1 even though a2 was the last new one.
    expect(local.saveBatch).toHaveBeenCalledWith(
      'A',
      [new VideoProgress('a1', 10), new VideoProgress('a2', 20), new VideoProgress('a1', 61)],
      'a1',
    );
  });

  test('records of two dramas make one multi-drama save; records without a drama are skipped', async () => {
    const local = store();
    await new PointApi(client, local).addPlayLogList([
      record('A', 'a1', 5000),
      record('B', 'b1', 7000),
      record(undefined, 'x', 9000),
      record('A', 'a2', 3000),
    ]);
    // Each drama's positions form one list inside an outer list, the form the multi-drama save
    // takes. The second map holds the latest video per drama: A starts at a1 and moves to a2 with
    // the fourth record.
    expect(local.saveMultipleDramaBatch).toHaveBeenCalledWith(
      new Map([
        ['A', [[new VideoProgress('a1', 5), new VideoProgress('a2', 3)]]],
        ['B', [[new VideoProgress('b1', 7)]]],
      ]),
      new Map([
        ['A', 'a2'],
        ['B', 'b1'],
      ]),
    );
    // The record without a drama is left out of the save only; it is still posted, which makes
    // four entries.
    expect(sent().body).toHaveLength(4);
  });

  test('a failing local save does not stop the post', async () => {
    const local = store();
    // The save is started and its rejection merely logged, so the post neither waits for it nor
    // fails with it.
    local.saveBatch.mockRejectedValueOnce(new Error('box not open'));
    const answer = await new PointApi(client, local).addPlayLogList([record('A', 'a1', 5000)]);
    expect(answer?.status).toBe(200);
  });

  // The transport succeeds in all three rows, so the HTTP status cannot tell a refusal from a
  // success; only the envelope code can. Codes 500 and 401 make addPlayLogList reject, and the
  // outbox then reports false.
  test.each([
    [200, true],
    [500, false],
    [401, false],
  ])(
    'envelope code %i over HTTP 200: taken %s; a refused log stays stored',
    async (code, taken) => {
      // This test runs its own server beside the shared one and closes it in the finally block, so
      // a failed expectation does not leave it listening.
      const answering = await startTestServer((_request, response) =>
        answerJson(response, JSON.stringify({ code, msg: 'answer', data: null })),
      );
      try {
        const api = new PointApi(
          new ApiHttpClient({ apiRoot: answering.url, loggable: false }),
          store(),
        );
        // The same key is used for posting and for reading back, since pending records are stored
        // per key.
        const key = 'video_details_play_record_key_u1';
        const posted = await new PlayLogOutbox(api).post(key, [record('A', 'a1', 5000)]);
        expect(posted).toBe(taken);
        // A taken log leaves nothing under the key; a refused one leaves its single record there.
        expect(PendingPlaybackRecords.read(key)).toHaveLength(taken ? 0 : 1);
      } finally {
        await answering.close();
      }
    },
  );
});
