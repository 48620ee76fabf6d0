// A page opened by its address shows above the main shell, so back leads to "/root". A bad or
// missing value in the address shows the page's own empty or error view, never the network text.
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

  await page.goto(`${webUrl}/message/`);
  await page.getByTestId('message-page').waitFor({ timeout: 20000 });

  const details = page.getByTestId('message-details-page');
  for (const query of ['', '?id=abc', '?id=1.5', '?id=99999999999999999999']) {
    await page.goto(`${webUrl}/message/details${query}`);
    await details.getByTestId('common-empty-view').waitFor({ timeout: 20000 });
  }
  await page.goto(`${webUrl}/message/details?id=777`);
  await details.getByText('Message not found').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(/Network connection error/).count(), 0);
  await shot('message-not-found');

  await page.goto(`${webUrl}/web`);
  await page
    .getByTestId('web-view-page')
    .getByTestId('common-error-view')
    .waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('web-progress-bar').count(), 0);
}
