// The store: packs and memberships at the store's prices; a pack bought through the store sheet
// raises the wallet line; the campaign page gets its offers with store prices and buys one the
// same way.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { campaignAddress } from '../backend/seed/campaign.mjs';
import { waitForStill } from '../scenarioTools.mjs';

const { readSettingsEnv } = createRequire(import.meta.url)('../../scripts/readSettingsEnv.js');
// The campaign page is addressed as the app knows its backend; the run routes it to this one.
const appBackend = readSettingsEnv().EXPO_PUBLIC_API_ROOT;

async function orders(backend) {
  const answer = await fetch(new URL('__demo/store/orders', backend.url));
  return (await answer.json()).data;
}

async function buyOnStoreSheet(page, shot, label) {
  await page.getByTestId('store-sheet').waitFor({ timeout: 10000 });
  await shot(label);
  await page.getByTestId('store-sheet-approve').click();
  await page.getByTestId('store-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Purchase Succeed').waitFor({ timeout: 10000 });
}

const coins = (page) => page.getByTestId('balance-coins').innerText();

export default async function store({ page, backend, webUrl, shot }) {
  // Started once (the guest login done), then the store opens from the profile's top-up.
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await page.goto(`${webUrl}/recharge?actionOrigin=my_page`);
  await page.getByTestId('recharge-list').waitFor({ timeout: 30000 });

  const texts = async (ids) => Promise.all(ids.map((id) => page.getByTestId(id).innerText()));
  assert.deepEqual(
    (await texts(['vip-card-0-price', 'vip-card-1-price', 'vip-card-2-price'])).map((t) =>
      t.replace(/\s+/g, ' '),
    ),
    ['$ 2.99 /Week', '$ 9.99 /Month', '$ 59.99 /Year'],
  );
  for (const [id, price] of [
    ['coin-pack-0', '$ 0.99'],
    ['coin-pack-1', '$ 4.99'],
    ['coin-pack-2', '$ 9.99'],
  ]) {
    assert.ok((await page.getByTestId(id).innerText()).includes(price), `${id} sells at ${price}`);
  }
  assert.equal(await coins(page), '300');
  await waitForStill(page);
  await shot('store');

  // 500 coins (+50 bonus) through the store sheet.
  await page.getByTestId('coin-pack-1').click();
  await buyOnStoreSheet(page, shot, 'store-sheet');
  await page.getByTestId('balance-coins').getByText('800', { exact: true }).waitFor({
    timeout: 10000,
  });
  assert.equal(await page.getByTestId('balance-bonus').innerText(), '100');
  await shot('store-paid');

  // The tips at the end of the list, and the top-up agreement they link to.
  await page.getByText('Purchase Succeed').waitFor({ state: 'detached', timeout: 10000 });
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 1000);
  await waitForStill(page);
  await shot('store-tips');
  await page.getByTestId('tips-link-top-up').click();
  await page
    .frameLocator('iframe[title="web-page"]')
    .getByText('Coins and memberships are digital goods')
    .waitFor({ timeout: 15000 });
  await shot('top-up-agreement');

  // The campaign page, opened from a campaign link.
  await page.goto(`${webUrl}${campaignAddress(appBackend)}`);
  await page.getByTestId('recharge-event-page').waitFor({ timeout: 30000 });
  const campaign = page.frameLocator('iframe[title="web-page"]');
  const coinOffer = campaign.locator('[data-product="102"]');
  await coinOffer.waitFor({ timeout: 15000 });
  assert.match(await coinOffer.innerText(), /\$ 4\.99/);
  const vipOffer = await campaign.locator('[data-product="202"]').innerText();
  assert.match(
    vipOffer,
    /\$ 12\.49[\s\S]*\$ 9\.99/,
    'the membership at its store price and before',
  );
  assert.equal(await campaign.locator('#remark').innerText(), "Today's deals – don't miss them!");
  await shot('campaign');

  await coinOffer.click();
  await buyOnStoreSheet(page, shot, 'campaign-store-sheet');
  await shot('campaign-paid');
  const placed = await orders(backend);
  assert.deepEqual(
    placed.map((o) => [o.productId, o.productType, o.credited]),
    [
      ['102', '1', true],
      ['102', '1', true],
    ],
  );

  // The store's wallet line shows both packs.
  await page.getByTestId('app-bar-back').last().click();
  await page.goto(`${webUrl}/recharge`);
  await page.getByTestId('recharge-list').waitFor({ timeout: 30000 });
  await page.getByTestId('balance-coins').getByText('1300', { exact: true }).waitFor({
    timeout: 10000,
  });
  await shot('store-after-campaign');
}
