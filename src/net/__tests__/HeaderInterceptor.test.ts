/*
 * Checks, over a real client and server, where the header step gets the app version and the user's
 * token, and what happens while they are not available. Each test installs its own package
 * information reader before it sends. The hooks clear the information already held, the registered
 * controllers and the stored visitor record, so that no test is served by what an earlier one
 * left. Failing attempts are repeated after 1 ms, which keeps the retry tests short on real time.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { MineApi } from '@/model/mine/api/MineApi';
import { UserController } from '@/common/state/UserController';
import { appInfoPort } from '@/platform/appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

import { ApiHttpClient } from '../ApiHttpClient';
import { ApiHttpError } from '../ApiHttpError';
import { answerJson, startTestServer, type TestServer } from '../testing/testServer';

const packageInfo: AppInfo = {
  appName: 'Velmora',
  packageName: 'com.velmora.shortdrama',
  version: '2.3.1',
  buildNumber: '231',
};

let server: TestServer;

beforeEach(async () => {
  AppInfoUtils.resetForTests();
  server = await startTestServer((_request, response) =>
    answerJson(response, '{"code":200,"data":null}'),
  );
});

afterEach(async () => {
  await server.close();
  appInfoPort.setForTests(undefined);
  AppInfoUtils.resetForTests();
  ControllerRegistry.reset();
  await LocalStorage.remove(StorageKeys.visitorUser);
});

/**
 * A function, because `server` is assigned only in `beforeEach`. The single delay serves both
 * retries, as the last entry of the list is used again.
 */
const client = (retryDelayMs = 1) =>
  new ApiHttpClient({
    apiRoot: server.url,
    loggable: false,
    retryPolicy: { retries: 2, delaysMs: [retryDelayMs] },
  });

describe('appVersion', () => {
  test('a request made before the package information arrives waits for it', async () => {
    let deliver: (info: AppInfo) => void = () => undefined;
    // `deliver` becomes the resolver when `read` is called; until the test calls it, the
    // information stays outstanding.
    appInfoPort.setForTests({ read: () => new Promise((resolve) => (deliver = resolve)) });
    // Must not be awaited: the read ends only with `deliver`, which comes further down, so the
    // test would hang here.
    void AppInfoUtils.init();

    const answer = client().get('app/home/list');
    // Gives a request that did not wait for the version time to reach the server, without which
    // the zero below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);

    deliver(packageInfo);
    await answer;
    expect(server.requests.map((r) => r.headers.appversion)).toEqual(['2.3.1']);
  });

  test('unreadable package information fails the request as unclassified, after the retries', async () => {
    const read = jest.fn(() => Promise.reject(new Error('no package manager')));
    appInfoPort.setForTests({ read });
    // Awaited without a catch: a failed read at start-up must not reject here, and must not be
    // kept as the final result either, since the request reads again.
    await AppInfoUtils.init();

    const error = await client()
      .get('app/home/list')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiHttpError);
    expect(error).toMatchObject({ kind: 'unknown' });
    expect(String((error as ApiHttpError).message)).toContain('no package manager');
    // The start-up read, then one for the request and each of its two retries.
    expect(read).toHaveBeenCalledTimes(4);
    expect(server.requests).toHaveLength(0);
  });

  test('a retry sends once the package information can be read', async () => {
    // Only the first read fails. There is no start-up read in this test, so that failure falls on
    // the first attempt, and the retry 1 ms later finds the version.
    const read = jest
      .fn<Promise<AppInfo>, []>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue(packageInfo);
    appInfoPort.setForTests({ read });

    await client().get('app/home/list');

    // One entry only: the failed attempt ended before anything was sent.
    expect(server.requests.map((r) => r.headers.appversion)).toEqual(['2.3.1']);
  });
});

test('a user state registered for later creation is not created; the stored records serve', async () => {
  appInfoPort.setForTests({ read: async () => packageInfo });
  await LocalStorage.setJson(StorageKeys.visitorUser, {
    access_token: 'stored-token',
    client_id: 'c1',
  });
  // Registers only the factory. Creating the controller as a side effect of sending a request
  // would set up user state before the app asks for it.
  ControllerRegistry.lazyPut(UserController, () => new UserController(new MineApi()));

  await client().get('app/media/userConf');

  // Still merely prepared after the request, so the header step looked for the controller without
  // running its factory.
  expect(ControllerRegistry.isPrepared(UserController)).toBe(true);
  expect(server.requests[0].headers).toMatchObject({
    authorization: 'Bearer stored-token',
    clientid: 'c1',
  });
});
