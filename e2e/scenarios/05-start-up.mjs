// Start-up: the requests that need the user go out only after the guest login has answered, with
// its token, on a first start and on a later one; a damaged stored device header is rebuilt and
// the app starts as usual.
import assert from 'node:assert/strict';

import { setFaults } from '../faultTools.mjs';

const loginPath = '/app/auth/deviceLogin';
const loginDelayMs = 1500;
const userPaths = [
  '/app/media/coinProduct/bySourceList',
  '/app/media/memberCard/bySourceList',
  '/app/media/playLogs/list',
  '/app/sys/message/unread/count',
];
const headerKey = 'velmora-preferences\\device-header';

async function shellUp(page) {
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  // The lists and counts follow the login; give them the time to go out.
  await page.waitForTimeout(2000);
}

function userRequests(backend) {
  return backend.state.requests.filter((r) => userPaths.includes(r.path));
}

export default async function startUp({ page, backend, webUrl, shot }) {
  // A first start, the guest login answering late.
  await setFaults(backend, [{ path: loginPath, kind: 'slow', ms: loginDelayMs, times: 1 }]);
  await page.goto(webUrl);
  await shellUp(page);
  const login = backend.state.requests.find((r) => r.path === loginPath);
  assert.ok(login, 'the guest signed in');
  const asked = userRequests(backend);
  assert.deepEqual([...new Set(asked.map((r) => r.path))].sort(), [...userPaths].sort());
  for (const request of asked) {
    const after = request.at - login.at;
    assert.ok(after >= loginDelayMs - 100, `${request.path} went ${after} ms after the login`);
    assert.ok(request.headers.authorization, `${request.path} carried the guest token`);
  }
  await setFaults(backend, []);
  await shot('first-start');

  // A later start: the stored guest is restored, and only then do the requests go.
  backend.state.requests.length = 0;
  await page.reload();
  await shellUp(page);
  for (const request of userRequests(backend)) {
    assert.ok(request.headers.authorization, `${request.path} carried the token on a later start`);
  }

  // A stored device header the app cannot read is rebuilt; the app starts as usual.
  for (const damaged of ['{bad', '[]']) {
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [headerKey, damaged]);
    await page.reload();
    await shellUp(page);
    assert.equal(await page.getByTestId('common-error-view').count(), 0, `${damaged}: no error`);
    const stored = await page.evaluate((key) => localStorage.getItem(key), headerKey);
    const header = JSON.parse(stored);
    assert.equal(typeof header['User-Agent'], 'string', `${damaged}: the header was rebuilt`);
    await shot(`header-${damaged === '[]' ? 'list' : 'broken'}`);
  }
}
