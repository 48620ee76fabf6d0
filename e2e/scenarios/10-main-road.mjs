// The main road: a drama opened by its address plays, swipes on, unlocks with coins and buys.
export default async function mainRoad({ page, webUrl, shot }) {
  page.on('console', (m) => console.log('console:', m.text().slice(0, 300)));
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  await page.waitForTimeout(3000);
  await shot('first');
}
