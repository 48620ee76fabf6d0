// Daily rewards: check in, watch the stand-in ad for the extra gift, and the bonus balance shows
// both credits.
import assert from 'node:assert/strict';

export default async function signInAndSettings({ page, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await page.goto(`${webUrl}/daily/signIn`);
  await page.getByTestId('check-in-button').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await shot('daily-sign-in');
  const bonus = () => page.getByTestId('daily-sign-in-bonus-amount').innerText();
  assert.equal(await bonus(), '50');
  await page.getByTestId('check-in-button').click();
  await page.getByTestId('sign-in-day-0-signed').waitFor({ timeout: 10000 });
  await page.getByTestId('daily-sign-in-bonus-amount').getByText('60').waitFor({ timeout: 10000 });
  await shot('daily-sign-in-checked');
  await page.getByTestId('check-in-button').click();
  await page.getByTestId('ad-sim').waitFor({ timeout: 10000 });
  await shot('daily-sign-in-ad');
  await page.getByTestId('ad-sim-complete').click();
  await page.getByText('Extra 10 bonus earned').waitFor({ timeout: 10000 });
  await page.getByTestId('daily-sign-in-bonus-amount').getByText('70').waitFor({ timeout: 10000 });
  await shot('daily-sign-in-gift');
}
