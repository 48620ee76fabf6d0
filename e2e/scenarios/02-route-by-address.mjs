// A page opened by its address shows above the main shell, so back leads to "/root".
import assert from 'node:assert/strict';

export default async function routeByAddress({ page, webUrl, shot }) {
  await page.goto(`${webUrl}/unlock/history`);
  await page.getByTestId('unlock-history-page').waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/unlock/history');
  await shot('page');

  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('index-page').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/root');
  await shot('root');
}
