// Well-formed answers that lack the fields a screen needs (a big body of unrelated keys): the
// home list shows its empty view and the drama page its error view, whose Retry loads the drama
// once the backend answers properly again.
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

/** About 5 MB of keys no entity knows. */
function unrelatedBody() {
  const data = {};
  for (let i = 0; i < 50000; i++) data[`field${i}`] = 'x'.repeat(90);
  return JSON.stringify({ code: 200, msg: 'success', data });
}

/** Sections and banners that name no drama and draw nothing. */
const dramalessHome = JSON.stringify({
  code: 200,
  msg: 'success',
  data: {
    appHomeList: [
      { displayType: 1, unrelated: 'x' },
      { displayType: 3, homeMovieDTOList: [{ tag: 'a' }, { tag: 'b' }] },
    ],
    carouselHome: { showType: 1, homeMovieDTOList: [{ note: 'no drama' }] },
  },
});

const fulfilWith = (body) => (route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body });

export default async function answersWithoutFields({ page, webUrl, shot }) {
  const unrelated = unrelatedBody();
  assert.ok(unrelated.length > 5_000_000, 'the body is about 5 MB');

  for (const [label, body] of [
    ['unrelated', unrelated],
    ['dramaless', dramalessHome],
  ]) {
    await page.route(/\/app\/home\/list/, fulfilWith(body));
    await page.goto(webUrl);
    await dismissHomePromotions(page, 20000);
    const list = page.getByTestId('home-section-list');
    await list.getByTestId('common-empty-view').waitFor({ timeout: 10000 });
    await shot(`home-${label}`);
    await page.unroute(/\/app\/home\/list/);
  }

  await page.route(/\/app\/media\/movie\//, fulfilWith(unrelated));
  await page.goto(new URL('video/details?movieId=12', `${webUrl}/`).href);
  await page.getByTestId('common-error-view').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('video-detail-pager').count(), 0, 'no episodes play');
  await shot('drama-error');

  await page.unroute(/\/app\/media\/movie\//);
  await page.getByTestId('common-error-retry').click();
  await page.getByTestId('video-detail-pager').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('common-error-view').count(), 0, 'the error view went');
  await shot('drama-retried');
}
