// Every screen under the demo backend's faults: its own requests time out, fail with HTTP 500,
// answer an envelope code other than 200, answer garbage or a cut-off body, or answer slowly.
// Each screen shows its error view (whose Retry then loads it) or a toast, none hangs and no
// loading overlay is left up; a slow answer still shows the screen. The app still starts when
// its start-up requests fail; a failed check-in, chat message or episode unlock is told by a toast,
// spends nothing and works when done again. Afterwards the stored values are intact, and play
// logs whose posts failed reach the backend once it answers again.
import assert from 'node:assert/strict';

import {
  dismissHomePromotions,
  leaveDrama,
  swipeUp,
  waitForPage,
  waitPlaying,
} from '../scenarioTools.mjs';
import {
  demoGet,
  firstOutcome,
  injectedFaults,
  setFaults,
  storedValues,
  waitUntil,
} from '../faultTools.mjs';

const byId = (id) => (page) => page.getByTestId(id);

/** Closes the home's greeting pop-ups where they show, as a person would before going on. */
async function closePromotions(page) {
  for (const id of ['home-media-ad-close', 'discount-activity-close']) {
    const close = page.getByTestId(id);
    if (await close.isVisible()) await close.click();
  }
}

async function openTab(page, webUrl, tab) {
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page).catch(() => undefined);
  await page.getByTestId(tab).click();
}

/** The screens: how a person reaches each, the requests it loads, what shows it loaded. */
const screens = [
  {
    name: 'home',
    open: (page, webUrl) => page.goto(webUrl),
    paths: ['/app/home/list', '/app/category/list'],
    content: byId('home-section-list'),
  },
  {
    name: 'for you',
    open: (page, webUrl) => openTab(page, webUrl, 'tab-for-you'),
    paths: ['/app/media/video/randomVideo'],
    content: (page) => page.locator('[data-testid^="feed-cell-"]'),
  },
  {
    name: 'drama',
    open: (page, webUrl) => page.goto(`${webUrl}/video/details?movieId=12`),
    paths: ['/app/media/movie/*'],
    content: (page) => page.locator('[data-testid^="detail-cell-"]'),
  },
  {
    name: 'store',
    open: (page, webUrl) => page.goto(`${webUrl}/recharge?actionOrigin=my_page`),
    paths: ['/app/media/coinProduct/bySourceList', '/app/media/memberCard/bySourceList'],
    content: byId('coin-pack-0'),
  },
  {
    name: 'wallet',
    open: (page, webUrl) => page.goto(`${webUrl}/my/wallet`),
    paths: ['/app/media/coinRecord/list'],
    content: byId('wallet-item-1-0'),
  },
  {
    name: 'unlock history',
    open: (page, webUrl) => page.goto(`${webUrl}/unlock/history`),
    paths: ['/app/media/coinRecord/unlockRecord'],
    // A new guest has unlocked nothing yet.
    content: byId('common-empty-view'),
  },
  {
    name: 'messages',
    open: (page, webUrl) => page.goto(`${webUrl}/message`),
    paths: ['/app/sys/message/page'],
    content: byId('message-item-0'),
  },
  {
    name: 'daily sign-in',
    open: (page, webUrl) => page.goto(`${webUrl}/daily/signIn`),
    paths: ['/app/media/sign/list', '/app/task/listV2'],
    content: byId('check-in-button'),
  },
  {
    name: 'help',
    open: (page, webUrl) => page.goto(`${webUrl}/question`),
    paths: ['/app/qa/list'],
    content: byId('question-header-0'),
  },
  {
    name: 'support chat',
    open: (page, webUrl) => page.goto(`${webUrl}/contact/service`),
    paths: ['/app/chat/message/page'],
    content: byId('chat-list'),
  },
  {
    name: 'discount zone',
    open: (page, webUrl) => page.goto(`${webUrl}/discount`),
    paths: ['/app/media/discount/getInfo'],
    content: byId('discount-row-0'),
  },
  {
    name: 'search results',
    open: (page, webUrl) => page.goto(`${webUrl}/search?keyWords=demo`),
    paths: ['/app/search/searchMovie'],
    content: byId('search-result-12'),
  },
  {
    name: 'my list',
    open: (page, webUrl) => openTab(page, webUrl, 'tab-my-list'),
    paths: ['/app/media/collect/list', '/app/media/playLogs/list'],
    // The dramas collected, or none yet.
    content: (page) =>
      page
        .locator('[data-testid^="my-list-"][data-testid*="-item-"]')
        .or(page.getByTestId('page-my-list').getByTestId('common-empty-view')),
  },
  {
    name: 'face swap',
    open: (page, webUrl) => openTab(page, webUrl, 'tab-face'),
    paths: ['/app/faceSwap/material/list'],
    content: byId('ai-face-group-0-item-0'),
  },
];

const failingKinds = ['status', 'code', 'garbage', 'truncated', 'hang'];

/** The rule set that makes every request of a screen fail in one way. */
const rulesFor = (screen, kind) =>
  screen.paths.map((path) => ({ path, kind, ...(kind === 'hang' ? { ms: 2000 } : {}) }));

