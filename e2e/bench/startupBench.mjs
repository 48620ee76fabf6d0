// Start-up benchmark: the web export in dist/ against a blank Expo app (one screen with a Text)
// built in the same run from the project's installed packages. Runs alternate between the two,
// each in a fresh Chromium profile (a first launch) at 360 x 690, both served alike: a fresh demo
// backend on loopback reached through the browser's own host mapping, so no request of either
// passes through the driver. Prints the medians side by side with their ratios to the blank's
// first paint:
//   - the app's own first frame (its launch picture gone, the root holding content);
//   - the first home card on screen;
//   - that card's cover loaded;
//   - the JavaScript asked for before the first card, gzip (blank: all of its JavaScript);
//   - first contentful paint (for the app, the launch picture of index.html).
//
// Usage: node e2e/bench/startupBench.mjs [--runs N] [--dist FOLDER]
// (--dist measures another web export, such as one of an earlier commit, in place of dist/)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bakedBackendOrigins } from '../bakedOrigins.mjs';
import { artifacts, flagValue, webExport, withPhone } from './benchTools.mjs';
import { buildBlankApp } from './blankApp.mjs';
import { gzipBytesOfScripts, homeCardSelector, prepareStartupProbe } from './startupProbe.mjs';

const runs = Number(flagValue('--runs', '9'));
const appDist = webExport();

const loadBefore = os.loadavg();
process.stderr.write('building the blank app\n');
const blankDist = buildBlankApp();

const origins = bakedBackendOrigins();

async function measure(kind) {
  const isApp = kind === 'app';
  const served = isApp ? appDist : blankDist;
  return withPhone(served, origins, async (page, webUrl) => {
    const readProbe = await prepareStartupProbe(page, {
      cardSelector: isApp ? homeCardSelector : undefined,
    });
    await page.goto(webUrl);
    const probe = await readProbe();
    const allScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => entry.name),
    );
    return {
      fcpMs: probe.fcpMs,
      ownFrameMs: probe.ownFrameMs,
      cardMs: probe.cardMs,
      coverMs: probe.coverMs,
      jsBeforeCard: isApp
        ? gzipBytesOfScripts(probe.scriptsBeforeCard, served)
        : gzipBytesOfScripts(allScripts, served),
    };
  });
}

const samples = { app: [], blank: [] };
for (let round = 0; round < runs; round++) {
  // Alternate who goes first, so neither side always meets the machine's load first.
  const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
  for (const kind of order) samples[kind].push(await measure(kind));
  process.stderr.write(`round ${round + 1} of ${runs}\n`);
}
const loadAfter = os.loadavg();

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const of = (kind, key) => median(samples[kind].map((sample) => sample[key]));
// Each app run against the blank run of its round, so a round's load meets both sides.
const ratioOf = (key) =>
  median(samples.app.map((sample, round) => sample[key] / samples.blank[round].fcpMs));

const keys = ['fcpMs', 'ownFrameMs', 'cardMs', 'coverMs', 'jsBeforeCard'];
const app = Object.fromEntries(keys.map((key) => [key, of('app', key)]));
const blank = { fcpMs: of('blank', 'fcpMs'), jsBeforeCard: of('blank', 'jsBeforeCard') };

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const rows = [
  [
    "the app's own first frame",
    ms(app.ownFrameMs),
    ms(blank.fcpMs),
    ratioOf('ownFrameMs'),
    '<= 1.5x',
  ],
  ['first home card on screen', ms(app.cardMs), ms(blank.fcpMs), ratioOf('cardMs'), '<= 2.5x'],
  ["that card's cover loaded", ms(app.coverMs), ms(blank.fcpMs), ratioOf('coverMs'), '<= 3.0x'],
  [
    'JS before the first card, gzip (blank: all)',
    kb(app.jsBeforeCard),
    kb(blank.jsBeforeCard),
    app.jsBeforeCard / blank.jsBeforeCard,
    '<= 450 KB',
  ],
  [
    'first contentful paint (app: launch picture)',
    ms(app.fcpMs),
    ms(blank.fcpMs),
    ratioOf('fcpMs'),
    '',
  ],
];

console.log(
  `\nStart-up benchmark: median of ${runs} runs each, app and blank interleaved, fresh ` +
    `Chromium profile per run, 360 x 690, loopback; ratios are medians of each run against the ` +
    `blank's first paint of its round.\nLoad average (1 min) ${loadBefore[0].toFixed(1)} ` +
    `before, ${loadAfter[0].toFixed(1)} after, on ${os.cpus().length} cores.\n`,
);
console.log(
  [
    'figure'.padEnd(46),
    'app'.padStart(10),
    'blank'.padStart(10),
    'ratio'.padStart(7),
    'target',
  ].join(' '),
);
for (const [name, mine, theirs, ratio, target] of rows) {
  console.log(
    [
      name.padEnd(46),
      mine.padStart(10),
      theirs.padStart(10),
      (ratio === undefined ? '' : `${ratio.toFixed(2)}x`).padStart(7),
      target,
    ].join(' '),
  );
}

fs.mkdirSync(artifacts, { recursive: true });
fs.writeFileSync(
  path.join(artifacts, 'bench-startup.json'),
  JSON.stringify({ runs, loadBefore, loadAfter, app, blank, samples }, null, 2),
);
