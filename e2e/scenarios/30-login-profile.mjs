// The user centre as a person meets it: the profile of a guest, pulled down to refresh, a Google
// login through the
// browser's stand-in, the profile of the account, Spanish for the whole app, and the inbox: a
// message opened (its script never runs, its javascript: link stays shut) and all marked read.
import assert from 'node:assert/strict';

import { dismissHomePromotions, touchDrag } from '../scenarioTools.mjs';

/**
 * Each call fetches the request log afresh, so the result is a snapshot: steps that wait for a
 * request must call it again. Callers pick entries by path, by the time in at, or by position,
 * with at(-1) taken as the latest.
 */
async function requests(backend) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data;
}

/**
 * Reads once, without retrying until the content is right. A value that is about to change
 * therefore needs a wait on its new text before this is called.
 */
const text = (page, id) => page.getByTestId(id).innerText();

export default async function loginProfile({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page);

  // The guest's profile.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-name').waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'mine-name'), 'Visitor');
  const guestUid = await text(page, 'mine-uid');
  assert.match(guestUid, /^UID: \d+$/);
  await page.getByTestId('mine-log-in').waitFor();
  assert.equal(await text(page, 'balance-bonus'), '50');
  await page.getByTestId('mine-badge-internal').waitFor({ timeout: 10000 });
  await shot('guest');

  // A finger pulling the profile down from its top shows the refresh header; let go, it reloads.
  const pulledAt = Date.now();
  // The release prompt exists only while the finger is down, so its check and screenshot run
  // inside whileHeld. The time is noted before the drag so that a reload it triggers cannot carry
  // an earlier stamp.
  await touchDrag(page, 180, 150, 450, {
    whileHeld: async () => {
      await page.getByTestId('refresh-header').getByText('Release to refresh...').waitFor();
      await shot('guest-pulled');
    },
  });
  // The pattern is case-sensitive: "Release to refresh..." has a small r and does not match, so
  // this passes only once the header has moved on to its next text.
  await page
    .getByTestId('refresh-header')
    .getByText(/Refresh/)
    .waitFor({ timeout: 5000 });
  // Polls the log for each path in turn. The time filter keeps requests from the first load of the
  // tab from counting. The log is read at waited = 0, 100 and so on up to 5000, where a miss fails
  // the assertion; time spent fetching is not counted.
  for (const path of ['/app/media/user/getInfo', '/app/media/userWallet/list']) {
    for (let waited = 0; ; waited += 100) {
      if ((await requests(backend)).some((r) => r.path === path && r.at >= pulledAt)) break;
      assert.ok(waited < 5000, `the pull reloads ${path}`);
      await page.waitForTimeout(100);
    }
  }
  await page.getByTestId('refresh-header').waitFor({ state: 'detached', timeout: 5000 });

  // Log in with Google; the stand-in signs in its test user.
  await page.getByTestId('mine-log-in').click();
  await page.getByTestId('login-page').waitFor({ timeout: 10000 });
  assert.match(
    await text(page, 'login-welcome'),
    /Welcome to\s+Velmora\s+First login get 100 Bonus/,
  );
  await shot('login');
  // Without exact, getByText also matches longer texts containing the word, and a click on several
  // matches throws.
  await page.getByText('Google', { exact: true }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 10000 });
  // Waiting for the account's name comes first because the uid is read at once below and could
  // still be the guest's.
  await page.getByTestId('mine-name').getByText('Google Tester').waitFor({ timeout: 10000 });
  assert.notEqual(await text(page, 'mine-uid'), guestUid, 'the account has its own id');
  assert.equal(await page.getByTestId('mine-log-in').count(), 0, 'no log-in for an account');
  // The guest's 50 plus the 100 promised on the login page.
  await page.getByTestId('balance-bonus').getByText('150').waitFor({ timeout: 10000 });
  // The login came within 10 s of the tab's own count request: its counts still come back.
  await page.getByTestId('mine-badge-internal').waitFor({ timeout: 10000 });
  await shot('member');

  // One snapshot serves the checks below, so callback and the later profile requests come from the
  // same log.
  const all = await requests(backend);
  const callback = all.find((r) => r.path === '/app/auth/social/callback');
  assert.ok(callback, 'the social login reached the backend');
  assert.equal(callback.body.source, 'google');
  assert.equal(callback.body.authUser.uuid, 'web-google-test-user');
  assert.match(callback.body.authUser.token.accessToken, /^stand-in-firebase-/);
  const after = all.filter((r) => r.at > callback.at && r.path === '/app/media/user/getInfo');
  assert.ok(after.length > 0, 'the profile reloaded after the login');
  // The callback still carried the guest's authorization; the latest profile request must carry a
  // different one.
  assert.notEqual(after.at(-1).headers.authorization, callback.headers.authorization);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('velmora-preferences\\account-user-key') ?? 'null'),
  );
  assert.equal(stored?.loginType, 'google', 'the stored account keeps the kind used');

  // Spanish relabels the language page, the shell and the profile.
  await page.getByTestId('mine-row-language').click();
  await page.getByTestId('change-language-page').waitFor({ timeout: 10000 });
  await page.getByTestId('language-es_ES').click();
  // The overlay has to be seen before its removal is awaited below; a wait for detached alone
  // would pass before it had appeared.
  await page.getByTestId('hud-overlay').waitFor({ timeout: 5000 });
  await page
    .getByTestId('change-language-page')
    .getByText('Cambiar idioma')
    .waitFor({ timeout: 5000 });
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 6000 });
  await shot('spanish-languages');
  // The back button's id is shared between pages, so it is looked up inside the page to be closed.
  await page.getByTestId('change-language-page').getByTestId('app-bar-back').click();
  await page.getByTestId('change-language-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('tab-profile').getByText('Perfil').waitFor({ timeout: 5000 });
  await page.getByTestId('mine-row-language').getByText('Español (España)').waitFor();
  await page.getByText('Mi monedero').waitFor({ timeout: 5000 });
  await shot('spanish-profile');

  // The inbox: the first message is unread; opening it marks it read.
  await page.getByTestId('mine-row-notifications').click();
  await page.getByTestId('message-item-0').waitFor({ timeout: 10000 });
  await page.getByTestId('message-item-0-unread').waitFor();
  await page.getByTestId('message-mark-all').waitFor();
  const list = (await requests(backend)).filter((r) => r.path === '/app/sys/message/page');
  // The last entry is used because earlier ones may predate the language change. The app's es_ES
  // is sent as es.
  assert.equal(list.at(-1).query.lang, 'es', 'requests speak the chosen language');
  await shot('messages');

  await page.getByTestId('message-item-0').click();
  await page.getByTestId('message-details-content').waitFor({ timeout: 10000 });
  await page.getByText('Welcome to Velmora!').waitFor();
  await page.getByText('this one').click();
  // Something that must not happen cannot be waited for, so a short pause gives the link time to
  // act before the flag is read.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__messageScriptRan), undefined, 'nothing ran');
  await page.getByTestId('message-details-page').getByText('Enjoy the show.').click();
  assert.equal(await page.evaluate(() => window.__messageScriptRan), undefined, 'no handler ran');
  await shot('message');
  // The app link opens the store inside the app.
  await page.getByText('coin store').click();
  await page.getByTestId('recharge-list').waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId('message-details-content').waitFor({ timeout: 10000 });

  await page.getByTestId('message-details-page').getByTestId('app-bar-back').click();
  await page.getByTestId('message-details-page').waitFor({ state: 'detached', timeout: 10000 });
  // count() does not wait, so this relies on the details page having detached first.
  assert.equal(await page.getByTestId('message-item-0-unread').count(), 0, 'read once opened');
  await page.getByTestId('message-mark-all').click();
  await page.getByTestId('message-mark-all').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('message-item-1-unread').count(), 0, 'all marked read');
  // Asks the backend directly with the account's authorization from its last profile request, so
  // the count does not depend on what the page displays.
  const counts = await fetch(new URL('app/sys/message/unread/count', backend.url), {
    headers: { authorization: after.at(-1).headers.authorization },
  }).then((r) => r.json());
  assert.equal(counts.data.internalCount, 0, 'the backend has them read too');
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await shot('messages-read');
}
