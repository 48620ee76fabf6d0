// Conversion benchmark: an answer's JSON text to typed entities, through the app's own body
// decoding, envelope and converter registry, against JSON.parse of the same text. Bundles
// convert/convertBenchEntry.ts with Metro for the web, then times both in Chromium, interleaved,
// and prints the median times and the median of each round's ratio for 1,000 home cards and
// 1,000 episodes; the answers with a 19-digit id show the lossless path.
//
// Usage: node e2e/bench/convertBench.mjs [--rounds N]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchPhone } from '../browser.mjs';
import { artifacts, flagValue, root } from './benchTools.mjs';

const rounds = Number(flagValue('--rounds', '41'));

function buildBundle() {
  const scratch = path.join(root, '.tmp', 'bench-convert');
  fs.mkdirSync(scratch, { recursive: true });
  const bundle = path.join(scratch, 'convert.js');
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      path.join('e2e', 'bench', 'convert', 'convertBenchEntry.ts'),
      '--bundle-output',
      bundle,
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
    ],
    {
      cwd: root,
      env: { ...process.env, TMPDIR: scratch, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return bundle;
}

const pad = (n) => String(n).padStart(2, '0');
/** A release time per card, all different, as a list of coming dramas has them. */
const releaseTime = (i) =>
  `2030-${pad((i % 12) + 1)}-${pad((i % 28) + 1)} ${pad(i % 24)}:${pad((i * 7) % 60)}:00`;

function card(i, movieId) {
  return {
    movieId,
    priority: i % 5,
    images: `https://cdn.example.com/cover/${i}.png`,
    movieName: `Drama number ${i}`,
    summary: 'A short summary of the drama that runs over one or two lines of the card.',
    lang: 'en',
    coverImage: `https://cdn.example.com/banner/${i}.png`,
    tagNameList: ['Romance', 'CEO', 'Revenge'],
    categoryNameList: ['Popular'],
    clickCount: 1000 + i * 13,
    appointmentStatus: i % 2,
    delayedPublishTime: releaseTime(i),
    ...(i % 4 === 0
      ? { badgeText: 'Hot', badgeColors: '#FF4D4F,#FFFFFF', badgeDirection: 'TopRight' }
      : {}),
  };
}

/** The home list answer: 20 sections of 50 cards. */
function homeListAnswer(cards, bigId) {
  const sections = [];
  for (let s = 0; s < cards / 50; s++) {
    const list = [];
    for (let c = 0; c < 50; c++) {
      const i = s * 50 + c;
      list.push(card(i, bigId && i === 0 ? bigId : String(100000 + i)));
    }
    sections.push({
      categoryId: String(300 + s),
      categoryName: `Section ${s}`,
      lang: 'en',
      isVertical: 1,
      displayType: (s % 4) + 1,
      sort: s,
      movieCount: list.length,
      homeMovieDTOList: list,
    });
  }
  return { code: 200, msg: 'ok', data: { appHomeList: sections } };
}

function episodesAnswer(count, bigId) {
  const data = [];
  for (let i = 0; i < count; i++) {
    data.push({
      videoId: bigId && i === 0 ? bigId : String(500000 + i),
      movieId: '40',
      episode: i + 1,
      totalEpisode: count,
      movieName: 'A long drama',
      title: `Episode ${i + 1}`,
      images: 'https://cdn.example.com/cover/40.png',
      url: `https://cdn.example.com/video/40/${i + 1}.mp4`,
      m3u8Url: null,
      ossId: String(900000 + i),
      isFree: i < 10 ? 1 : 0,
      iosCoinPrice: 60,
      androidCoinPrice: 60,
      unlocked: i < 10 ? 1 : 0,
      createTime: '2029-12-01 10:00:00',
      updateTime: '2029-12-02 10:00:00',
      hasSubtitles: 1,
      translateSrt: null,
      screenMode: 1,
    });
  }
  return { code: 200, msg: 'ok', data };
}

/** Writes the answer as JSON text, with a big id as bare digits where one is given. */
function answerText(answer, bigId) {
  const text = JSON.stringify(answer);
  return bigId ? text.replace(`"${bigId}"`, bigId) : text;
}

/** Runs in the page: times the conversion and JSON.parse in turns; answers the medians. */
async function timeInPage({ kind, text, rounds, expect }) {
  const bench = window.velmoraConvertBench;
  const convert = bench[kind];
  const count = (value) =>
    kind === 'episodes'
      ? value.length
      : value.appHomeList.reduce((n, section) => n + section.homeMovieDTOList.length, 0);
  if (count(convert(text)) !== expect) throw new Error(`${kind}: not ${expect} entities`);
  const time = (fn) => {
    const started = performance.now();
    for (let rep = 0; rep < 5; rep++) fn(text);
    return (performance.now() - started) / 5;
  };
  for (let warm = 0; warm < 5; warm++) {
    time(JSON.parse);
    time(convert);
  }
  const parse = [];
  const converted = [];
  for (let round = 0; round < rounds; round++) {
    parse.push(time(JSON.parse));
    converted.push(time(convert));
    // Lets the page breathe between rounds, as answers arrive one by one.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  // The ratio of each round's neighbouring timings: the machine's load drifts between rounds.
  const ratios = parse.map((ms, round) => converted[round] / ms);
  return { parseMs: median(parse), convertMs: median(converted), ratio: median(ratios) };
}

const bigId = '1234567890123456789';
const cases = [
  { name: '1,000 home cards', kind: 'homeList', text: answerText(homeListAnswer(1000)) },
  { name: '1,000 episodes', kind: 'episodes', text: answerText(episodesAnswer(1000)) },
  {
    name: '1,000 home cards, a 19-digit id',
    kind: 'homeList',
    text: answerText(homeListAnswer(1000, bigId), bigId),
    informative: true,
  },
  {
    name: '1,000 episodes, a 19-digit id',
    kind: 'episodes',
    text: answerText(episodesAnswer(1000, bigId), bigId),
    informative: true,
  },
];

const loadBefore = os.loadavg();
process.stderr.write('bundling the converter\n');
const bundle = buildBundle();
const phone = await launchPhone();
const results = [];
try {
  const page = phone.context.pages()[0] ?? (await phone.context.newPage());
  await page.setContent('<!DOCTYPE html><html><body></body></html>');
  await page.addScriptTag({ path: bundle });
  for (const c of cases) {
    process.stderr.write(`${c.name}\n`);
    const timing = await page.evaluate(timeInPage, {
      kind: c.kind,
      text: c.text,
      rounds,
      expect: 1000,
    });
    results.push({ ...c, text: undefined, kb: c.text.length / 1000, ...timing });
  }
} finally {
  await phone.close();
}
const loadAfter = os.loadavg();

console.log(
  `\nConversion benchmark: JSON text to typed entities against JSON.parse, median of ${rounds} ` +
    `interleaved rounds in Chromium.\nLoad average (1 min) ${loadBefore[0].toFixed(1)} before, ` +
    `${loadAfter[0].toFixed(1)} after, on ${os.cpus().length} cores.\n`,
);
console.log(
  [
    'answer'.padEnd(34),
    'text'.padStart(9),
    'entities'.padStart(10),
    'JSON.parse'.padStart(11),
    'ratio'.padStart(7),
    'target',
  ].join(' '),
);
for (const r of results) {
  console.log(
    [
      r.name.padEnd(34),
      `${r.kb.toFixed(0)} KB`.padStart(9),
      `${r.convertMs.toFixed(2)} ms`.padStart(10),
      `${r.parseMs.toFixed(2)} ms`.padStart(11),
      `${r.ratio.toFixed(1)}x`.padStart(7),
      r.informative ? '' : '<= 3x',
    ].join(' '),
  );
}
fs.mkdirSync(artifacts, { recursive: true });
fs.writeFileSync(
  path.join(artifacts, 'bench-convert.json'),
  JSON.stringify({ rounds, loadBefore, loadAfter, results }, null, 2),
);
