// Long answers: a home carousel of 10,000 banners (about 3.7 MB) and a for-you page of 10,000
// episodes. The banners show within a second of the answer, no task holds the page for long, the
// carousel draws only the cards near the screen, and the feed plays its first episode instead of
// showing a network error.
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

const count = 10_000;
const firstItemsMs = 1000;
const longestTaskMs = 1000;

/** Polls until `read` answers true; the time it took, in ms. */
async function timeUntil(read, label, timeout = 20000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await read()) return Date.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${label} within ${timeout} ms`);
}

export default async function longAnswers({ page, backend, webUrl, shot }) {
  const set = await fetch(new URL('__demo/long-lists', backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ forYou: count, homeBanners: count }),
  });
  assert.equal(set.status, 200);

  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
  const answered = {};
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('/app/home/list')) answered.home ??= Date.now();
    if (pathname.endsWith('/app/media/video/randomVideo')) answered.feed ??= Date.now();
  });
  const longest = async () => Math.max(0, ...(await page.evaluate(() => window.__longTasks)));

  await page.goto(webUrl);
  const banners = page.locator('[data-testid="home-banner-block"] [data-testid^="banner-card-"]');
  await timeUntil(() => answered.home !== undefined, 'the home list answered', 30000);
  await banners.first().waitFor({ timeout: 20000 });
  const homeMs = Date.now() - answered.home;
  const drawn = await banners.count();
  console.log(
    `  home: ${count} banners, first shown ${homeMs} ms after the answer, ${drawn} drawn`,
  );
  assert.ok(homeMs <= firstItemsMs, `the banners show within ${firstItemsMs} ms (${homeMs} ms)`);
  assert.ok(drawn <= 20, `only the banners near the screen are drawn (${drawn})`);
  await shot('home');

  await dismissHomePromotions(page, 20000);
  await page.getByTestId('tab-for-you').click();
  await page.getByTestId('feed-cell-0').waitFor({ timeout: 20000 });
  const feedMs = Date.now() - answered.feed;
  console.log(`  for you: ${count} episodes, first shown ${feedMs} ms after the answer`);
  assert.ok(feedMs <= firstItemsMs, `the feed shows within ${firstItemsMs} ms (${feedMs} ms)`);
  await timeUntil(
    () =>
      page.evaluate(() => {
        const video = document.querySelector('[data-testid="feed-cell-0"] video');
        return !!video && !video.paused && video.currentTime > 0;
      }),
    'the first episode plays',
  );
  assert.equal(await page.getByTestId('common-error-view').count(), 0, 'no error view');
  await shot('for-you');

  const task = await longest();
  console.log(`  longest task: ${task} ms`);
  assert.ok(task <= longestTaskMs, `no task holds the page over ${longestTaskMs} ms (${task} ms)`);
}
