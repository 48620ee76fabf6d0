// The account actions of the settings page: a Google account (the browser's stand-in) logs out
// and is a guest again; logged in once more, it deletes the account through the guide, which asks
// for the agreement and a confirmation, and the next login of that user makes a new account.
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

async function requests(backend) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data;
}

const text = (page, id) => page.getByTestId(id).innerText();

async function logInWithGoogle(page) {
  await page.getByTestId('mine-log-in').click();
  await page.getByTestId('login-page').waitFor({ timeout: 10000 });
  await page.getByText('Google', { exact: true }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('mine-name').getByText('Google Tester').waitFor({ timeout: 10000 });
}

async function openSettings(page) {
  await page.getByTestId('mine-row-settings').click();
  await page.getByTestId('settings-list').waitFor({ timeout: 10000 });
}

async function confirm(page) {
  await page.getByTestId('confirm-dialog').waitFor({ timeout: 5000 });
  await page.getByTestId('confirm-dialog-confirm').click();
}

export default async function accountActions({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-name').waitFor({ timeout: 10000 });
  await logInWithGoogle(page);
  const firstUid = await text(page, 'mine-uid');

  // Log-out: asked first, then the main tabs with the guest.
  await openSettings(page);
  await page.getByTestId('settings-delete-account').waitFor();
  await page.waitForTimeout(300);
  await shot('settings-account');
  await page.getByTestId('log-out-button').click();
  await page.getByText('Are you sure you want to log out?').waitFor({ timeout: 5000 });
  await shot('log-out-confirm');
  await confirm(page);
  await page.getByTestId('settings-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-name').getByText('Visitor').waitFor({ timeout: 10000 });
  await page.getByTestId('mine-log-in').waitFor();
  const stored = await page.evaluate(() =>
    localStorage.getItem('velmora-preferences\\account-user-key'),
  );
  assert.equal(stored, null, 'the account record is gone');
  await shot('logged-out');

  // Logged in again, the same provider user has the same account.
  await logInWithGoogle(page);
  assert.equal(await text(page, 'mine-uid'), firstUid);
  // The values stored under the account's user id (the activity record, the share date).
  const ownKeys = await page.evaluate(() => {
    const record = localStorage.getItem('velmora-preferences\\account-user-key');
    const userId = record ? JSON.parse(record).userId : undefined;
    return Object.keys(localStorage).filter((key) => userId && key.endsWith(`-key${userId}`));
  });
  assert.ok(ownKeys.length > 0, 'the account keeps values of its own on the device');

  // The guide: the delete asks for the agreement first.
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('account-cancel-guide').waitFor({ timeout: 10000 });
  await page.getByText('coins: 300').waitFor();
  await page.waitForTimeout(300);
  await shot('cancellation-guide');
  await page.getByTestId('account-cancel-delete').click();
  await page
    .getByText('Please check the box to agree to the risks before proceeding.')
    .waitFor({ timeout: 5000 });
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('account-cancel-agree').click();
  await page.getByTestId('account-cancel-agreed').waitFor();
  await page.getByTestId('account-cancel-delete').click();
  await page.getByText('Are you sure you want to cancel your account?').waitFor({ timeout: 5000 });
  await shot('cancellation-confirm');
  await confirm(page);

  // The delete went alone; the app is a guest on the main tabs.
  await page.getByTestId('account-cancel-guide').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-name').getByText('Visitor').waitFor({ timeout: 10000 });
  const all = await requests(backend);
  const deleted = all.findIndex((r) => r.path === '/app/auth/unlock');
  assert.ok(deleted >= 0, 'the delete was sent');
  const logouts = all.filter((r) => r.path === '/app/auth/logout');
  assert.equal(logouts.length, 1, 'only the earlier log-out went out');
  assert.ok(all.indexOf(logouts[0]) < deleted);
  const left = await page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k)), ownKeys);
  assert.deepEqual(left, [], "none of the deleted account's values stay on the device");
  await shot('account-deleted');

  // A new login of that provider user is a new account.
  await logInWithGoogle(page);
  assert.notEqual(await text(page, 'mine-uid'), firstUid, 'the deleted account is gone');
}
