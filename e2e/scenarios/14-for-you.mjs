// The for-you tab: a random episode plays with its drama's texts and the side tools, a swipe
// plays the next one (preloaded, at most three players alive), a like is posted and counted, the
// episode bar opens the drama at that episode, and leaving the tab posts the play logs.
import assert from 'node:assert/strict';

import { dismissHomePromotions, waitUntil, waitForStill } from '../scenarioTools.mjs';

async function requests(backend) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data;
}

/** The playing <video> of a feed page, its time; -1 when it does not play. */
function playingTime(page, index) {
  return page.evaluate((at) => {
    const video = document.querySelector(`[data-testid="feed-cell-${at}"] video`);
    return video && !video.paused ? video.currentTime : -1;
  }, index);
}

/** What is left of the playing clip of a feed page, in seconds. */
function timeLeft(page, index) {
  return page.evaluate((at) => {
    const video = document.querySelector(`[data-testid="feed-cell-${at}"] video`);
    return video ? video.duration - video.currentTime : Number.NaN;
  }, index);
}

async function assertPlaying(page, index) {
  // The clips last 5 s: one seen in its last moments starts over before it can be seen moving
  // on (the feed left and resumed near a clip's end), so the first reading leaves room.
  const first = await waitUntil(
    async () => ((await timeLeft(page, index)) < 0.5 ? -1 : playingTime(page, index)),
    (t) => t >= 0,
    `page ${index} plays`,
  );
  const time = () => playingTime(page, index);
  // The bound is part of the check: it moves on within 0.4 s.
  const later = await waitUntil(time, (t) => t > first, 'plays on', 400).catch(time);
  assert.ok(later > first, `page ${index} plays on (${first}, ${later})`);
}

const liveVideos = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="page-for-you"] video').length);

/** The texts of a feed page's overlay. */
const pageText = (page, index, id) =>
  page.locator(`[data-testid="feed-cell-${index}"] [data-testid="${id}"]`).innerText();

export default async function forYou({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page);
  await page.getByTestId('tab-for-you').click();

  // The first random episode plays with its drama's name, summary and episode bar.
  await assertPlaying(page, 0);
  const feed = (await requests(backend)).filter((r) => r.path === '/app/media/video/randomVideo');
  assert.deepEqual(
    feed.map((r) => [r.query.pageNum, r.query.pageSize]),
    [['1', '9']],
    'the feed asks its first page of nine',
  );
  assert.ok(
    (await requests(backend)).some((r) => r.path.startsWith('/resource/oss/listByIds/')),
    'the play addresses come from the file records',
  );
  assert.match(await pageText(page, 0, 'feed-episode-bar'), /^EP\.\d+ +\/ \d+ EP$/);
  assert.ok((await pageText(page, 0, 'feed-movie-name')).length > 0, 'the drama is named');
  await shot('first-episode');

  // A swipe plays the next episode; the one before pauses; no more than three players live.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 640);
  await assertPlaying(page, 1);
  assert.equal(await playingTime(page, 0), -1, 'the first episode paused');
  const live = () => liveVideos(page);
  assert.ok(
    (await waitUntil(live, (n) => n <= 3, '', 500).catch(live)) <= 3,
    'at most three players live',
  );
  await shot('second-episode');

  // A like goes to the backend; a liked drama cannot be liked again from here.
  const likeButton = page.locator('[data-testid="feed-cell-1"] [data-testid="tool-like-button"]');
  await likeButton.click();
  const collect = await waitUntil(
    async () => (await requests(backend)).find((r) => r.path === '/app/media/collect'),
    Boolean,
    'the like is posted',
  );
  assert.equal(collect.body.collected, 1);
  // A deliberate pause the check below depends on: the button takes no tap while its burst plays
  // (1 s), and the second tap must be taken to show that it sends nothing.
  await page.waitForTimeout(1200);
  await shot('liked');
  await likeButton.click();
  // A deliberate pause the check below depends on: a request the second tap sent would be in by then.
  await page.waitForTimeout(500);
  const collects = (await requests(backend)).filter((r) => r.path === '/app/media/collect');
  assert.equal(collects.length, 1, 'a second tap on a liked drama sends nothing');

  // The episode bar opens the drama page at that episode; back returns to the feed.
  const movieId = String(collect.body.targetId);
  await page.locator('[data-testid="feed-cell-1"] [data-testid="feed-episode-bar"]').click();
  await page.getByTestId('video-detail-page').waitFor({ timeout: 15000 });
  const opened = await waitUntil(
    async () =>
      (await requests(backend)).find(
        (r) => r.path === '/app/media/video/userList' && r.query.movied === movieId,
      ),
    Boolean,
    'the drama page loads the liked drama',
  );
  assert.ok(opened);
  await waitForStill(page);
  await shot('drama-page');

  // Leaving the tab posted the play log of the episode that was shown.
  const logs = await waitUntil(
    async () => (await requests(backend)).filter((r) => r.path === '/api/log'),
    (list) => list.length > 0,
    'the feed posts its play logs when it is left',
  );
  const logged = logs.flatMap((r) => r.body.map((entry) => entry.ext.movieId));
  assert.ok(logged.includes(movieId), `the shown episode was logged (${logged})`);

  // Back, through the drama's recommendations when it has some.
  await page.goBack();
  const detail = page.getByTestId('video-detail-page');
  const recommendation = page.getByTestId('exit-recommendation');
  const recommended = await recommendation
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (recommended) await page.getByTestId('exit-close').click();
  await detail.waitFor({ state: 'detached', timeout: 15000 });
  await assertPlaying(page, 1);
}
