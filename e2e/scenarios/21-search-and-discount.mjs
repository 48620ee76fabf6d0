// Search and the discount zone: the search box opens the input page with the recent searches
// kept on the backend; a word of a demo drama finds it and opens it; back on the input page the
// word heads the history; a tag picked in the category browser changes its grid; the discount
// button opens the zone, whose bar turns solid past the header and whose list pages on.
import assert from 'node:assert/strict';

import { dismissHomePromotions, waitForStill, wheelAndRest } from '../scenarioTools.mjs';

const grid = (page) => page.getByTestId('category-grid').last();

export default async function searchAndDiscount({ page, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 20000 });
  await dismissHomePromotions(page);

  // The search input page: recent searches over the category browser.
  await page.getByTestId('home-search-word').first().click();
  await page.getByTestId('search-input-page').waitFor({ timeout: 10000 });
  await page.getByTestId('search-history-0').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('search-history-0').innerText(), 'Bride');
  await page.getByTestId('search-history-view-more').waitFor();
  await grid(page).getByText('The Demo Drama').waitFor({ timeout: 10000 });
  // Covers come through the image cache and fade in.
  await waitForStill(page);
  await shot('input');

  // A word of the demo drama finds it; its row opens it.
  await page.getByTestId('search-field').first().fill('demo');
  await page.getByTestId('search-field').first().press('Enter');
  await page.getByTestId('search-page').waitFor({ timeout: 10000 });
  await page.getByTestId('search-result-12').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('keyWords'), 'demo');
  await waitForStill(page);
  await shot('results');
  await page.getByTestId('search-result-12').click();
  await page.waitForURL(/\/video\/details/, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('movieId'), '12');
  await shot('drama');

  // Leaving the drama offers its recommendations first; their close leaves the page. Back on the
  // input page, the word heads the recent searches.
  await page.goBack();
  await page.getByTestId('exit-recommendation').waitFor({ timeout: 10000 });
  await page.getByTestId('exit-close').click();
  await page.waitForURL(/\/search\?/, { timeout: 10000 });
  await page.getByTestId('search-back').last().click();
  await page.waitForURL(/\/search\/input/, { timeout: 10000 });
  await page.getByTestId('search-history-0').getByText('demo').waitFor({ timeout: 10000 });

  // A tag of a row narrows the grid to its dramas.
  await page.getByTestId('category-tag-rows').getByText('Food', { exact: true }).click();
  await grid(page).getByText('Kitchen Kings').waitFor({ timeout: 10000 });
  assert.equal(await grid(page).getByText('The Demo Drama').count(), 0, 'the grid changed');
  await waitForStill(page);
  await shot('tag');

  // "See more" of a home section lists that section's dramas; a word filters them on the phone.
  await page.goBack();
  await page.getByTestId('section-more').first().click();
  await page.getByTestId('search-page').waitFor({ timeout: 10000 });
  const rows = page.getByTestId('search-results').locator('[data-testid^="search-result-"]');
  await rows.first().waitFor({ timeout: 10000 });
  const before = await rows.count();
  await page.getByTestId('search-field').last().fill('bride');
  await page.getByTestId('search-field').last().press('Enter');
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="search-results"] [data-testid^="search-result-"]')
        .length < count,
    before,
    { timeout: 10000 },
  );
  assert.match(await rows.first().innerText(), /Bride/);
  await waitForStill(page);
  await shot('section-search');
  await page.getByTestId('search-back').last().click();

  // The discount zone from the home page's discount button.
  await page.getByTestId('home-section-list').waitFor({ timeout: 10000 });
  await page.getByTestId('home-discount-button').click();
  await page.getByTestId('discount-page').waitFor({ timeout: 10000 });
  await page.getByTestId('discount-row-0').getByText('The Demo Drama').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('discount-app-bar-solid').count(), 0);
  await waitForStill(page);
  await shot('discount');
  const list = page.getByTestId('discount-scroll');
  await list.hover();
  await page.mouse.wheel(0, 400);
  await page.getByTestId('discount-app-bar-solid').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('discount-scrolled');
  for (let i = 0; i < 10 && !(await page.getByTestId('discount-row-12').count()); i++) {
    await wheelAndRest(page, 1200);
  }
  await page.getByTestId('discount-row-12').scrollIntoViewIfNeeded();
  await shot('discount-end');

  // The home tab of the category browser keeps picks of its own: "All" as at start.
  await page.goBack();
  await page.getByTestId('home-section-list').waitFor({ timeout: 10000 });
  await page.getByText('Categories', { exact: true }).click();
  await grid(page).getByText('The Demo Drama').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await shot('home-categories');
}
