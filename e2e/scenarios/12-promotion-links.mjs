// The promotions lead somewhere: a tap on the home pop-up opens its drama, and on the next start
// a tap on the splash promotion opens drama 1001, which the demo backend answers.
import assert from 'node:assert/strict';

export default async function promotionLinks({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('home-media-ad-dialog').waitFor({ timeout: 20000 });
  await page.getByTestId('home-media-ad-picture').click();
  await page.waitForURL(/\/video\/details/, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('movieId'), '12');
  await page.getByTestId('video-detail-page').waitFor({ timeout: 10000 });
  await shot('popup-drama');

  // A second start: the stored visitor record brings the splash promotion.
  await page.goto(webUrl);
  await page.getByTestId('splash-recommend').waitFor({ timeout: 20000 });
  await shot('splash-promotion');
  await page.getByTestId('splash-recommend').click();
  await page.waitForURL(/\/video\/details/, { timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('movieId'), '1001');
  await page.getByTestId('video-detail-page').waitFor({ timeout: 10000 });
  await page.getByText('The Lantern Bride').first().waitFor({ timeout: 10000 });
  const asked = backend.state.requests.filter((r) => r.path === '/app/media/movie/1001');
  assert.ok(asked.length > 0, 'the drama page asked for drama 1001');
  await shot('splash-drama');
}
