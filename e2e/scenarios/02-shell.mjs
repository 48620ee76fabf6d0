// A first start on a fresh profile: the splash, one guest login, the five tabs; then a second
// start, now with a visitor record, shows the open-screen promotion with its counter; a returning
// user's link to a tab shows that tab's page, not only its mark in the bar.
import assert from 'node:assert/strict';

import { dismissHomePromotions, recordTestIds } from '../scenarioTools.mjs';

const tabs = ['tab-home', 'tab-for-you', 'tab-face', 'tab-my-list', 'tab-profile'];
const pages = ['page-home', 'page-for-you', 'page-face', 'page-my-list', 'page-profile'];

async function requests(backend) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data;
}

/** The backend's requests once one matches, waiting a little for requests still on their way. */
async function requestsOnce(backend, matches) {
  for (let waited = 0; waited < 5000; waited += 100) {
    const all = await requests(backend);
    if (all.some(matches)) return all;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return requests(backend);
}

export default async function shell({ page, backend, webUrl, shot }) {
  const seen = await recordTestIds(page);
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  for (const id of tabs) assert.ok(await page.getByTestId(id).isVisible(), `${id} shows`);
  assert.ok(await page.getByTestId('page-home').isVisible(), 'the home page is selected first');
  // Without a visitor record the splash only waits for the start-up: seen, but briefly.
  assert.ok((await seen()).includes('splash-default'), 'the default splash picture showed');
  await shot('shell');

  const logins = (await requests(backend)).filter((r) => r.path === '/app/auth/deviceLogin');
  assert.equal(logins.length, 1, 'exactly one guest login');
  const login = logins[0];
  assert.match(login.body.deviceId, /\S/, 'the login names the device');
  assert.equal(login.body.tenantId, '000000');
  assert.equal(login.headers.appplatform, 'GooglePlay');
  assert.ok(login.headers.appversion, 'the app version travels');
  assert.ok(login.headers['x-region'], 'the region travels');
  assert.match(login.headers.clientid, /^[0-9a-f]{32}$/, 'the backend client id');
  assert.equal(login.headers.followredirects, 'true');
  assert.equal(login.headers.authorization, undefined, 'the guest login carries no token');
  // After the login the user data loads with the guest's token.
  const afterLogin = (r) => r.at >= login.at && r.path !== login.path;
  const later = (
    await requestsOnce(backend, (r) => afterLogin(r) && r.headers.authorization)
  ).filter(afterLogin);
  const bearer = later.find((r) => r.headers.authorization)?.headers.authorization;
  assert.match(bearer ?? '', /^Bearer \S+$/, 'later requests carry the guest token');
  // A first start has no visitor record, so the splash asks for no promotion.
  assert.equal((await requests(backend)).filter((r) => r.path === '/app/splash/getInfo').length, 0);

  // The tabs change through the bottom bar, once the home feed's greeting is closed.
  await dismissHomePromotions(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('page-profile').waitFor({ state: 'visible', timeout: 5000 });
  assert.ok(await page.getByTestId('page-home').isHidden(), 'only the chosen page shows');

  // Second start, from the app's entry: the stored visitor is reused and the promotion shows.
  await page.goto(webUrl);
  await page.getByTestId('splash-countdown').waitFor({ timeout: 20000 });
  assert.match(await page.getByTestId('splash-countdown').innerText(), /^[1-3]s$/);
  await shot('splash');
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  const all = await requests(backend);
  assert.equal(all.filter((r) => r.path === '/app/auth/deviceLogin').length, 1, 'no second login');
  const promo = all.find((r) => r.path === '/app/splash/getInfo');
  assert.ok(promo, 'the splash asked for the promotion');
  assert.equal(promo.headers.authorization, bearer, 'the same guest token');
  assert.equal(promo.headers.clientid, login.body.clientId, "the visitor's client id");
  assert.equal(promo.query.lang, 'en');

  // A link to a tab, opened at start, shows that tab's page (not only its mark in the bar).
  for (const index of [4, 1, 3]) {
    await page.goto(`${webUrl}/settings?targetUrl=/root&pageIndex=${index}`);
    await page.getByTestId(pages[index]).waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(await page.getByTestId('page-home').isHidden(), `only ${pages[index]} shows`);
    await shot(`link-to-tab-${index}`);
  }
}
