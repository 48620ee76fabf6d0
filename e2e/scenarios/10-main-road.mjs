// The main road: a drama opened by its address plays its first episode with subtitles, swipes
// on, reaches a locked episode and unlocks it with coins, reaches one the wallet cannot pay,
// buys coins through the pay sheet and the store sheet, and that episode unlocks and plays.
import assert from 'node:assert/strict';

import { swipeUp, waitForPage, waitUntil, waitForStill } from '../scenarioTools.mjs';

async function requests(backend) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data;
}

/** The playing <video> on screen, its time; -1 when none plays. */
function playingTime(page) {
  return page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')].filter((v) => {
      const box = v.getBoundingClientRect();
      return box.top >= -2 && box.bottom <= window.innerHeight + 2 && box.height > 0;
    });
    const playing = videos.find((v) => !v.paused);
    return playing ? playing.currentTime : -1;
  });
}

/** A video on screen starts within a few seconds and plays on. */
async function assertPlaying(page, label) {
  const time = () => playingTime(page);
  const first = await waitUntil(time, (t) => t >= 0, label, 5000).catch(() => -1);
  // The bounds are part of the check: it starts within 5 s and moves on within 0.4 s.
  const later = first < 0 ? -1 : await waitUntil(time, (t) => t > first, label, 400).catch(time);
  assert.ok(first >= 0 && later > first, `${label}: a video plays on screen (${first}, ${later})`);
}

export default async function mainRoad({ page, backend, webUrl, shot }) {
  // The app has been started once (its guest login done), then a drama link opens it.
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });

  // Episode 1 plays with its laid-over subtitles.
  await page
    .locator('[data-testid=subtitle-text]', { hasText: 'Where were you last night?' })
    .waitFor({ timeout: 15000 });
  await assertPlaying(page, 'episode 1');
  await shot('episode-1');

  // A tap pauses it: the side tools and the episode label show.
  await page.mouse.click(180, 300);
  await page.getByTestId('video-tools-shown').first().waitFor({ timeout: 5000 });
  await page.getByTestId('current-episode').first().waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('current-episode').first().innerText(), 'EP.1 / 20 EP');
  await waitForStill(page);
  await shot('episode-1-paused');

  // The episode picker refuses an episode past the first locked one, naming the one to unlock.
  await page.getByTestId('tool-list').first().click();
  await page.getByTestId('select-list-sheet').waitFor({ timeout: 5000 });
  await waitForStill(page);
  await shot('episode-picker');
  await page.getByTestId('select-episode-8').click();
  await page.getByText('Please unlock episode 4 first').waitFor({ timeout: 5000 });
  await page.getByTestId('select-close').click();
  await page.getByTestId('select-list-sheet').waitFor({ state: 'detached', timeout: 5000 });

  // The speed sheet: 1.25 for the page's players.
  await page.getByTestId('tool-speed').first().click();
  await page.getByTestId('speed-list-sheet').waitFor({ timeout: 5000 });
  await waitForStill(page);
  await shot('speed-sheet');
  await page.getByTestId('speed-1.25').click();
  await page.getByTestId('speed-list-sheet').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('tool-speed-value').first().innerText(), '1.25');
  const rate = await page.evaluate(() => document.querySelector('video')?.playbackRate);
  assert.equal(rate, 1.25, "the page's player runs at the chosen speed");
  await page.mouse.click(180, 300);

  // A swipe goes on to episode 2.
  await swipeUp(page);
  await waitForPage(page, 1);
  await assertPlaying(page, 'episode 2');
  await shot('episode-2');

  // Episode 3, then the first locked episode: 60 coins, which the wallet covers. The guest's
  // auto-unlock is on, so it unlocks with coins by itself on arrival.
  await swipeUp(page);
  await waitForPage(page, 2);
  await swipeUp(page);
  await waitForPage(page, 3);
  await page.getByTestId('lock-cell-12004').waitFor({ state: 'detached', timeout: 10000 });
  const unlock = (await requests(backend)).find(
    (r) => r.path === '/app/media/userPurchase' && r.body?.videoId === '12004',
  );
  assert.equal(unlock?.body.coinType, '1', 'episode 4 was paid with coins');
  assert.equal(unlock?.body.autoUnlock, 1, 'by the automatic unlock');
  await assertPlaying(page, 'episode 4');
  await shot('episode-4-unlocked');

  // Episode 5 costs 280: more than the 240 coins and 50 bonus coins left, so the pay sheet opens.
  await swipeUp(page);
  await waitForPage(page, 4);
  await page.getByTestId('video-pay-sheet').waitFor({ timeout: 10000 });
  await shot('episode-5-pay-sheet');

  // 500 coins (+50) through the store sheet; the sheet stays open with the new balance.
  await page.getByTestId('coin-pack-1').click();
  await page.getByTestId('store-sheet').waitFor({ timeout: 10000 });
  await shot('store-sheet');
  await page.getByTestId('store-sheet-approve').click();
  await page.getByTestId('store-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('740', { exact: true }).waitFor({ timeout: 10000 });
  await shot('episode-5-paid');

  // Closing the pay sheet offers the ad unlock, then (once per page) the recommended product.
  await page.getByTestId('dialog-barrier-video-pay-sheet').click({ position: { x: 180, y: 60 } });
  await page.getByTestId('ad-unlock-dialog').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('ad-offer');
  await page.getByTestId('ad-unlock-close').click();
  await page.getByTestId('recommended-product-dialog').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('recommended-product');
  await page.getByTestId('recommended-product-close').click();

  // The controls are back; the coins now cover episode 5.
  await page.getByTestId('lock-controls').waitFor({ timeout: 10000 });
  await shot('episode-5-controls');
  await page.getByTestId('lock-unlock-now').click();
  await page.getByTestId('lock-cell-12005').waitFor({ state: 'detached', timeout: 10000 });
  await assertPlaying(page, 'episode 5');
  await shot('episode-5-plays');

  // Leaving: back offers the recommended dramas first; their close leaves the page, whose play
  // logs go out as it closes.
  // Only the shown cell's bar counts (a paused neighbour has one too). On a busy machine the
  // bar can hide again between a look and a tap: show it and try again.
  const exitDialog = page.getByTestId('exit-recommendation');
  const shownBar = page.getByTestId('detail-cell-4').getByTestId('video-app-bar-shown');
  for (let attempt = 1; ; attempt += 1) {
    try {
      if ((await shownBar.count()) === 0) await page.mouse.click(180, 300);
      await shownBar.first().waitFor({ timeout: 4000 });
      await shownBar.first().getByTestId('app-bar-back').click({ timeout: 3000 });
      await exitDialog.waitFor({ timeout: 4000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await waitForStill(page);
  await shot('exit-recommendation');
  await page.getByTestId('exit-close').click();
  await page.getByTestId('video-detail-page').waitFor({ state: 'detached', timeout: 10000 });
  const logs = await waitUntil(
    async () => (await requests(backend)).filter((r) => r.path === '/api/log'),
    (posted) => posted.length > 0,
    'a play log posted',
    5000,
  ).catch(() => []);
  const videos = new Set(logs.flatMap((r) => r.body.map((item) => item.ext.videoId)));
  assert.ok(videos.has('12005'), `the last episode's play log was posted (${[...videos]})`);
}
