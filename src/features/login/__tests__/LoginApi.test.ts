/*
 * Sends a social login through the real LoginApi and ApiHttpClient to a local test server while a
 * replaced log sink collects the lines. It checks that secrets stay out of the log but still
 * travel in the request.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { LoginApi } from '@/model/login/api/LoginApi';

let server: TestServer;

beforeAll(async () => {
  // The answer carries a secret too, so the response side of the log is covered as well.
  server = await startTestServer((_request, response) =>
    answerJson(
      response,
      JSON.stringify({
        code: 200,
        msg: 'ok',
        data: { access_token: 'SECRET-account', userId: '9' },
      }),
    ),
  );
});
afterAll(async () => {
  setLogSinkForTests(undefined);
  setAppStageForTests(undefined);
  await server.close();
});

test('the request log of a social login carries no provider token', async () => {
  setAppStageForTests(AppStage.development);
  const lines: string[] = [];
  setLogSinkForTests((_level, line) => lines.push(line));
  const api = new LoginApi(new ApiHttpClient({ apiRoot: server.url, loggable: true }));

  await api.authSocialCallback({
    uuid: 'provider-user',
    nickname: 'Mia',
    source: 'google',
    token: { accessToken: 'SECRET-id-token', uuid: 'provider-user', source: 'google' },
  });

  const log = lines.join('\n');
  // These three checks prove that request and answer were logged; an empty log would pass the next
  // check for nothing.
  expect(log).toContain('app/auth/social/callback');
  expect(log).toContain('"nickname":"Mia"');
  expect(log).toContain('"userId":"9"');
  // Both tokens share this prefix, so one check covers the provider token sent and the account
  // token received.
  expect(log).not.toContain('SECRET');
  // The token itself reached the backend.
  expect(server.requests[0].body.toString()).toContain('SECRET-id-token');
});
