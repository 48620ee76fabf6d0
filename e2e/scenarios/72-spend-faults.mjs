// The spend table: every request that spends or credits (order, unlock with coins, with bonus
// coins and after an ad, face swap with a free use and with coins, check-in, extra gift, task
// reward), once with its answer held back past the app's receive time-out and once with its body
// cut in half. The backend carries each out; only the answer is lost. Each row counts the sends
// that reached the backend and the spends it made, and compares what the screen shows once the
// app has re-read with what the backend holds. Rows run side by side, each with its own backend
// and browser, so the time-outs are waited out together.
import assert from 'node:assert/strict';

import { createBackend } from '../backend/server.mjs';
import { bakedBackendOrigins, routeToBackend } from '../bakedOrigins.mjs';
import { launchPhone } from '../browser.mjs';
import { demoGet, setFaults } from '../faultTools.mjs';
import { dismissHomePromotions, swipeUp, waitForPage } from '../scenarioTools.mjs';

// Past the app's 30 s receive time-out (and its 50 s wait for a body to start going out).
const heldAnswerMs = 60_000;
const rowsAtOnce = Number(process.env.E2E_SPEND_ROWS_AT_ONCE ?? 6);

async function post(backend, path, body) {
  const answer = await fetch(new URL(path, backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = await answer.json();
  if (envelope.code !== 200) throw new Error(`${path}: ${envelope.msg}`);
}

const wallet = async (backend) => (await demoGet(backend, '__demo/wallets'))[0];
const setWallet = (backend, balances) => post(backend, '__demo/wallets', balances);

const visible = (locator) =>
  locator
    .first()
    .isVisible()
    .catch(() => false);
const textOf = async (page, id) =>
  (await visible(page.getByTestId(id)))
    ? (await page.getByTestId(id).first().innerText()).trim()
    : '';

async function openDrama(page, webUrl, upTo) {
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  await waitForPage(page, 0);
  for (let at = 1; at <= upTo; at++) {
    await swipeUp(page);
    await waitForPage(page, at);
  }
}

/** Past the pay sheet that a failed or unaffordable unlock opens, and the offers after it. */
async function closePaySheet(page, { keepAdOffer = false } = {}) {
  await page.getByTestId('video-pay-sheet').waitFor({ timeout: 20000 });
  await page.getByTestId('dialog-barrier-video-pay-sheet').click({ position: { x: 180, y: 60 } });
  if (keepAdOffer) {
    await page.getByTestId('ad-unlock-dialog').waitFor({ timeout: 10000 });
    return;
  }
  for (const id of ['ad-unlock-close', 'recommended-product-close']) {
    const close = page.getByTestId(id);
    if (
      await close.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      )
    )
      await close.click();
  }
  await page.getByTestId('lock-controls').waitFor({ timeout: 10000 });
}

async function watchAd(page) {
  await page.getByTestId('ad-sim').waitFor({ timeout: 10000 });
  await page.getByTestId('ad-sim-complete').click();
}

const episode4 = (page) => page.getByTestId('lock-cell-12004');
const unlockRow = {
  path: '/app/media/userPurchase',
  // Unlocked when the lock cell has gone; the backend's record of the episode says the same.
  async compare({ page, spends }) {
    const screen = (await episode4(page).count()) === 0 ? 'unlocked' : 'locked';
    const held = spends.some((s) => s.what.startsWith('episode 12004')) ? 'unlocked' : 'locked';
    return { screen, backend: held };
  },
  succeeded: (page) =>
    page
      .locator('[data-testid=lock-cell-12004]')
      .count()
      .then((n) => n === 0),
};

async function openFusion(page) {
  await page.getByTestId('tab-face').click();
  await page.getByTestId('ai-face-group-0-item-0').click();
  await page.getByTestId('ai-face-start-experience').waitFor({ timeout: 15000 });
  await page.getByTestId('ai-face-start-experience').click();
  await page.getByTestId('ai-face-fusion-page').waitFor({ timeout: 10000 });
  await page.getByTestId('ai-face-upload-face').click();
  await page.getByTestId('select-image-album').click();
  await page.getByTestId('ai-face-uploaded').waitFor({ timeout: 10000 });
}

const faceSwapRow = (balance, key) => ({
  path: '/app/faceSwap/jobs',
  act: (page) => page.getByTestId('ai-face-start').click(),
  succeeded: (page) => visible(page.getByTestId('ai-face-wait-dialog')),
  async compare({ page, backend, spends }) {
    const started = (await visible(page.getByTestId('ai-face-wait-dialog'))) ? 'job' : 'no job';
    return {
      screen: `${started}, ${balance} ${await textOf(page, `balance-${balance}`)}`,
      backend: `${spends.length > 0 ? 'job' : 'no job'}, ${balance} ${(await wallet(backend))[key]}`,
    };
  },
});

const dailyBonus = (page) => textOf(page, 'daily-sign-in-bonus-amount');
async function openDaily(page, webUrl) {
  await page.goto(`${webUrl}/daily/signIn`);
  await page.getByTestId('check-in-button').getByText('Check in').waitFor({ timeout: 20000 });
}

const rows = [
  {
    name: 'order',
    path: '/app/media/order/create/orderID',
    async prepare({ page, webUrl }) {
      await page.goto(`${webUrl}/recharge?actionOrigin=my_page`);
      await page.getByTestId('coin-pack-0').waitFor({ timeout: 30000 });
    },
    act: (page) => page.getByTestId('coin-pack-0').click(),
    succeeded: (page) => visible(page.getByTestId('store-sheet')),
    // An order is no payment: the store page shows the coins the backend holds, and no sheet asks
    // to pay for an order the app could not read.
    async compare({ page, backend }) {
      return {
        screen: `coins ${await textOf(page, 'balance-coins')}`,
        backend: `coins ${(await wallet(backend)).coin}`,
      };
    },
  },
  {
    ...unlockRow,
    name: 'unlock with coins',
    // Episode 4 (60 coins) unlocks by itself on arrival: auto-unlock is on for a new guest.
    prepare: ({ page, webUrl }) => openDrama(page, webUrl, 2),
    async act(page) {
      await swipeUp(page);
      await waitForPage(page, 3);
    },
  },
  {
    ...unlockRow,
    name: 'unlock with bonus coins',
    async prepare({ page, backend, webUrl }) {
      await setWallet(backend, { coin: 0, rewardCoin: 100 });
      await openDrama(page, webUrl, 3);
      // The automatic unlock pays coins only: refused, it opens the pay sheet.
      await closePaySheet(page);
    },
    act: (page) => page.getByTestId('lock-unlock-now').click(),
  },
  {
    ...unlockRow,
    name: 'unlock after an ad',
    async prepare({ page, backend, webUrl }) {
      await setWallet(backend, { coin: 0, rewardCoin: 0 });
      await openDrama(page, webUrl, 3);
      await closePaySheet(page, { keepAdOffer: true });
    },
    async act(page) {
      await page.getByTestId('ad-unlock-watch').click();
      await watchAd(page);
    },
  },
  {
    ...faceSwapRow('times', 'faceSwapCount'),
    name: 'face swap, free use',
    prepare: ({ page }) => openFusion(page),
  },
  {
    ...faceSwapRow('coins', 'coin'),
    name: 'face swap, coins',
    async prepare({ page, backend, webUrl }) {
      await setWallet(backend, { faceSwapCount: 0 });
      await page.goto(webUrl);
      await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
      await dismissHomePromotions(page).catch(() => undefined);
      await openFusion(page);
    },
  },
  {
    name: 'check-in',
    path: '/app/media/sign',
    prepare: ({ page, webUrl }) => openDaily(page, webUrl),
    act: (page) => page.getByTestId('check-in-button').click(),
    succeeded: (page) => visible(page.getByTestId('sign-in-day-0-signed')),
    async compare({ page, backend, spends }) {
      const signed = (await visible(page.getByTestId('sign-in-day-0-signed'))) ? 'signed' : 'not';
      return {
        screen: `${signed}, bonus ${await dailyBonus(page)}`,
        backend: `${spends.length > 0 ? 'signed' : 'not'}, bonus ${(await wallet(backend)).rewardCoin}`,
      };
    },
  },
  {
    name: 'extra gift',
    path: '/app/media/sign/signExtraGift',
    async prepare({ page, webUrl }) {
      await openDaily(page, webUrl);
      await page.getByTestId('check-in-button').click();
      await page
        .getByTestId('check-in-button')
        .getByText('Get +10 ads')
        .waitFor({ timeout: 20000 });
    },
    async act(page) {
      await page.getByTestId('check-in-button').click();
      await watchAd(page);
    },
    succeeded: (page) => visible(page.getByText('Checked in today')),
    // A refused gift tells nothing: the row ends when the overlay has gone.
    quietFailure: true,
    async compare({ page, backend, spends }) {
      const taken = (await visible(page.getByText('Checked in today'))) ? 'taken' : 'offered';
      return {
        screen: `${taken}, bonus ${await dailyBonus(page)}`,
        backend: `${spends.length > 0 ? 'taken' : 'offered'}, bonus ${(await wallet(backend)).rewardCoin}`,
      };
    },
  },
  {
    name: 'task reward',
    // The backend's reward claim is a GET.
    path: '/app/task/reward',
    method: 'GET',
    async prepare({ page, webUrl }) {
      await openDaily(page, webUrl);
      await page.getByTestId('daily-task-1').waitFor({ timeout: 10000 });
    },
    async act(page) {
      await page.getByTestId('daily-task-1').click();
      await watchAd(page);
    },
    succeeded: async (page) => (await textOf(page, 'daily-task-1-count')) === '1 / 1',
    async compare({ page, backend, spends }) {
      return {
        screen: `${await textOf(page, 'daily-task-1-count')}, bonus ${await dailyBonus(page)}`,
        backend: `${spends.length} / 1, bonus ${(await wallet(backend)).rewardCoin}`,
      };
    },
  },
];

/** Waits until the tap has played out: its success shows, or a toast, or (quiet) the overlay went. */
async function outcome(page, row, sent) {
  const started = Date.now();
  let idleSince;
  while (Date.now() - started < 150_000) {
    if (await row.succeeded(page)) return 'done';
    // A toast shows inside the overlay.
    if (await visible(page.getByTestId('hud-toast'))) return 'toast';
    const overlay = await visible(page.getByTestId('hud-overlay'));
    if (row.quietFailure && (await sent()) > 0 && !overlay) {
      idleSince ??= Date.now();
      if (Date.now() - idleSince > 3000) return 'quiet';
    } else idleSince = undefined;
    await page.waitForTimeout(250);
  }
  return 'hung';
}

async function runRow({ webUrl }, row, kind) {
  const backend = await createBackend({ port: 0, quiet: true });
  const phone = await launchPhone();
  const errors = [];
  const started = Date.now();
  try {
    await routeToBackend(phone.context, backend.url, bakedBackendOrigins());
    const page = phone.context.pages()[0] ?? (await phone.context.newPage());
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(webUrl);
    await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
    await dismissHomePromotions(page).catch(() => undefined);
    await row.prepare({ page, backend, webUrl });

    const method = row.method ?? 'POST';
    const ours = (r) => r.method === method && r.path === row.path;
    const sentBefore = backend.state.requests.filter(ours).length;
    const spentBefore = backend.state.spends.filter((s) => s.path === row.path).length;
    await setFaults(backend, [{ path: row.path, method, kind, ms: heldAnswerMs }]);
    await row.act(page);
    const sent = () => backend.state.requests.filter(ours).length - sentBefore;
    const shown = await outcome(page, row, async () => sent());
    // What the app re-reads comes in after the outcome shows; give it a moment to settle.
    await page.waitForTimeout(1500);
    const spends = backend.state.spends.filter((s) => s.path === row.path).slice(spentBefore);
    const { screen, backend: held } = await row.compare({ page, backend, spends });
    await page.screenshot({
      path: `e2e/artifacts/72-spend-faults-${row.name.replace(/\W+/g, '-')}-${kind}.png`,
    });
    return {
      row: row.name,
      kind,
      sends: sent(),
      spends: spends.length,
      shown,
      screen,
      backend: held,
      equal: screen === held,
      ms: Date.now() - started,
      errors,
    };
  } catch (error) {
    return { row: row.name, kind, failed: error.message.split('\n')[0], errors };
  } finally {
    await phone.close();
    await backend.close();
  }
}

/** Runs `work` over the items, at most `limit` at a time, keeping their order. */
async function inParallel(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await work(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}

export default async function spendFaults(run) {
  const cases = rows.flatMap((row) => ['slow', 'truncated'].map((kind) => ({ row, kind })));
  const results = await inParallel(cases, rowsAtOnce, ({ row, kind }) => runRow(run, row, kind));

  const problems = [];
  for (const r of results) {
    if (r.failed) {
      console.log(`  ${r.row} / ${r.kind}: FAILED ${r.failed}`);
      problems.push(`${r.row} / ${r.kind}: ${r.failed}`);
      continue;
    }
    console.log(
      `  ${r.row} / ${r.kind}: ${r.sends} sends, ${r.spends} spends, ${r.shown}; ` +
        `screen "${r.screen}", backend "${r.backend}" (${Math.round(r.ms / 1000)} s)`,
    );
    if (r.sends !== 1) problems.push(`${r.row} / ${r.kind}: ${r.sends} sends`);
    if (r.spends !== 1) problems.push(`${r.row} / ${r.kind}: ${r.spends} spends`);
    if (!r.equal) problems.push(`${r.row} / ${r.kind}: the screen differs from the backend`);
    if (r.shown === 'hung') problems.push(`${r.row} / ${r.kind}: no outcome showed`);
    for (const error of r.errors) problems.push(`${r.row} / ${r.kind}: page error ${error}`);
  }
  const ok = results.filter((r) => !r.failed);
  console.log(
    `spend faults: ${results.length} rows, ${ok.reduce((n, r) => n + r.sends, 0)} sends, ` +
      `${ok.reduce((n, r) => n + r.spends, 0)} spends, ` +
      `${ok.filter((r) => r.equal).length} screens equal to the backend`,
  );
  assert.deepEqual(problems, []);
}
