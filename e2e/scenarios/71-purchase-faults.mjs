// The purchase table through the store sheet of the store page: success, pending then paid,
// cancel, failure, the store's notice to the backend failing then getting through, the app
// restarted between payment and the backend's credit, and one purchase delivered twice. Each paid
// purchase credits its pack exactly once, and the store holds no purchase the app left open.
import assert from 'node:assert/strict';

import { setFaults, waitUntil } from '../faultTools.mjs';

const pack = { id: 'coin-pack-0', coins: 100 };

async function wallet(backend) {
  const answer = await fetch(new URL('__demo/wallets', backend.url));
  const [only] = (await answer.json()).data;
  return only;
}

async function orders(backend) {
  const answer = await fetch(new URL('__demo/store/orders', backend.url));
  return (await answer.json()).data;
}

/** The purchases the browser's store holds as paid and not yet completed by the app. */
const unfinished = (page) => page.evaluate(() => window.__velmoraStoreStandIn?.unfinished() ?? []);

async function openStore(page, webUrl) {
  await page.goto(`${webUrl}/recharge?actionOrigin=my_page`);
  await page.getByTestId('recharge-list').waitFor({ timeout: 30000 });
}

async function openSheet(page) {
  await page.getByTestId(pack.id).click();
  await page.getByTestId('store-sheet').waitFor({ timeout: 10000 });
}

const toast = (page, text) => page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

const notice = '/__demo/store/notify';

const rows = [
  {
    name: 'success',
    paid: 1,
    async run({ page }) {
      await openSheet(page);
      await page.getByTestId('store-sheet-approve').click();
      await toast(page, 'Purchase Succeed');
    },
  },
  {
    name: 'pending, then paid',
    paid: 1,
    async run({ page }) {
      await openSheet(page);
      await page.getByTestId('store-sheet-pending-button').click();
      await toast(page, 'Pending Payment');
      await page.getByTestId('store-sheet-pending').waitFor({ timeout: 10000 });
      await page.getByTestId('store-sheet-approve').click();
      await toast(page, 'Purchase Succeed');
    },
  },
  {
    name: 'cancel',
    paid: 0,
    async run({ page }) {
      await openSheet(page);
      await page.getByTestId('store-sheet-cancel').click();
      await toast(page, 'Purchase Canceled');
    },
  },
  {
    name: 'failure',
    paid: 0,
    async run({ page }) {
      await openSheet(page);
      await page.getByTestId('store-sheet-fail').click();
      await toast(page, 'Purchase failed, Please try again later');
    },
  },
  {
    name: 'the order cannot be created',
    paid: 0,
    async run({ page, backend }) {
      await setFaults(backend, [{ path: '/app/media/order/create/orderID', kind: 'garbage' }]);
      await page.getByTestId(pack.id).click();
      await toast(page, 'Purchase failed, Please try again later');
      assert.equal(await page.getByTestId('store-sheet').isVisible(), false, 'no store sheet');
    },
  },
  {
    name: "the store's notice fails twice, then gets through",
    paid: 1,
    async run({ page, backend }) {
      await setFaults(backend, [
        { path: notice, kind: 'status', times: 1 },
        { path: notice, kind: 'code', times: 1 },
      ]);
      await openSheet(page);
      await page.getByTestId('store-sheet-approve').click();
      await toast(page, 'Purchase Succeed');
    },
  },
  {
    name: 'the app restarted between payment and credit',
    paid: 1,
    async run({ page, backend, webUrl }) {
      await setFaults(backend, [{ path: notice, kind: 'hang', ms: 4000, times: 1 }]);
      await openSheet(page);
      await page.getByTestId('store-sheet-approve').click();
      const before = await wallet(backend);
      await waitUntil(
        () => unfinished(page),
        (list) => list.length === 1,
        'the store took the payment',
      );
      // The app dies while the backend has not yet heard of the payment.
      assert.equal((await wallet(backend)).coin, before.coin, 'credited before the restart');
      await openStore(page, webUrl);
    },
  },
  {
    name: 'one purchase delivered twice',
    paid: 1,
    async run({ page }) {
      await openSheet(page);
      await page.getByTestId('store-sheet-approve-twice').click();
      await toast(page, 'Purchase Succeed');
    },
  },
];

export default async function purchaseFaults({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await openStore(page, webUrl);

  const start = await wallet(backend);
  let paid = 0;
  const figures = [];
  const problems = [];
  for (const row of rows) {
    const ordersBefore = (await orders(backend)).length;
    try {
      await row.run({ page, backend, webUrl });
    } catch (error) {
      problems.push(`${row.name}: ${error.message.split('\n')[0]}`);
    }
    paid += row.paid;
    const expected = start.coin + paid * pack.coins;
    // Store notices are sent again until the backend takes them.
    await waitUntil(
      () => wallet(backend),
      (w) => w.coin >= expected,
      'credited',
      20000,
    ).catch(() => undefined);
    await page.waitForTimeout(1500);
    const now = await wallet(backend);
    const placed = (await orders(backend)).slice(ordersBefore);
    const credited = placed.filter((o) => o.credited).length;
    const open = await unfinished(page);
    // The store page, not opened again, shows what the backend holds: a credit that came after
    // the app's first read shows by its second.
    const shownCoins = await waitUntil(
      () => page.getByTestId('balance-coins').first().innerText(),
      (text) => text.trim() === String(now.coin),
      'the balance shown',
      8000,
    ).catch((error) => error.message);
    const figure = {
      row: row.name,
      paid: row.paid,
      credited,
      lost: Math.max(0, row.paid - credited),
      twice: Math.max(0, (now.coin - expected) / pack.coins),
      leftOpen: open.length,
      balanceShown: shownCoins.trim() === String(now.coin),
      overlay: await page.getByTestId('hud-overlay').isVisible(),
    };
    figures.push(figure);
    await shot(row.name.replace(/[^a-z]+/gi, '-').toLowerCase());
    if (now.coin !== expected) problems.push(`${row.name}: ${now.coin} coins, not ${expected}`);
    if (credited !== row.paid) problems.push(`${row.name}: ${credited} orders credited`);
    if (open.length > 0) problems.push(`${row.name}: ${open.length} purchases left open`);
    if (figure.overlay) problems.push(`${row.name}: an overlay is left up`);
    if (!figure.balanceShown) problems.push(`${row.name}: ${shownCoins}`);
    // What went wrong in a row is not carried into the next one.
    if (now.coin !== expected) start.coin += now.coin - expected;
    await setFaults(backend, []);
  }

  const lost = figures.reduce((sum, f) => sum + f.lost, 0);
  const twice = figures.reduce((sum, f) => sum + f.twice, 0);
  console.log(
    `purchase faults: ${figures.length} rows, ${paid} payments, ${lost} lost, ${twice} credited twice`,
  );
  for (const f of figures) {
    console.log(
      `  ${f.row}: paid ${f.paid}, credited ${f.credited}, lost ${f.lost}, twice ${f.twice}, ` +
        `left open ${f.leftOpen}, balance shown ${f.balanceShown ? 'as held' : 'stale'}`,
    );
  }
  assert.deepEqual(problems, []);

  // The store page shows what the backend holds.
  await openStore(page, webUrl);
  await page
    .getByTestId('balance-coins')
    .getByText(String(start.coin + paid * pack.coins), { exact: true })
    .waitFor({ timeout: 10000 });
}
