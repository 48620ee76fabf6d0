// Playback benchmark: main-thread script time per second while a drama page plays, against the
// home page left idle, in Chromium against the demo backend and the web export in dist/.
//
// The drama page plays the long free drama of the demo seed from its first episode; its clips
// last 5 s and the page moves on to the next episode at each end. Steady playback is measured
// in the middle of each episode (from 1 s to 4 s of it, three players alive), so the figure
// leaves out the moves between episodes. The home page is measured over the same time, untouched.
// Script time is the CDP performance metric ScriptDuration; each page gets a fresh backend and
// browser profile, the pages take turns, and the median of the rounds is printed.
//
// Usage: node e2e/bench/playbackBench.mjs [--seconds N] [--rounds N] [--dist DIR]
//        [--profile] [home|drama|feed]
// --profile records a CPU profile of each measured stretch (e2e/artifacts/bench-playback-PAGE-N.cpuprofile)
// and prints the functions with the most self time (export without minifying for their names).
import fs from 'node:fs';
import path from 'node:path';

import { bakedBackendOrigins } from '../bakedOrigins.mjs';
import { dismissHomePromotions } from '../scenarioTools.mjs';
import { artifacts, benchArgs, flagValue, webExport, withPhone } from './benchTools.mjs';

const benchDramaId = '40';
/** The stretch of each 5 s episode that counts as steady playback, in seconds of the episode. */
const windowStart = 1;
const windowEnd = 4;

const seconds = Number(flagValue('--seconds', '15'));
const rounds = Number(flagValue('--rounds', '3'));
const dist = webExport();
const profile = benchArgs.includes('--profile');
const only = benchArgs.find((arg) => arg === 'home' || arg === 'drama' || arg === 'feed');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value;
}

/** The playing <video> under the page root: its time and how many <video> elements are live. */
function playingVideo(rootSelector) {
  const host = document.querySelector(rootSelector);
  const videos = host ? [...host.getElementsByTagName('video')] : [];
  const playing = videos.find((video) => !video.paused && !video.ended);
  if (playing && !playing.dataset.benchId) playing.dataset.benchId = String(Math.random());
  return {
    live: videos.length,
    id: playing?.dataset.benchId,
    time: playing?.currentTime ?? -1,
  };
}

/**
 * Sums script time over the middle stretch of each episode that plays, until `seconds` of
 * playback are measured. Between the stretches the page is only polled.
 */
async function measurePlayback(page, cdp, rootSelector, recorder) {
  let measuredMs = 0;
  let scriptMs = 0;
  let maxLive = 0;
  const stretches = [];
  // An element is measured again only after its time went back before the stretch (a loop).
  const armed = new Map();
  const deadline = Date.now() + seconds * 1000 * 4 + 30000;
  while (measuredMs < seconds * 1000) {
    if (Date.now() > deadline) throw new Error('playback stalled: no episode reached its middle');
    const state = await page.evaluate(playingVideo, rootSelector);
    if (state.id && state.time < windowStart) armed.set(state.id, true);
    if (!armed.get(state.id) || state.time < windowStart || state.time > windowStart + 0.3) {
      await sleep(50);
      continue;
    }
    armed.set(state.id, false);
    await recorder.start();
    const startScript = await scriptSeconds(cdp);
    const started = performance.now();
    await sleep((windowEnd - windowStart) * 1000);
    const endScript = await scriptSeconds(cdp);
    await recorder.stop();
    const stretchMs = performance.now() - started;
    measuredMs += stretchMs;
    scriptMs += (endScript - startScript) * 1000;
    stretches.push(((endScript - startScript) * 1000) / (stretchMs / 1000));
    const after = await page.evaluate(playingVideo, rootSelector);
    if (after.id !== state.id || after.time < state.time) {
      throw new Error('the episode changed inside its measured stretch');
    }
    maxLive = Math.max(maxLive, state.live, after.live);
  }
  return {
    msPerSecond: scriptMs / (measuredMs / 1000),
    measuredMs,
    liveVideos: maxLive,
    stretches,
  };
}

async function measureIdle(cdp, recorder) {
  await recorder.start();
  const startScript = await scriptSeconds(cdp);
  const started = performance.now();
  await sleep(seconds * 1000);
  const scriptMs = (await scriptSeconds(cdp)) - startScript;
  const measuredMs = performance.now() - started;
  await recorder.stop();
  return { msPerSecond: (scriptMs * 1000) / (measuredMs / 1000), measuredMs, liveVideos: 0 };
}

