// My List and the wallet: a drama collected on its page shows under Like, an episode played
// shows under History and is deleted there in edit mode; an episode unlocked with coins shows in
// the wallet's coin records and in the unlock history.
import assert from 'node:assert/strict';

import { leaveDrama, waitPlaying, waitForStill } from '../scenarioTools.mjs';

export default async function myList({ page, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });

  // Drama 14: collected on its page, its first episode watched for a while.
  await page.goto(`${webUrl}/video/details?movieId=14`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  await waitPlaying(page, 2);
  await page.mouse.click(180, 300);
  await page.getByTestId('tool-like').first().click();
  await waitForStill(page);
  await shot('drama-collected');
  await leaveDrama(page);

  // My List: the favourite under Like.
  await page.getByTestId('tab-my-list').click();
  const likeCell = page.getByTestId('my-list-mediaCollect-item-0');
  await likeCell.waitFor({ timeout: 10000 });
  assert.match(await likeCell.innerText(), /The Hidden Heir/);
  await waitForStill(page);
  await shot('like');

  // History: the drama just played comes first (the list reloads 3 s after the page closed).
  await page.getByTestId('tab-header-1').click();
  const first = page.getByTestId('my-list-recentPlayList-item-0');
  await first.filter({ hasText: 'The Hidden Heir' }).waitFor({ timeout: 10000 });
  await shot('history');

  // Edit mode: select it, delete it after the confirmation.
  await page.getByTestId('my-list-edit').click();
  await first.click();
  await waitForStill(page);
  await shot('history-edit');
  await page.getByTestId('my-list-recentPlayList-delete').click();
  await page.getByTestId('confirm-dialog').waitFor({ timeout: 5000 });
  await shot('delete-confirmation');
  await page.getByTestId('confirm-dialog-confirm').click();
  await page.getByText('Deletion successful!').waitFor({ timeout: 5000 });
  await page
    .getByTestId('my-list-recentPlayList-item-1')
    .waitFor({ state: 'detached', timeout: 10000 });
  assert.doesNotMatch(await first.innerText(), /The Hidden Heir/);
  assert.equal(await page.getByTestId('my-list-edit').innerText(), '', 'edit mode has ended');
  await shot('history-deleted');
  await page.getByTestId('tab-header-0').click();
  assert.match(await likeCell.innerText(), /The Hidden Heir/, 'the favourite stays');

  // Drama 12: its first locked episode (60 coins) chosen in the episode picker unlocks by itself.
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  await waitPlaying(page, 0.5);
  await page.mouse.click(180, 300);
  await page.getByTestId('tool-list').first().click();
  await page.getByTestId('select-episode-4').click();
  await page.getByTestId('select-list-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await waitForStill(page);
  await shot('episode-4');
  await leaveDrama(page);

  // The wallet: the unlock is a consumption of 60 coins, under the 300 coins a guest starts with.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-wallet-open').click();
  await page.getByTestId('wallet-page').waitFor({ timeout: 10000 });
  const spent = page.getByTestId('wallet-item-1-0');
  await spent.waitFor({ timeout: 10000 });
  assert.match(await spent.innerText(), /Consumption[\s\S]*-60/);
  assert.match(await page.getByTestId('wallet-item-1-1').innerText(), /Top up[\s\S]*\+300/);
  await shot('wallet-coins');
  await page.getByTestId('tab-header-1').click();
  const bonus = page.getByTestId('wallet-item-2-0');
  await bonus.waitFor({ timeout: 10000 });
  assert.match(await bonus.innerText(), /Top up[\s\S]*\+50/);
  await waitForStill(page);
  await shot('wallet-bonus');
  await page.locator('[data-testid=app-bar-back]:visible').first().click();

  // The unlock history: drama 12, episode 4, paid with 60 coins.
  await page.getByTestId('mine-row-unlock-history').click();
  const unlocked = page.getByTestId('unlock-item-0');
  await unlocked.waitFor({ timeout: 10000 });
  assert.match(await unlocked.innerText(), /EP\.4[\s\S]*Unlock Method Coins[\s\S]*-60/);
  await waitForStill(page);
  await shot('unlock-history');
}