const shown = (locator, timeout) =>
  locator
    .first()
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );

/** Opens a screen under one kind of fault and says what the user saw, and whether Retry helped. */
async function load({ page, backend, webUrl, shot }, screen, kind) {
  await setFaults(backend, rulesFor(screen, kind));
  await screen.open(page, webUrl);
  const outcome = await firstOutcome(page, screen.content(page), 25000);
  // An overlay still up once the outcome shows keeps the user from doing anything. A deliberate
  // pause: an overlay that comes up just after the outcome counts too.
  await page.waitForTimeout(500);
  const overlayLeft = await page
    .getByTestId('hud-overlay')
    .waitFor({ state: 'hidden', timeout: 3000 })
    .then(
      () => false,
      () => true,
    );
  await shot(`${screen.name.replace(/\W+/g, '-')}-${kind}`);
  await setFaults(backend, []);
  let recovered = outcome === 'content';
  if (!recovered && outcome !== 'hung') {
    await closePromotions(page);
    if (outcome === 'error view') {
      // A load the screen started again by itself may already have replaced the error view.
      const retry = page.getByTestId('common-error-retry').first();
      if (await retry.isVisible()) await retry.click({ timeout: 5000 }).catch(() => undefined);
    } else await screen.open(page, webUrl);
    recovered = await shown(screen.content(page), 20000);
  }
  return { screen: screen.name, kind, outcome, overlayLeft, recovered };
}

async function wallet(backend) {
  const [only] = await demoGet(backend, '__demo/wallets');
  return only;
}

/**
 * Actions whose request fails: each tells the user with a toast, leaves no overlay up, changes
 * nothing on the backend, and works when done again once the backend answers.
 */
const actions = [
  {
    name: 'check-in',
    kind: 'status',
    path: '/app/media/sign',
    async open(page, webUrl) {
      await page.goto(`${webUrl}/daily/signIn`);
      await page.getByTestId('check-in-button').getByText('Check in').waitFor({ timeout: 20000 });
    },
    act: (page) => page.getByTestId('check-in-button').click(),
    done: (page) => shown(page.getByTestId('sign-in-day-0-signed'), 20000),
  },
  {
    name: 'chat message',
    kind: 'hang',
    path: '/app/chat/message/send',
    async open(page, webUrl) {
      await page.goto(`${webUrl}/contact/service`);
      await page.getByTestId('chat-list').waitFor({ timeout: 20000 });
    },
    async act(page) {
      await page.getByTestId('chat-input').fill('Are my coins there?');
      await page.getByTestId('chat-send').click();
    },
    done: (page) => shown(page.getByTestId('chat-list').getByText('Are my coins there?'), 20000),
  },
  {
    // Episode 4 unlocks with coins by itself on arrival (auto-unlock); it costs 60.
    name: 'episode unlock',
    kind: 'code',
    path: '/app/media/userPurchase',
    async open(page, webUrl) {
      await page.goto(`${webUrl}/video/details?movieId=12`);
      await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
      await waitForPage(page, 0);
    },
    async act(page) {
      for (const at of [1, 2, 3]) {
        await swipeUp(page);
        await waitForPage(page, at);
      }
    },
    // The failed automatic unlock opens the pay sheet; past it and its offers, Unlock Now.
    async again(page) {
      await page
        .getByTestId('dialog-barrier-video-pay-sheet')
        .click({ position: { x: 180, y: 60 } });
      for (const id of ['ad-unlock-close', 'recommended-product-close']) {
        if (await shown(page.getByTestId(id), 5000)) await page.getByTestId(id).click();
      }
      await page.getByTestId('lock-unlock-now').click();
    },
    done: (page) =>
      page
        .getByTestId('lock-cell-12004')
        .waitFor({ state: 'detached', timeout: 20000 })
        .then(
          () => true,
          () => false,
        ),
  },
];

async function failedAction({ page, backend, webUrl, shot }, action) {
  await action.open(page, webUrl);
  const before = await wallet(backend);
  await setFaults(backend, [{ path: action.path, kind: action.kind, ms: 2000 }]);
  await action.act(page);
  const told = await shown(page.getByTestId('hud-toast'), 25000);
  await shot(`${action.name.replace(/\W+/g, '-')}-failed`);
  const overlayLeft = await page
    .getByTestId('hud-overlay')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .then(
      () => false,
      () => true,
    );
  await setFaults(backend, []);
  const unchanged = JSON.stringify(await wallet(backend)) === JSON.stringify(before);
  await (action.again ?? action.act)(page);
  const recovered = await action.done(page);
  return {
    screen: action.name,
    kind: action.kind,
    outcome: told ? 'toast' : 'hung',
    overlayLeft,
    recovered,
    ...(unchanged ? {} : { changedBackend: true }),
  };
}

