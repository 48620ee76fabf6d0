// Start-up benchmark: the web export in dist/ against a blank Expo app (one screen with a Text)
// built in the same run from the project's installed packages. Runs alternate between the two,
// each in a fresh Chromium profile (a first launch) at 360 x 690, the app against a fresh demo
// backend on loopback. Prints the medians side by side with their ratios:
//   - first contentful paint;
//   - the first home card on screen, against the blank's first paint;
//   - the JavaScript asked for before the first paint, gzip.
//
// Usage: node e2e/bench/startupBench.mjs [--runs N] [--dist FOLDER]
// (--dist measures another web export, such as one of an earlier commit, in place of dist/)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bakedBackendOrigins } from '../bakedOrigins.mjs';
import { artifacts, flagValue, webExport, withPhone } from './benchTools.mjs';
import { buildBlankApp } from './blankApp.mjs';
import {
  gzipBytesOfScripts,
  homeCardSelector,
  installStartupProbe,
  readStartupProbe,
} from './startupProbe.mjs';

const runs = Number(flagValue('--runs', '11'));
const appDist = webExport();

const loadBefore = os.loadavg();
process.stderr.write('building the blank app\n');
const blankDist = buildBlankApp();

const origins = bakedBackendOrigins();

async function measure(kind) {
  const isApp = kind === 'app';
  const served = isApp ? appDist : blankDist;
  return withPhone(served, isApp ? origins : undefined, async (page, webUrl) => {
    await page.addInitScript(installStartupProbe, isApp ? homeCardSelector : undefined);
    await page.goto(webUrl);
    const probe = await readStartupProbe(page, { card: isApp });
    return {
      fcpMs: probe.fcpMs,
      cardMs: probe.cardMs,
      jsBeforePaint: gzipBytesOfScripts(probe.scriptsBeforePaint, served),
      jsBeforeCard: isApp ? gzipBytesOfScripts(probe.scriptsBeforeCard, served) : undefined,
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

const app = {
  fcpMs: of('app', 'fcpMs'),
  cardMs: of('app', 'cardMs'),
  jsBeforePaint: of('app', 'jsBeforePaint'),
  jsBeforeCard: of('app', 'jsBeforeCard'),
};
const blank = { fcpMs: of('blank', 'fcpMs'), jsBeforePaint: of('blank', 'jsBeforePaint') };

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const rows = [
  ['first contentful paint', ms(app.fcpMs), ms(blank.fcpMs), app.fcpMs / blank.fcpMs, '<= 1.5x'],
  [
    'first home card (blank: its first paint)',
    ms(app.cardMs),
    ms(blank.fcpMs),
    app.cardMs / blank.fcpMs,
    '<= 2.5x',
  ],
  [
    'JS asked for before the first paint, gzip',
    kb(app.jsBeforePaint),
    kb(blank.jsBeforePaint),
    app.jsBeforePaint / blank.jsBeforePaint,
    '<= 250 KB',
  ],
  ['JS asked for before the first home card, gzip', kb(app.jsBeforeCard), '', undefined, ''],
];

console.log(
  `\nStart-up benchmark: median of ${runs} runs each, app and blank interleaved, fresh ` +
    `Chromium profile per run, 360 x 690, loopback.\nLoad average (1 min) ${loadBefore[0].toFixed(1)} ` +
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
