// The floating ad at the bottom of the home page leads to the store it advertises.
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

export default async function floatingAd({ page, webUrl, shot }) {
  await page.goto(webUrl);
  await dismissHomePromotions(page, 20000);
  const ad = page.getByTestId('home-floating-ad');
  await ad.waitFor({ timeout: 10000 });
  await shot('home');
  await ad.click({ position: { x: 40, y: 40 } });
  await page.getByTestId('recharge-page').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/recharge');
  await shot('store');
}
