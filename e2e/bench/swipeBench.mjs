// Swipe benchmark: 100 swipes through the for-you feed and through a drama page, in Chromium
// against the demo backend and the web export in dist/. For each run it prints the time from a
// swipe settling to the next episode's first new video frame (median and p90, in 60 Hz frames),
// how many of the next episodes were already playing when the swipe settled (their first new frame
// lies more than two video frames into the episode), the largest number of live <video> elements in the page, and the JS heap at the page's opening,
// after 10 and after 100 swipes (each after a forced garbage collection), with the ratio of the
// last to the first.
//
// Usage: node e2e/bench/swipeBench.mjs [feed|drama] [--swipes N] [--warmup N] [--snapshots DIR]
//   [--dist DIR]
import fs from 'node:fs';
import path from 'node:path';

import { bakedBackendOrigins } from '../bakedOrigins.mjs';
import { dismissHomePromotions } from '../scenarioTools.mjs';
import { artifacts, benchArgs, flagValue, webExport, withPhone } from './benchTools.mjs';

const frameMs = 1000 / 60;
// A first new frame past two frames of the demo's 24 fps episodes: the episode played before.
const playingFromSeconds = 2 / 24;
/** The long free drama of the demo seed. */
const benchDramaId = '40';
/**
 * One swipe up: a drag of 60 % of the page at a finger's pace, after which the pager snaps to
 * the next page by itself.
 */
const swipeGesture = {
  x: 180,
  y: 500,
  yDistance: -420,
  speed: 1600,
  gestureSourceType: 'mouse',
};
/** A viewer glances at each episode before swiping on. */
const dwellMs = 300;

const swipes = Number(flagValue('--swipes', '100'));
/**
 * Swipes before the first heap reading, none by default. With some, the readings start once the
 * engine has compiled the code that swiping runs and the list has filled its window, and tell
 * whether the heap goes on growing from there.
 */
const warmup = Number(flagValue('--warmup', '0'));
/** A folder for heap snapshots at the three readings, to compare in the browser's memory tools. */
const snapshots = flagValue('--snapshots', undefined);
const only = benchArgs.find((arg) => arg === 'feed' || arg === 'drama');
const dist = webExport();

/** Counts the <video> elements under the page root at every DOM change; keeps the largest. */
function installVideoCounter() {
  const bench = { root: undefined, live: 0, maxLive: 0 };
  window.__bench = bench;
  const count = () => {
    const host = bench.root ? document.querySelector(bench.root) : null;
    bench.live = host ? host.getElementsByTagName('video').length : 0;
    if (bench.live > bench.maxLive) bench.maxLive = bench.live;
  };
  bench.count = count;
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
}

/**
 * Arms the probe for the swipe to cell `index`. The swipe has settled in the frame whose scroll
 * steps leave that cell's top on the pager's top; from then on, the first frame that its <video>
 * presents (requestVideoFrameCallback) is the first new frame. Scroll events run before the
 * frame's video-frame callbacks, so a frame presented in the settling frame counts as 0.
 */
