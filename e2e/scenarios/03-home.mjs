// The home tab shows the sections of the demo backend; a tap on the demo drama opens its page.
import assert from 'node:assert/strict';

export default async function home({ page, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 20000 });
  await page.getByText('Trending Now').waitFor({ timeout: 10000 });
  for (const title of ['Top Charts', 'Coming Soon', 'New Releases']) {
    assert.ok(await page.getByText(title).count(), `the section ${title} is shown`);
  }
  await shot('home');

  await page.getByTestId('home-card-12').first().click();
  await page.waitForURL(/\/video\/details/, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('movieId'), '12');
  await shot('drama');
}
