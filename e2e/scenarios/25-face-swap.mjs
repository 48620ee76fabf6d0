// The face swap: pick a material on the centre tab, watch its clip, upload a face from the
// stand-in picker, have one job refused as unclear, start one with a free use, leave the wait
// dialog for later and follow the job in the records until it is done; then play the result and
// save it (the browser's download).
import assert from 'node:assert/strict';

import { dismissHomePromotions, waitForStill } from '../scenarioTools.mjs';

async function requests(backend, path) {
  const answer = await fetch(new URL('__demo/requests', backend.url));
  return (await answer.json()).data.filter((r) => r.path === path);
}

/** The demo backend's answer to the next job: a refusal code. */
async function steerNextJob(backend, code) {
  await fetch(new URL('__demo/faceSwap/nextJob', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
}

export default async function faceSwap({ page, backend, webUrl, shot }) {
  // Result clips are fetched over HTTPS, as a phone would; the demo backend speaks plain HTTP.
  const backendHost = new URL(backend.url).host;
  await page.route(`https://${backendHost}/**`, async (route) => {
    const url = route.request().url().replace('https://', 'http://');
    await route.fulfill({ response: await route.fetch({ url }) });
  });

  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page);
  await page.getByTestId('tab-face').click();
  await page.getByTestId('ai-face-list').waitFor({ timeout: 15000 });
  await page.getByTestId('ai-face-group-0-item-0').waitFor({ timeout: 15000 });
  await waitForStill(page);
  await shot('catalogue');

  // A material of the first section opens its details with the start button.
  await page.getByTestId('ai-face-group-0-item-0').click();
  await page.getByTestId('ai-face-details-page').waitFor({ timeout: 10000 });
  await page.getByTestId('ai-face-start-experience').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('details');
  await page.getByTestId('ai-face-start-experience').click();

  // The fusion page: a new guest has 2 free uses, so one of them pays.
  await page.getByTestId('ai-face-fusion-page').waitFor({ timeout: 10000 });
  await page
    .getByTestId('balance-times')
    .getByText('2', { exact: true })
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ai-face-price').innerText(), 'Price: 30 coins');
  assert.equal(await page.getByTestId('ai-face-start').innerText(), 'Consume Face Swap 1 time');
  await shot('fusion');

  // Without a face the start asks for one.
  await page.getByTestId('ai-face-start').click();
  await page.getByText('Please upload face image').waitFor({ timeout: 5000 });

  // The face from the stand-in picker's album.
  await page.getByTestId('ai-face-upload-face').click();
  await page.getByTestId('select-image-sheet').waitFor({ timeout: 5000 });
  await shot('image-source');
  await page.getByTestId('select-image-album').click();
  await page.getByTestId('select-image-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('ai-face-uploaded').waitFor({ timeout: 10000 });
  const uploads = await requests(backend, '/resource/oss/upload');
  assert.equal(uploads.length, 1, 'one upload');
  await waitForStill(page);
  await shot('fusion-face');

  // A face the backend finds unclear: its text shows, the face stays for another try.
  await steerNextJob(backend, 410);
  await page.getByTestId('ai-face-start').click();
  await page.getByText('Image quality is poor').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('image-not-clear');
  assert.ok(await page.getByTestId('ai-face-uploaded').isVisible(), 'the face stays');
  await page.getByText('Image quality is poor').waitFor({ state: 'detached', timeout: 10000 });

  // The job goes out with a free use, then the wait dialog.
  await page.getByTestId('ai-face-start').click();
  await page.getByTestId('ai-face-wait-dialog').waitFor({ timeout: 10000 });
  const job = (await requests(backend, '/app/faceSwap/jobs')).at(-1);
  assert.equal(job.body.consumeType, 1);
  assert.equal(job.body.id, '1');
  assert.ok(job.body.mergeUrl && job.body.mergeOssId, 'the uploaded face goes with the job');
  await page
    .getByTestId('balance-times')
    .getByText('1', { exact: true })
    .waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('wait-dialog');

  // View later: back on the tab shell, the dialog gone.
  await page.getByTestId('ai-face-wait-view-later').click();
  await page.getByTestId('ai-face-wait-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('page-face').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('ai-face-fusion-page').count(), 0, 'the fusion page closed');

  // The records: generating at first.
  await page.getByTestId('ai-face-records').click();
  await page.getByTestId('ai-face-record-page').waitFor({ timeout: 10000 });
  await page.getByTestId('ai-face-records-all-item-0-generating').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('records-generating');
  await page.getByTestId('tab-header-1').click();
  await page
    .getByTestId('ai-face-records-generating-item-0-generating')
    .waitFor({ timeout: 10000 });

  // Opened again, the job has completed; the Completed tab lists it.
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('ai-face-records').click();
  await page.getByTestId('ai-face-records-all-item-0').waitFor({ timeout: 10000 });
  assert.equal(
    await page.getByTestId('ai-face-records-all-item-0-generating').count(),
    0,
    'the job is done',
  );
  await page.getByTestId('tab-header-2').click();
  await page.getByTestId('ai-face-records-completed-item-0').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('records-completed');

  // The result plays; saving it hands the file to the browser's downloads.
  await page.getByTestId('ai-face-records-completed-item-0').click();
  await page.getByTestId('ai-face-record-details-page').waitFor({ timeout: 10000 });
  await page.getByTestId('ai-face-record-download').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('result');
  const download = page.waitForEvent('download', { timeout: 15000 });
  await page.getByTestId('ai-face-record-download').click();
  assert.equal((await download).suggestedFilename(), 'episode-1.mp4');
  await page.getByText('Saved to the photo album successfully').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ai-face-record-download').count(), 0, 'the icon is gone');
  await shot('saved');
}
