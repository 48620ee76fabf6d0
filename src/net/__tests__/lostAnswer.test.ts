/*
 * Checks how failed calls are sorted into "outcome unknown" and "readable failure", and what the
 * re-read then decides. A real loopback server misbehaves in a chosen way, a real ApiHttpClient
 * calls it, and the resulting error goes to isOutcomeUnknown or tookPlaceDespite. The platform
 * ports and LocalStorage are shared global state, so they are set before each test and put back
 * after it.
 */
import { appInfoPort } from '@/platform/appInfo';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { LocalStorage } from '@/utils/LocalStorage';

import { ApiHttpClient } from '../ApiHttpClient';
import { isOutcomeUnknown, tookPlaceDespite } from '../lostAnswer';
import {
  answerJson,
  startTestServer,
  type TestHandler,
  type TestServer,
} from '../testing/testServer';

let server: TestServer | undefined;

beforeEach(async () => {
  if (!LocalStorage.isReady) await LocalStorage.init();
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  appInfoPort.setForTests({
    read: async () => ({ appName: 'Velmora', packageName: 'p', version: '1', buildNumber: '1' }),
  });
});

afterEach(async () => {
  await server?.close();
  // Cleared so that a later test that fails before starting its own server doesn't close this one
  // a second time.
  server = undefined;
  LocalStorage.resetForTests();
  deviceLocalePort.setForTests(undefined);
  DeviceUtil.deviceHeader = {};
  appInfoPort.setForTests(undefined);
  AppInfoUtils.resetForTests();
});

const envelope = '{"code":200,"msg":"success","data":{"done":true}}';

/** What a spend's POST fails with when the backend answers this way. */
async function failureOf(handler: TestHandler): Promise<unknown> {
  // Kept in the shared variable so that afterEach closes it even when the test fails. There are no
  // retries, so one answer from the handler settles the call, and the 300 ms receive limit keeps
  // the time-out case short.
  server = await startTestServer(handler);
  const client = new ApiHttpClient({
    apiRoot: server.url,
    loggable: false,
    receiveTimeoutMs: 300,
    retryPolicy: { retries: 0, delaysMs: [0] },
  });
  // Turns the rejection into a plain value. A call that succeeds gives undefined, which the
  // callers can tell from an error.
  return client.post('app/media/sign', { lang: 'en' }).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('which failures leave a spend unknown', () => {
  test.each<{ name: string; unknown: boolean; handler: TestHandler }>([
    {
      name: 'an answer after the receive time-out',
      unknown: true,
      // The answer comes after 1000 ms, well past the client's 300 ms limit, so the client gives
      // up first.
      handler: (_request, response) => setTimeout(() => answerJson(response, envelope), 1000),
    },
    {
      name: 'a body cut in half',
      unknown: true,
      // The first 20 characters are {"code":200,"msg":"s, so the status is 200 but the JSON can't
      // be parsed.
      handler: (_request, response) => answerJson(response, envelope.slice(0, 20)),
    },
    {
      name: 'garbage declared as JSON',
      unknown: true,
      handler: (_request, response) => answerJson(response, '<html>502 Bad Gateway</html>'),
    },
    {
      name: 'a dropped connection',
      unknown: true,
      handler: (request, response) => response.socket?.destroy(),
    },
    {
      name: 'an HTTP 500 with its text',
      unknown: false,
      // The server did answer here, and readably, so the failure is known although the status is
      // an error.
      handler: (_request, response) => answerJson(response, '{"code":500}', 500),
    },
  ])(
    '$name: unknown $unknown',
    async ({ handler, unknown }) => {
      const error = await failureOf(handler);
      // Needed before the next check: isOutcomeUnknown(undefined) is false, so a call that wrongly
      // succeeded would otherwise pass the HTTP 500 case.
      expect(error).toBeDefined();
      expect(isOutcomeUnknown(error)).toBe(unknown);
    },
    10_000,
  );
});

describe('the re-read after a lost answer', () => {
  // Unfinished JSON under status 200 makes an error that counts as unknown, which is what lets
  // tookPlaceDespite go on to the re-read.
  const lost = async () => failureOf((_request, response) => answerJson(response, '{"co'));

  test('decides, and is skipped for a readable failure', async () => {
    const error = await lost();
    await expect(tookPlaceDespite(error, async () => true)).resolves.toBe(true);
    await expect(tookPlaceDespite(error, async () => false)).resolves.toBe(false);

    // This re-read would answer true, so the false below can only come from the early return for
    // an error that is no ApiHttpError.
    const reread = jest.fn(async () => true);
    await expect(tookPlaceDespite(new TypeError('refused'), reread)).resolves.toBe(false);
    expect(reread).not.toHaveBeenCalled();
  });

  test('a re-read that fails counts as nothing happened, and says why', async () => {
    const error = await lost();
    const why = new Error('wallet unreadable');
    const heard = jest.fn();
    await expect(tookPlaceDespite(error, () => Promise.reject(why), heard)).resolves.toBe(false);
    expect(heard).toHaveBeenCalledWith(why);
  });
});