const runs = [
  {
    key: 'home',
    name: 'home, idle',
    async open(page, webUrl) {
      await page.goto(webUrl);
      await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
      await dismissHomePromotions(page).catch(() => undefined);
      // Measured from 10 s after the promotions are closed: the home at rest.
      await sleep(10000);
    },
    measure: (page, cdp, recorder) => measureIdle(cdp, recorder),
  },
  {
    key: 'drama',
    name: 'drama page',
    async open(page, webUrl) {
      await page.goto(webUrl);
      await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
      await page.goto(`${webUrl}/video/details?movieId=${benchDramaId}`);
      await page.locator('[data-testid="detail-cell-0"] video').waitFor({ timeout: 30000 });
    },
    measure: (page, cdp, recorder) =>
      measurePlayback(page, cdp, '[data-testid="video-detail-page"]', recorder),
  },
  {
    key: 'feed',
    name: 'for-you feed',
    async open(page, webUrl) {
      await page.goto(webUrl);
      await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
      await dismissHomePromotions(page).catch(() => undefined);
      await page.getByTestId('tab-for-you').click();
      await page.locator('[data-testid="feed-cell-0"] video').waitFor({ timeout: 30000 });
    },
    measure: (page, cdp, recorder) =>
      measurePlayback(page, cdp, '[data-testid="page-for-you"]', recorder),
  },
].filter((run) => !only || run.key === only);

const noRecorder = { start: async () => {}, stop: async () => {}, profiles: [] };

/** CPU profiles of the measured stretches only (the waits between them are left out). */
function profileRecorder(cdp) {
  const profiles = [];
  return {
    profiles,
    async start() {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    },
    async stop() {
      const { profile: recorded } = await cdp.send('Profiler.stop');
      profiles.push(recorded);
    },
  };
}

function saveProfiles(key, profiles) {
  fs.mkdirSync(artifacts, { recursive: true });
  profiles.forEach((recorded, at) =>
    fs.writeFileSync(
      path.join(artifacts, `bench-playback-${key}-${at + 1}.cpuprofile`),
      JSON.stringify(recorded),
    ),
  );
}

/** Self time per function of a CPU profile, the largest first. */
function topSelfTime(profiles, count = 20) {
  const self = new Map();
  for (const recorded of profiles) addSelfTime(recorded, self);
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function addSelfTime(recorded, self) {
  const byNode = new Map(recorded.nodes.map((node) => [node.id, node]));
  const deltas = recorded.timeDeltas;
  recorded.samples.forEach((id, at) => {
    const node = byNode.get(id);
    const frame = node.callFrame;
    const name = frame.functionName || '(anonymous)';
    if (name === '(idle)' || name === '(program)') return;
    const key = `${name} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[at] ?? 0) / 1000);
  });
}

const origins = bakedBackendOrigins();
const samples = new Map(runs.map((run) => [run.key, []]));
for (let round = 1; round <= rounds; round++) {
  for (const run of runs) {
    await withPhone(dist, origins, async (page, webUrl) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await run.open(page, webUrl);
      const recorder = profile ? profileRecorder(cdp) : noRecorder;
      const result = await run.measure(page, cdp, recorder);
      if (profile) {
        saveProfiles(run.key, recorder.profiles);
        result.topFunctions = topSelfTime(recorder.profiles);
      }
      samples.get(run.key).push(result);
      const each = result.stretches?.map((value) => value.toFixed(1)).join(', ');
      process.stderr.write(
        `round ${round}: ${run.name} ${result.msPerSecond.toFixed(2)} ms/s` +
          (each ? ` (stretches: ${each})\n` : '\n'),
      );
      await cdp.detach();
    });
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fmt = (value) => (Number.isFinite(value) ? value.toFixed(2) : '-');
const results = runs.map((run) => {
  const list = samples.get(run.key);
  const values = list.map((result) => result.msPerSecond);
  return {
    key: run.key,
    name: run.name,
    medianMsPerSecond: median(values),
    minMsPerSecond: Math.min(...values),
    maxMsPerSecond: Math.max(...values),
    liveVideos: Math.max(...list.map((result) => result.liveVideos)),
    rounds: list,
  };
});
const home = results.find((result) => result.key === 'home');

console.log(
  `\nPlayback benchmark (script time per second of steady playback; ${seconds} s a page, ` +
    `median of ${rounds} rounds)\n`,
);
console.log(
  [
    'page'.padEnd(14),
    'script ms/s'.padStart(12),
    'min - max'.padStart(14),
    'over home idle'.padStart(15),
    'live <video>'.padStart(13),
  ].join(' '),
);
for (const r of results) {
  console.log(
    [
      r.name.padEnd(14),
      fmt(r.medianMsPerSecond).padStart(12),
      `${fmt(r.minMsPerSecond)} - ${fmt(r.maxMsPerSecond)}`.padStart(14),
      (home && r !== home ? `+${fmt(r.medianMsPerSecond - home.medianMsPerSecond)}` : '').padStart(
        15,
      ),
      String(r.liveVideos).padStart(13),
    ].join(' '),
  );
}
for (const r of results) {
  for (const sample of r.rounds) {
    if (!sample.topFunctions) continue;
    console.log(`\nMost self time on the ${r.name} (ms over ${fmt(sample.measuredMs / 1000)} s):`);
    for (const [name, ms] of sample.topFunctions) console.log(`${fmt(ms).padStart(9)}  ${name}`);
  }
}
fs.mkdirSync(artifacts, { recursive: true });
fs.writeFileSync(path.join(artifacts, 'bench-playback.json'), JSON.stringify(results, null, 2));
