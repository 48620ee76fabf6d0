import { dismissHomePromotions } from '../scenarioTools.mjs';

export default async function homeFeed({ page, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 20000 });
  await dismissHomePromotions(page);
  await page.getByTestId('sticky-tab-1').click();
  await page.getByTestId('channel-list-101').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await shot('romance');
  await page.getByTestId('sticky-tab-2').click();
  await page.getByTestId('channel-list-102').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await shot('revenge');
  await page.getByTestId('sticky-tab-1').click();
  await page.waitForTimeout(1500);
  await shot('romance-again');
}