function armSwipeProbe({ prefix, index, timeoutMs }) {
  const cell = () => document.querySelector(`[data-testid="${prefix}${index}"]`);
  const scrollerOf = (element) => {
    for (let node = element?.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        return node;
      }
    }
    return undefined;
  };
  window.__swipe = new Promise((resolve) => {
    const started = performance.now();
    let settledAt;
    let hooked;
    let finished = false;
    const scroller = scrollerOf(cell() ?? document.querySelector(`[data-testid^="${prefix}"]`));
    const checkSettled = () => {
      const element = cell();
      if (settledAt !== undefined || !element || !scroller) return;
      const top = scroller.getBoundingClientRect().top;
      if (Math.abs(element.getBoundingClientRect().top - top) < 1) {
        settledAt = document.timeline.currentTime;
      }
    };
    const finish = (result) => {
      if (finished) return;
      finished = true;
      scroller?.removeEventListener('scroll', checkSettled);
      resolve(result);
    };
    scroller?.addEventListener('scroll', checkSettled);
    const onVideoFrame = (now, metadata) => {
      if (finished) return;
      if (settledAt !== undefined && now >= settledAt) {
        finish({ latencyMs: now - settledAt, mediaTime: metadata.mediaTime });
        return;
      }
      hooked.requestVideoFrameCallback(onVideoFrame);
    };
    const poll = (now) => {
      if (finished) return;
      checkSettled();
      const video = cell()?.querySelector('video');
      if (video && video !== hooked) {
        hooked = video;
        video.requestVideoFrameCallback(onVideoFrame);
      }
      if (now - started > timeoutMs) {
        finish({ timeout: true, settled: settledAt !== undefined, hasVideo: Boolean(video) });
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/**
 * The heap after a collection; with `--snapshots DIR`, its snapshot goes to
 * DIR/<name>.heapsnapshot as well (the readings after a snapshot then come out a little higher).
 */
async function heapMb(cdp, name) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  if (snapshots) {
    // Taken after the reading: the snapshot allocates as it is written.
    await cdp.send('HeapProfiler.enable');
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    fs.mkdirSync(snapshots, { recursive: true });
    fs.writeFileSync(path.join(snapshots, `${name}.heapsnapshot`), chunks.join(''));
  }
  return usedSize / (1024 * 1024);
}

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[at];
}

async function swipeThrough(page, { key, name, prefix, rootSelector }) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate((selector) => {
    window.__bench.root = selector;
    window.__bench.count();
    window.__bench.maxLive = window.__bench.live;
  }, rootSelector);
  const latencies = [];
  const frames = [];
  const mediaTimes = [];
  const timeouts = [];
  const swipe = async (index) => {
    await page.evaluate(armSwipeProbe, { prefix, index, timeoutMs: 8000 });
    await cdp.send('Input.synthesizeScrollGesture', swipeGesture);
    const result = await page.evaluate(() => window.__swipe);
    await page.waitForTimeout(dwellMs);
    return result;
  };
  for (let index = 1; index <= warmup; index++) await swipe(index);
  const heapAtOpen = await heapMb(cdp, `${key}-open`);
  let heapAt10;
  for (let step = 1; step <= swipes; step++) {
    const index = warmup + step;
    const result = await swipe(index);
    if (result.timeout) timeouts.push({ index, ...result });
    else {
      latencies.push(result.latencyMs);
      mediaTimes.push(result.mediaTime);
    }
    frames.push(result.timeout ? null : Math.round(result.latencyMs / frameMs));
    if (step === 10) heapAt10 = await heapMb(cdp, `${key}-10`);
    if (step % 25 === 0) process.stderr.write(`${name}: ${step} swipes\n`);
  }
  const heapAtEnd = await heapMb(cdp, `${key}-${swipes}`);
  const maxLive = await page.evaluate(() => window.__bench.maxLive);
  await cdp.detach();
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    name,
    swipes,
    warmup,
    measured: latencies.length,
    timeouts,
    medianMs: quantile(sorted, 0.5),
    p90Ms: quantile(sorted, 0.9),
    maxMs: sorted[sorted.length - 1],
    maxLiveVideos: maxLive,
    playingAtSettle: mediaTimes.filter((time) => time > playingFromSeconds).length,
    heapAtOpenMb: heapAtOpen,
    heapAt10Mb: heapAt10,
    heapAtEndMb: heapAtEnd,
    frames,
  };
}

async function openFeed(page, webUrl) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page).catch(() => undefined);
  await page.getByTestId('tab-for-you').click();
  await page.locator('[data-testid="feed-cell-0"] video').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
}

async function openDrama(page, webUrl) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await page.goto(`${webUrl}/video/details?movieId=${benchDramaId}`);
  await page.locator('[data-testid="detail-cell-0"] video').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
}

const runs = [
  {
    key: 'feed',
    name: 'for-you feed',
    prefix: 'feed-cell-',
    rootSelector: '[data-testid="page-for-you"]',
    open: openFeed,
  },
  {
    key: 'drama',
    name: 'drama page',
    prefix: 'detail-cell-',
    rootSelector: '[data-testid="video-detail-page"]',
    open: openDrama,
  },
].filter((run) => !only || run.key === only);

const origins = bakedBackendOrigins();
const results = [];
for (const run of runs) {
  // A fresh backend and browser profile for each run, as a first start, on free ports.
  await withPhone(dist, origins, async (page, webUrl) => {
    await page.addInitScript(installVideoCounter);
    await run.open(page, webUrl);
    results.push(await swipeThrough(page, run));
  });
}

const fmt = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '-');
console.log(
  `\nSwipe benchmark (${swipes} swipes${warmup ? ` after ${warmup} unmeasured` : ''}; frames at 60 Hz, from the swipe settling to the next ` +
    "episode's first new frame; playing: the next episodes already playing when it settled)\n",
);
console.log(
  [
    'page'.padEnd(14),
    'median'.padStart(14),
    'p90'.padStart(14),
    'playing'.padStart(8),
    'live <video>'.padStart(13),
    'heap @0'.padStart(10),
    'heap @10'.padStart(10),
    `heap @${swipes}`.padStart(10),
    'ratio'.padStart(6),
    'timeouts'.padStart(9),
  ].join(' '),
);
for (const r of results) {
  console.log(
    [
      r.name.padEnd(14),
      `${fmt(r.medianMs / frameMs)} (${fmt(r.medianMs, 0)} ms)`.padStart(14),
      `${fmt(r.p90Ms / frameMs)} (${fmt(r.p90Ms, 0)} ms)`.padStart(14),
      `${r.playingAtSettle}/${r.measured}`.padStart(8),
      `max ${r.maxLiveVideos}`.padStart(13),
      `${fmt(r.heapAtOpenMb)} MB`.padStart(10),
      `${fmt(r.heapAt10Mb)} MB`.padStart(10),
      `${fmt(r.heapAtEndMb)} MB`.padStart(10),
      fmt(r.heapAtEndMb / r.heapAtOpenMb, 2).padStart(6),
      String(r.timeouts.length).padStart(9),
    ].join(' '),
  );
}
fs.mkdirSync(artifacts, { recursive: true });
fs.writeFileSync(path.join(artifacts, 'bench-swipe.json'), JSON.stringify(results, null, 2));
const failed = results.some((r) => r.measured === 0);
process.exit(failed ? 1 : 0);
