// Daily rewards and settings as a guest meets them from the profile: a check-in, the stand-in
// ad for the extra gift, the notifications task paid after a trip to the system settings, the
// e-mail task paid for an address typed into its page, the credits on the wallet card; then auto-unlock switched off in the settings, so a locked episode
// the coins cover asks before it unlocks.
import assert from 'node:assert/strict';

import { dismissHomePromotions, swipeUp, waitForPage } from '../scenarioTools.mjs';

async function requests(backend) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data;
}

const text = (page, id) => page.getByTestId(id).innerText();

/** The colours of a switch's knob and track: the browser's switch draws both as boxes. */
function switchColours(control) {
  return control.evaluate((root) => {
    const fills = [...root.querySelectorAll('div')]
      .map((box) => ({ box, colour: getComputedStyle(box).backgroundColor }))
      .filter(({ colour }) => colour !== 'rgba(0, 0, 0, 0)');
    // The knob is the round box, the track the other.
    const round = (box) => getComputedStyle(box).borderRadius.startsWith('100%');
    const knob = fills.find(({ box }) => round(box));
    const track = fills.find(({ box }) => !round(box));
    return [knob?.colour, track?.colour];
  });
}

export default async function signInAndSettings({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-name').waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'balance-bonus'), '50');

  // Daily rewards: a seven-day calendar, nothing checked in yet.
  await page.getByTestId('mine-row-daily-rewards').click();
  await page.getByTestId('check-in-button').getByText('Check in').waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'daily-sign-in-bonus-amount'), '50');
  assert.equal(await page.locator('[data-testid$="-signed"]').count(), 0);
  await page.waitForTimeout(500);
  await shot('daily-rewards');

  // Check in: day 1 turns orange and pays 10; the button offers the ad for the extra 10.
  await page.getByTestId('check-in-button').click();
  await page.getByTestId('sign-in-day-0-signed').waitFor({ timeout: 10000 });
  await page.getByTestId('check-in-button').getByText('Get +10 ads').waitFor({ timeout: 5000 });
  await page.getByTestId('daily-sign-in-bonus-amount').getByText('60').waitFor({ timeout: 10000 });
  await shot('checked-in');

  // The stand-in ad, watched to its end, pays the extra gift.
  await page.getByTestId('check-in-button').click();
  await page.getByTestId('ad-sim').waitFor({ timeout: 10000 });
  await shot('rewarded-ad');
  await page.getByTestId('ad-sim-complete').click();
  await page.getByText('Extra 10 bonus earned').waitFor({ timeout: 10000 });
  await page.getByTestId('daily-sign-in-bonus-amount').getByText('70').waitFor({ timeout: 10000 });
  await page.getByTestId('check-in-button').getByText('Checked in today').waitFor();
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await shot('extra-gift');
  const gifts = (await requests(backend)).filter((r) => r.path === '/app/media/sign/signExtraGift');
  assert.equal(gifts.length, 1, 'one extra gift, after the ad');

  // The rows of the tasks; the welcome row is open for a guest.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 600);
  await page.getByTestId('daily-task-login-count').getByText('0 / 1').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await shot('daily-tasks');

  // Notifications, off at the first look, allowed in the system settings: back in the app the
  // task pays once (15 bonus).
  await page.getByText('Enable push for 15 bonus').click();
  await page.getByTestId('system-settings-sim').waitFor({ timeout: 5000 });
  await page.getByTestId('system-settings-sim-notifications').getByRole('switch').click();
  await shot('system-settings');
  await page.getByTestId('system-settings-sim-back').click();
  await page.getByTestId('daily-sign-in-bonus-amount').getByText('85').waitFor({ timeout: 10000 });
  await page.getByTestId('daily-task-3-count').getByText('1 / 1').waitFor({ timeout: 5000 });
  await page.getByTestId('system-settings-sim').waitFor({ state: 'detached' });
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await shot('notifications-task-paid');
  const claims = (await requests(backend)).filter((r) => r.path === '/app/task/reward');
  assert.deepEqual(
    claims.map((r) => r.query.taskType),
    ['4'],
  );

  // Bind e-mail: the field keeps the focus it takes from a tap, so the address can be typed; a
  // tap beside it removes the focus. The bound address pays the task (30 bonus).
  await page.getByText('Bind email for 30 bonus').click();
  const field = page.getByTestId('bind-email-input');
  await field.tap();
  await page.keyboard.type('viewer@example.com');
  assert.equal(await field.inputValue(), 'viewer@example.com');
  await shot('bind-email-typed');
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  assert.equal(await focused(), 'bind-email-input');
  await page.touchscreen.tap(180, 400);
  assert.notEqual(await focused(), 'bind-email-input', 'a tap beside the field removes its focus');
  await page.getByTestId('bind-email-confirm').tap();
  await page.getByTestId('bind-email-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('daily-sign-in-bonus-amount').getByText('115').waitFor({ timeout: 10000 });
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  const bound = (await requests(backend)).filter(
    (r) => r.path === '/app/media/user/updateUserInfo',
  );
  assert.equal(bound.at(-1)?.body.email, 'viewer@example.com');
  assert.deepEqual(
    (await requests(backend))
      .filter((r) => r.path === '/app/task/reward')
      .map((r) => r.query.taskType),
    ['4', '3'],
  );

  // Back on the profile the wallet card shows the credits.
  await page.getByTestId('daily-sign-in-page').getByTestId('app-bar-back').click();
  await page.getByTestId('daily-sign-in-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('balance-bonus').getByText('115').waitFor({ timeout: 10000 });
  await shot('profile-wallet');

  // Settings: auto-unlock on, as a guest starts; no account entries for a guest.
  await page.getByTestId('mine-row-settings').click();
  await page.getByTestId('settings-list').waitFor({ timeout: 10000 });
  const autoUnlock = page.getByTestId('settings-auto-unlock-switch');
  assert.equal(await autoUnlock.getByRole('switch').isChecked(), true);
  assert.deepEqual(await switchColours(autoUnlock), ['rgb(255, 255, 255)', 'rgb(251, 124, 26)']);
  assert.equal(await page.getByTestId('settings-delete-account').count(), 0);
  assert.equal(await page.getByTestId('log-out-button').count(), 0);
  await page
    .getByTestId('settings-clear-cache')
    .getByText(/^\d+(\.\d\d)? [KMG]?B$/)
    .waitFor();
  await page.waitForTimeout(300);
  await shot('settings');
  await autoUnlock.getByRole('switch').click();
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await autoUnlock.getByRole('switch').isChecked(), false);
  assert.equal((await switchColours(autoUnlock))[0], 'rgb(255, 255, 255)');
  await shot('settings-auto-unlock-off');

  // Clearing the cache asks first, then reports.
  await page.getByTestId('settings-clear-cache').click();
  await page.getByTestId('confirm-dialog').waitFor({ timeout: 5000 });
  await shot('clear-cache-confirm');
  await page.getByTestId('confirm-dialog-confirm').click();
  await page.getByText('Application cleared successfully!').waitFor({ timeout: 10000 });
  await shot('cache-cleared');

  // The privacy policy opens in the in-app web page.
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('settings-privacy-policy').click();
  await page.getByTestId('web-view-page').waitFor({ timeout: 10000 });
  await page.getByTestId('web-progress-space').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('privacy-policy');
  const documents = (await requests(backend)).filter((r) => r.path.startsWith('/app/set/'));
  assert.deepEqual(
    documents.map((r) => r.path),
    ['/app/set/0'],
  );

  // A locked episode the coins cover (episode 4, 60 coins) now asks instead of unlocking.
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  for (const index of [1, 2, 3]) {
    await swipeUp(page);
    await waitForPage(page, index);
  }
  await page.getByTestId('lock-controls').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('locked-episode-asks');
  const purchases = (await requests(backend)).filter((r) => r.path === '/app/media/userPurchase');
  assert.equal(purchases.length, 0, 'nothing unlocked by itself');
  await page.getByTestId('lock-unlock-now').click();
  await page.getByTestId('lock-cell-12004').waitFor({ state: 'detached', timeout: 10000 });
  const unlock = (await requests(backend)).find((r) => r.path === '/app/media/userPurchase');
  assert.equal(unlock?.body.autoUnlock, 0, 'unlocked by the tap');
  await shot('unlocked-by-tap');
}
