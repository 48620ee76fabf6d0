// The main road from a fresh start: the splash, the home tab with the demo backend's sections and
// its promotions (the home pop-up, then the discount activity), the app bar's animation and hot
// words, then a tap on the demo drama.
import assert from 'node:assert/strict';

import { recordTestIds, waitUntil } from '../scenarioTools.mjs';

export default async function home({ page, webUrl, shot }) {
  const seen = await recordTestIds(page);
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 20000 });
  assert.ok((await seen()).includes('splash-page'), 'the splash showed first');
  await page.getByText('Trending Now').waitFor({ timeout: 10000 });
  for (const title of ['Top Charts', 'Coming Soon', 'New Releases']) {
    assert.ok(await page.getByText(title).count(), `the section ${title} is shown`);
  }

  // The home pop-up greets the user; the discount activity follows once it is closed.
  await page.getByTestId('home-media-ad-dialog').waitFor({ timeout: 10000 });
  await shot('popup');
  await page.getByTestId('home-media-ad-close').click();
  await page.getByTestId('discount-activity-sheet').waitFor({ timeout: 10000 });
  await shot('discount');
  await page.getByTestId('discount-activity-close').click();
  await page.getByTestId('discount-activity-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await shot('home');

  // The daily sign-in button's animation draws, and moves.
  const animation = page.getByTestId('lottie-animation').first();
  const frames = new Set();
  const drawn = async () => frames.add((await animation.screenshot()).toString('base64')).size;
  await waitUntil(drawn, (count) => count > 1, '', 1500).catch(() => undefined);
  assert.ok(frames.size > 1, 'the app bar animation moves');

  // The search bar's hot words take turns (every 3 s).
  const firstWord = await page.getByTestId('home-search-word').first().textContent();
  await page.waitForFunction(
    (word) => document.querySelector('[data-testid="home-search-word"]')?.textContent !== word,
    firstWord,
    { timeout: 5000 },
  );

  await page.getByTestId('home-card-12').first().click();
  await page.waitForURL(/\/video\/details/, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('movieId'), '12');
  await shot('drama');
}
