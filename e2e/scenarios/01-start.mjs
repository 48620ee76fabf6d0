// A first start: the root view mounts on the splash route, which hands over to the main shell.
import assert from 'node:assert/strict';

import { recordTestIds } from '../scenarioTools.mjs';

export default async function start({ page, webUrl, shot }) {
  const seen = await recordTestIds(page);
  await page.goto(webUrl);
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
  assert.ok((await seen()).includes('splash-page'), 'the splash route was shown first');
  await shot('shell');
}
