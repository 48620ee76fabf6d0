// Addresses are links from outside the app: a foreign or data: page named in one never loads in
// the in-app web page, whichever page of the address names it, and a page's own address stays
// the same over reloads.
import assert from 'node:assert/strict';

const evil = 'https://evil.example.com/phish';
const dataPage = 'data:text/html,<h1>phish</h1>';

const refused = [
  `/message?targetUrl=/web&webPath=${evil}`,
  `/message?targetUrl=/web&webPath=${encodeURIComponent(dataPage)}`,
  `/web?webPath=${encodeURIComponent(dataPage)}`,
  `/root?navigationUrl=${encodeURIComponent(`?targetUrl=/web&webPath=${evil}`)}`,
];

/** Frames of the page other than the app itself. */
const foreignFrames = (page) =>
  page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => url.startsWith('data:') || url.includes('evil.example'));

export default async function outsideLinks({ page, webUrl, shot }) {
  for (const [i, address] of refused.entries()) {
    await page.goto(`${webUrl}${address}`);
    await page.getByTestId('index-page').waitFor({ timeout: 30000 });
    // The guest signs in before a started-at link would open: give it the time to.
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('web-view-page').count(), 0, `${address}: no web page`);
    assert.deepEqual(foreignFrames(page), [], `${address}: no foreign frame`);
    assert.equal(new URL(page.url()).pathname, '/root', `${address}: the shell shows`);
    assert.equal(page.context().pages().length, 1, `${address}: no browser tab opened`);
    await shot(`refused-${i}`);
  }

  // A drama's address, reloaded: the page's own address does not grow.
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  const first = page.url();
  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
  }
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('movieId'), '12');
  const targets = [...params.keys()].filter((key) => key === 'target_url' || key === 'targetUrl');
  assert.ok(targets.length <= 1, `one page target in ${page.url()} (first ${first})`);
}
