// The home tab of the demo backend: a section of every layout, a muted preview that plays only
// while it is in view and replays from its start, the continue-watching card, a drama opened from a card, and the channel
// tabs each with their own content.
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

/** The preview of a drama in the preview section: whether it plays, its time and volume. */
function previewState(page, movieId) {
  return page.evaluate((id) => {
    const cell = document.querySelector(
      `[data-testid="home-section-4"] [data-testid="home-card-${id}"]`,
    );
    const video = cell?.querySelector('video');
    if (!video) return undefined;
    const box = cell.getBoundingClientRect();
    return {
      playing: !video.paused,
      time: video.currentTime,
      silent: video.muted || video.volume === 0,
      onScreen: box.top >= 0 && box.bottom <= window.innerHeight,
    };
  }, movieId);
}

async function until(check, label, timeout = 10000) {
  for (let waited = 0; waited < timeout; waited += 100) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${label} never happened`);
}

/** Scrolls the home list until the element's top sits near the given height. */
async function scrollIntoView(page, selector, top = 130) {
  for (let i = 0; i < 30; i++) {
    const y = await page.evaluate(
      (s) => document.querySelector(s)?.getBoundingClientRect().top,
      selector,
    );
    if (y !== undefined && Math.abs(y - top) < 40) return;
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, y === undefined ? 400 : Math.max(-400, Math.min(400, y - top)));
    await page.waitForTimeout(350);
  }
  throw new Error(`${selector} never came into view`);
}

export default async function homeFeed({ page, webUrl, shot }) {
  // Started once before (its guest login done), so the history of the last run is at hand.
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 20000 });
  await page.reload();
  await page.getByTestId('home-section-list').waitFor({ timeout: 20000 });
  await dismissHomePromotions(page);
  await page.getByTestId('home-banner-block').waitFor({ timeout: 10000 });
  await page.getByTestId('first-played-card').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const face = await page.getByTestId('first-played-picture').boundingBox();
  const card = await page.getByTestId('first-played-card').boundingBox();
  assert.ok(
    face && face.width >= card.width - 2 && face.height >= card.height - 2,
    'the continue-watching card is covered by its drama picture',
  );
  assert.ok(
    (await page.locator('[data-testid="first-played-picture"] img').count()) > 0,
    'the card draws its picture',
  );
  await shot('top');

  // A section of every layout, in the order the backend lists them.
  const layouts = [
    ['home-section-0', 'section-body-grid'],
    ['home-section-1', 'rankings-block'],
    ['home-section-2', 'section-body-row'],
    ['home-section-3', 'section-background'],
    ['home-section-4', 'section-body-previews'],
    ['home-section-5', 'section-body-list'],
    ['home-section-6', 'section-body-grid'],
    ['home-section-7', 'section-body-grid'],
  ];
  for (const [section, body] of layouts) {
    await scrollIntoView(page, `[data-testid="${section}"]`);
    await page.locator(`[data-testid="${section}"] [data-testid="${body}"]`).first().waitFor();
    await page.waitForTimeout(600);
    await shot(section);
  }
  const cells = (section) =>
    page.locator(`[data-testid="${section}"] [data-testid^="home-card-"]`).count();
  assert.equal(await cells('home-section-0'), 6, 'the trending grid shows its six');
  assert.equal(await cells('home-section-1'), 5, 'the ranking shows its top five');
  assert.equal(await cells('home-section-6'), 3, 'the capped grid shows its movie count');
  assert.equal(await cells('home-section-7'), 8, 'the uncapped grid shows every drama');

  // The muted preview plays while it is wholly in view and stops once scrolled away.
  await scrollIntoView(page, '[data-testid="home-section-4"] [data-testid="home-card-12"]', 140);
  await until(async () => (await previewState(page, '12'))?.playing, 'the preview playing');
  const first = await previewState(page, '12');
  await page.waitForTimeout(700);
  const later = await previewState(page, '12');
  assert.ok(later.time > first.time, 'the preview plays on');
  assert.ok(later.silent, 'the preview is muted');
  await shot('preview-playing');

  // Played to its end, it shows the finish panel; Replay plays it again from the start.
  const preview = page.locator('[data-testid="home-section-4"] [data-testid="home-card-12"]');
  await preview.getByTestId('preview-finished').waitFor({ timeout: 20000 });
  await shot('preview-finished');
  await preview.getByTestId('preview-replay').tap();
  await until(
    async () => {
      const state = await previewState(page, '12');
      return state?.playing && state.time < 1;
    },
    'the replay playing from the start within a second',
    1000,
  );
  await preview.getByTestId('preview-content').waitFor({ timeout: 1000 });
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 700);
  await until(async () => {
    const state = await previewState(page, '12');
    return state && !state.playing && !state.onScreen;
  }, 'the preview pausing off screen');
  const paused = await previewState(page, '12');
  await page.waitForTimeout(600);
  assert.equal(
    (await previewState(page, '12')).time,
    paused.time,
    'the hidden preview stays paused',
  );

  // A card opens its drama, and back on the home tab the list is where it was.
  await scrollIntoView(page, '[data-testid="home-section-0"]');
  await page.locator('[data-testid="home-section-0"] [data-testid="home-card-14"]').click();
  await page.waitForURL(/\/video\/details/, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('movieId'), '14');
  assert.equal(new URL(page.url()).searchParams.get('categoryId'), '201');
  await page.getByTestId('video-detail-page').waitFor({ timeout: 15000 });
  await shot('drama');
  await page.goBack();
  await page.getByTestId('home-section-list').waitFor({ timeout: 10000 });

  // Each channel tab shows its own channel.
  await page.getByTestId('sticky-tab-1').click();
  await page.getByText('Most Watched in Romance').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('romance');
  await page.getByTestId('sticky-tab-2').click();
  await page.getByText('Most Watched in Revenge').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('revenge');
  const channel = (id, movieId) =>
    page.locator(`[data-testid="channel-list-${id}"] [data-testid="home-card-${movieId}"]`).count();
  assert.ok((await channel('101', '12')) > 0, 'Romance lists the demo drama');
  assert.equal(await channel('102', '12'), 0, 'Revenge does not');
  assert.ok((await channel('102', '14')) > 0, 'Revenge lists its own dramas');

  // The continue-watching card opens the drama at the episode last played.
  await page.getByTestId('first-played-card').click();
  await page.waitForURL(/\/video\/details/, { timeout: 10000 });
  const opened = new URL(page.url()).searchParams;
  assert.equal(opened.get('movieId'), '13');
  assert.equal(opened.get('videoId'), '13003');
}