/** Plays a drama while its play logs cannot be posted, then has them sent once the backend answers. */
async function playLogsAfterRecovery({ page, backend, webUrl }) {
  const movie = '14';
  const logged = async () =>
    (await demoGet(backend, '__demo/play-logs')).filter((log) => log.movieId === movie);
  await setFaults(backend, [
    { path: '/api/log', kind: 'code', times: 1 },
    { path: '/api/log', kind: 'hang', ms: 2000 },
  ]);
  await page.goto(`${webUrl}/video/details?movieId=${movie}`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  await waitPlaying(page, 2);
  await leaveDrama(page);
  await waitUntil(
    async () => (await injectedFaults(backend)).filter((f) => f.path === '/api/log').length,
    (count) => count > 0,
    'a play log post was tried',
  );
  assert.deepEqual(await logged(), [], 'no play log got through the faults');
  await setFaults(backend, []);
  // The next start sends what the failed posts left stored.
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  const logs = await waitUntil(
    logged,
    (list) => list.length > 0,
    'the play logs reached the backend',
  );
  return logs.length;
}

/** What the start-up requests and stores: the guest login, the user's records, the splash. */
const startPaths = [
  '/app/auth/deviceLogin',
  '/app/media/user/getInfo',
  '/app/media/member/getInfo',
  '/app/media/userWallet/list',
  '/app/media/userConf',
  '/app/splash/getInfo',
];

/** Starts the app with every start-up request failing in one way: it still comes up. */
async function startUnder({ page, backend, webUrl, shot }, kind) {
  await setFaults(
    backend,
    startPaths.map((path) => ({ path, kind, ...(kind === 'hang' ? { ms: 2000 } : {}) })),
  );
  await page.goto(webUrl);
  const up = await shown(page.getByTestId('tab-home'), 30000);
  await shot(`start-${kind}`);
  await setFaults(backend, []);
  return { screen: 'start-up', kind, outcome: up ? 'content' : 'hung', overlayLeft: false };
}

/** Records that a failed answer must never overwrite. */
const keptKeys = [
  'unique_device_id_v1_production',
  'device-fingerprint',
  'device-header',
  'first-install-app-key',
  'visitor-user-key',
  'preferences_encryption_key_v1',
];

/** What of the stored values went missing, changed where it must not, or no longer reads. */
function storedDamage(before, after) {
  const damage = [];
  for (const [key, value] of Object.entries(before)) {
    const now = after[key];
    if (now === undefined) damage.push(`${key}: removed`);
    else if (keptKeys.some((kept) => key.endsWith(kept)) && now !== value) {
      damage.push(`${key}: changed`);
    } else if (/^[[{]/.test(value)) {
      try {
        JSON.parse(now);
      } catch {
        damage.push(`${key}: no longer JSON`);
      }
    }
  }
  return damage;
}

function note(result) {
  const { screen, kind, outcome, overlayLeft, recovered } = result;
  const notes = [outcome, overlayLeft && 'overlay left up', recovered === false && 'not recovered'];
  console.log(`  ${screen} / ${kind}: ${notes.filter(Boolean).join(', ')}`);
  return result;
}

export default async function screenFaults(run) {
  const { page, backend, webUrl } = run;
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 30000 });
  const storedBefore = await storedValues(page);

  const results = [];
  for (const kind of ['code', 'garbage', 'truncated', 'hang'])
    results.push(note(await startUnder(run, kind)));
  // Back to a sound start: the same guest, logged in again.
  await page.goto(webUrl);
  await page.getByTestId('home-section-list').waitFor({ timeout: 30000 });
  const afterStarts = storedDamage(storedBefore, await storedValues(page));

  for (const [index, screen] of screens.entries()) {
    // Two ways of failing per screen, turning through the kinds; every third one also slow.
    const kinds = [failingKinds[index % 5], failingKinds[(index + 2) % 5]];
    if (index % 3 === 0) kinds.push('slow');
    for (const kind of kinds) {
      results.push(note(await load(run, screen, kind)));
    }
  }
  for (const action of actions) results.push(note(await failedAction(run, action)));
  const postedLogs = await playLogsAfterRecovery(run);

  const injected = await injectedFaults(backend);
  const hung = new Set(
    results.filter((r) => r.outcome === 'hung' || r.overlayLeft).map((r) => r.screen),
  );
  console.log(
    `screen faults: ${injected.length} faults injected, ${new Set(results.map((r) => r.screen)).size} screens checked ` +
      `(${results.length} loads), ${hung.size} screens hung; ${postedLogs} play logs sent after recovery`,
  );

  const damage = [...afterStarts, ...storedDamage(storedBefore, await storedValues(page))];
  console.log(`stored values damaged: ${damage.length}`);
  const problems = results.flatMap((r) => {
    const expected =
      r.kind === 'slow' || r.screen === 'start-up' ? ['content'] : ['error view', 'toast'];
    const found = [];
    if (!expected.includes(r.outcome)) found.push(`${r.screen} / ${r.kind}: ${r.outcome}`);
    if (r.overlayLeft) found.push(`${r.screen} / ${r.kind}: the loading overlay stayed up`);
    if (r.changedBackend) found.push(`${r.screen} / ${r.kind}: the wallet changed`);
    if (r.recovered === false) found.push(`${r.screen} / ${r.kind}: Retry did not load it`);
    return found;
  });
  assert.deepEqual([...problems, ...damage], []);
}
