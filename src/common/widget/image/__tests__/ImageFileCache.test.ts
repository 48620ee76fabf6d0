/*
 * Runs ImageFileCache against an in-memory file port and a hand-moved clock, and checks
 * decodeLimits on worked boxes. Each cache test builds its own memoryFiles and passes it to
 * cacheWith, then compares the cache's answers with the files, folders and download counts the
 * port recorded. The preferences store gets a random id each time, so tests do not share stored
 * records.
 */
import { preferencesPort } from '@/platform/preferences';
import type { ImageFilesPort } from '@/platform/imageFiles/types';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { decodeLimits } from '../decodeLimits';
import { ImageFileCache } from '../ImageFileCache';

/** A file store in memory; downloads wait until the test lets them finish. */
function memoryFiles() {
  const files = new Map<string, number>();
  const dirs = new Set<string>();
  // Resolvers of the downloads being held, oldest first; releaseAll calls and removes them.
  const waiting: (() => void)[] = [];
  let running = 0;
  let maxRunning = 0;
  let hold = false;
  const port: ImageFilesPort & { failClear?: boolean } = {
    storesFiles: true,
    cacheDirectory: () => 'file:///cache',
    ensureDirectory: (uri) => void dirs.add(uri),
    directoryExists: (uri) => dirs.has(uri),
    deleteDirectory: (uri) => {
      dirs.delete(uri);
      // Files and folders are kept apart here, so deleting a folder must also drop the files whose
      // address starts with its own.
      for (const f of [...files.keys()]) if (f.startsWith(uri)) files.delete(f);
    },
    fileExists: (uri) => files.has(uri),
    deleteFile: (uri) => void files.delete(uri),
    async download(url, uri) {
      running += 1;
      maxRunning = Math.max(maxRunning, running);
      // The wait comes after the counting, so a held download still counts as running; maxRunning
      // therefore shows how many overlapped.
      if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
      running -= 1;
      // The file appears only once the download is let go. Its recorded length is that of the URL,
      // which lets a test work out the expected cache size from the URL strings alone.
      files.set(uri, url.length);
      return url.length;
    },
    async clearMemoryCache() {
      // The flag is read at each call, so a test can turn failure on after the cache has been
      // built.
      if (port.failClear) throw new Error('busy');
    },
  };
  return {
    port,
    files,
    dirs,
    // A getter, because a plain property would keep the 0 it had when this object was made.
    get maxRunning() {
      return maxRunning;
    },
    holdDownloads: () => (hold = true),
    releaseAll: () => {
      // The hold goes off first, so downloads that start after the first release run straight
      // through; splice(0) empties the list as it hands the resolvers over.
      hold = false;
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

const day = 86_400_000;

function cacheWith(files: ReturnType<typeof memoryFiles>, clock = { now: 0 }) {
  return new ImageFileCache({
    port: files.port,
    store: preferencesPort.get().open({ id: `images-${Math.random()}` }),
    // Reads the clock object at each call, so a test moves time by setting clock.now.
    now: () => clock.now,
  });
}

describe('image file cache', () => {
  beforeEach(() => setLogSinkForTests(() => {}));
  afterEach(() => setLogSinkForTests(undefined));

  test('downloads a URL once, then answers its stored file; the size sums the recorded lengths', async () => {
    const files = memoryFiles();
    const cache = cacheWith(files);
    expect(await cache.getFormattedCacheSize()).toBe(0);
    const first = await cache.getSingleFile('https://cdn.test/a.jpg');
    expect(first).toMatch(/^file:\/\/\/cache\/image_cache_file\/[0-9a-f]{40}\.jpg$/);
    expect(await cache.getSingleFile('https://cdn.test/a.jpg')).toBe(first);
    await cache.getSingleFile('https://cdn.test/bb.png');
    expect(files.files.size).toBe(2);
    expect(await cache.getFormattedCacheSize()).toBe(
      'https://cdn.test/a.jpg'.length + 'https://cdn.test/bb.png'.length,
    );
  });

  test('at most 10 downloads run at once, and one URL downloads once', async () => {
    const files = memoryFiles();
    const cache = cacheWith(files);
    files.holdDownloads();
    // i % 20 repeats the URLs 0 to 4, so 25 requests name 20 different pictures.
    const all = Array.from({ length: 25 }, (_, i) =>
      cache.getSingleFile(`https://cdn.test/${i % 20}.jpg`),
    );
    // Let the held downloads finish a wave at a time until all have run.
    for (let wave = 0; wave < 4; wave++) {
      // A timer turn lets pending promise callbacks run first, so downloads can reach the waiting
      // list before they are released.
      await new Promise((r) => setTimeout(r, 0));
      files.releaseAll();
    }
    await Promise.all(all);
    expect(files.maxRunning).toBe(10);
    expect(files.files.size).toBe(20);
  });

  test('beyond 150 objects the least recently used go; an object unused for 100 days goes', async () => {
    const files = memoryFiles();
    const clock = { now: 0 };
    const cache = cacheWith(files, clock);
    await cache.getSingleFile('https://cdn.test/old.jpg');
    clock.now = 1;
    await cache.getSingleFile('https://cdn.test/kept.jpg');
    // With old.jpg (time 0) and kept.jpg (time 1) these make 151 pictures, one over the limit; the
    // one unused longest, old.jpg, has to go.
    for (let i = 0; i < 149; i++) {
      clock.now = 10 + i;
      await cache.getSingleFile(`https://cdn.test/n${i}.jpg`);
    }
    expect(files.files.size).toBe(150);
    const kept = await cache.getSingleFile('https://cdn.test/kept.jpg');
    expect(files.files.has(kept)).toBe(true);
    expect(files.files.size).toBe(150);

    // The earlier pictures were last used at 158 ms or before, so at day 101 they have all been
    // idle for more than 100 days and only fresh.jpg is left.
    clock.now = 101 * day;
    await cache.getSingleFile('https://cdn.test/fresh.jpg');
    expect(files.files.size).toBe(1);
  });

  test('clearing empties the cache and its folder; a missing folder still clears; a failure answers false', async () => {
    const files = memoryFiles();
    const cache = cacheWith(files);
    await cache.getSingleFile('https://cdn.test/a.jpg');
    await expect(cache.clearImageCache()).resolves.toBe(true);
    expect(files.files.size).toBe(0);
    expect(files.dirs.size).toBe(0);
    expect(await cache.getFormattedCacheSize()).toBe(0);
    await expect(cache.clearImageCache()).resolves.toBe(true);
    files.port.failClear = true;
    await expect(cache.clearImageCache()).resolves.toBe(false);
  });
});

describe('decode limits', () => {
  // Half this screen is 180 by 345 logical pixels, or 540 by 1035 device pixels at ratio 3.
  // Fractions round up: a width of 100.2 gives 101 in memory and, from 300.6, 301 on disk.
  const phone = { width: 360, height: 690, pixelRatio: 3 };
  test.each([
    [
      { width: 100, height: 100 },
      { memoryWidth: 100, memoryHeight: 100, diskWidth: 300, diskHeight: 300 },
    ],
    [
      { width: 300, height: 500 },
      { memoryWidth: 180, memoryHeight: 345, diskWidth: 540, diskHeight: 1035 },
    ],
    [
      { width: Infinity, height: 10 },
      { memoryWidth: 180, memoryHeight: 10, diskWidth: 540, diskHeight: 30 },
    ],
    [
      { width: 100.2, height: 50 },
      { memoryWidth: 101, memoryHeight: 50, diskWidth: 301, diskHeight: 150 },
    ],
  ])('a %j box decodes at %j', (box, limits) => {
    expect(decodeLimits(box, phone)).toEqual(limits);
  });

  test('without a size nothing is limited', () => {
    expect(decodeLimits(undefined, phone)).toEqual({});
  });
});
