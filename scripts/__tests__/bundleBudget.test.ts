/*
 * Checks how the gzip size of a web export's JavaScript is measured and held to a budget. Each
 * case writes a small export into a fresh temporary folder, then calls the measuring functions on
 * it or runs the command-line check as a child process, judged by exit status and output. Expected
 * sizes come from gzipping the same content here, so no byte count is spelt out.
 */
import { spawnSync } from 'child_process';
import { randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import budget from '../bundle-budget.json';
import { measureChunk, measureStart, startScripts } from '../bundleBudget';

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A web export: the page's index.html and the files under the export's folder. */
function exportWith(html: string, files: Record<string, Buffer | string>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
  // Recorded before any file is written, so a folder whose writing fails halfway is still removed.
  made.push(dist);
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  for (const [name, content] of Object.entries(files)) {
    // Names hold folders, as in "js/index.js"; `recursive` also accepts a folder that an earlier
    // file already made.
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), content);
  }
  return dist;
}

const gzipOf = (content: Buffer | string) => zlib.gzipSync(content).length;

describe('the JavaScript loaded at start', () => {
  test('counts the scripts and preloaded scripts of the page, not the chunks fetched later', () => {
    const html = [
      '<link rel="stylesheet" href="/app.css">',
      '<link rel="preload" href="/js/common.js" as="script">',
      '<script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script>',
    ].join('\n');
    // Script tags come first and preloads after them, although the preload stands earlier in the
    // page; the stylesheet is left out.
    expect(startScripts(html)).toEqual(['/js/runtime.js', '/js/index.js', '/js/common.js']);
    const files = {
      'js/runtime.js': 'var runtime = 1;',
      'js/index.js': 'console.log("entry");'.repeat(50),
      'js/common.js': 'var shared = [1, 2, 3];',
      'js/LaterPage.js': randomBytes(4000),
    };
    const { gzipBytes, scripts } = measureStart(exportWith(html, files));
    expect(scripts.map((script) => script.src).sort()).toEqual([
      '/js/common.js',
      '/js/index.js',
      '/js/runtime.js',
    ]);
    // Each file is compressed by itself and the sizes added: gzipping the joined text would give
    // another number. The 4000 random bytes of LaterPage.js would show in the sum if they were
    // counted.
    expect(gzipBytes).toBe(
      gzipOf(files['js/runtime.js']) + gzipOf(files['js/index.js']) + gzipOf(files['js/common.js']),
    );
  });

  test.each([
    ['a script the page names but the export lacks', '<script src="/js/gone.js"></script>', /gone/],
    ['a page without scripts', '<div id="root"></div>', /no script/],
  ])('%s is an error', (_name, html, message) => {
    expect(() => measureStart(exportWith(html, {}))).toThrow(message);
  });
});

describe('the home chunk', () => {
  const chunkDir = '_expo/static/js/web';

  test('is found by its name and hash, and measured alone', () => {
    const content = 'export const home = 1;'.repeat(40);
    // homeViewsLater starts with the wanted name, so matching by prefix alone would find two
    // chunks.
    const dist = exportWith('', {
      [`${chunkDir}/homeViews-0a1b2c.js`]: content,
      [`${chunkDir}/homeViewsLater-3d4e5f.js`]: randomBytes(500),
      [`${chunkDir}/deferredViews-3d4e5f.js`]: randomBytes(500),
    });
    expect(measureChunk(dist, 'homeViews')).toEqual({
      src: `/${chunkDir}/homeViews-0a1b2c.js`,
      gzipBytes: gzipOf(content),
    });
  });

  // No match and two matches both throw, so a size is never reported for an arbitrary pick.
  test.each([
    ['missing', {}],
    ['named twice', { [`${chunkDir}/homeViews-01.js`]: 'a', [`${chunkDir}/homeViews-02.js`]: 'b' }],
  ])('%s is an error', (_name, files) => {
    expect(() => measureChunk(exportWith('', files), 'homeViews')).toThrow(/homeViews chunk/);
  });
});

describe('the budget check', () => {
  const run = (dist: string) =>
    spawnSync(process.execPath, [path.join(__dirname, '..', 'check-bundle-budget.js'), dist], {
      encoding: 'utf8',
    });
  const page = '<script src="/js/index.js" defer></script>';
  // The chunk's name comes from the budget file, so the fixture follows a rename there.
  const homeFile = `_expo/static/js/web/${budget.homeChunk}-abc123.js`;

  // Random bytes do not compress: their gzip size is about their own.
  test.each([
    ['the start', { 'js/index.js': budget.startGzipBytes + 1, [homeFile]: 1000 }, 'at start'],
    ['the home chunk', { 'js/index.js': 1000, [homeFile]: budget.homeChunkGzipBytes + 1 }, 'chunk'],
  ])('fails an export when %s is over its budget', (_name, sizes, named) => {
    // One random byte above the limit is enough, as gzip adds its own header to data it cannot
    // shrink.
    const files = Object.fromEntries(Object.entries(sizes).map(([f, n]) => [f, randomBytes(n)]));
    const over = run(exportWith(page, files));
    // `.*` stops at a line break, so the part's name and "over budget" must share a line.
    expect({ status: over.status, stderr: over.stderr }).toEqual({
      status: 1,
      stderr: expect.stringMatching(new RegExp(`${named}.*over budget`)),
    });
  });

  test('passes an export under both budgets', () => {
    const under = run(
      exportWith(page, { 'js/index.js': randomBytes(1000), [homeFile]: randomBytes(1000) }),
    );
    // `[\s\S]*` does cross line breaks: both sizes must be reported, the start first.
    expect({ status: under.status, stdout: under.stdout }).toEqual({
      status: 0,
      stdout: expect.stringMatching(/JavaScript at start[\s\S]*chunk/),
    });
  });
});
