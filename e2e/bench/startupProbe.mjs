// Start-up figures of one page load in Chromium: first contentful paint, the app's own first frame
// (the launch picture gone and the root holding content), the first home card on screen, that
// card's cover loaded, and the JavaScript the page asked for before the first card (gzip sizes of
// the files it was served from).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Selector of the home feed's drama cards (banner carousel and sections). */
export const homeCardSelector = '[data-testid^="banner-card-"], [data-testid^="home-card-"]';

/**
 * Init script: notes the paint entries and, for the app, the frames that first show its own view
 * (no launch picture, a drawn box under the root), a home card inside the viewport, and a loaded
 * picture inside that card. The page is looked at once per animation frame, in the frame's own
 * callback: what it holds then is what that frame paints, and its boxes are laid out once, as the
 * frame lays them out anyway (looking on every DOM change forced layouts into the app's own work).
 * When every figure is in, it calls `window[doneName]`.
 */
export function installStartupProbe({ cardSelector, doneName }) {
  const probe = {
    fcp: undefined,
    ownFrame: undefined,
    cardFrame: undefined,
    coverFrame: undefined,
  };
  window.__startupProbe = probe;
  performance.setResourceTimingBufferSize(2000);
  let finished = false;
  const finishWhen = (ready) => {
    if (finished || !ready) return;
    finished = true;
    window[doneName]?.();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
    finishWhen(!cardSelector && probe.fcp !== undefined);
  }).observe({ type: 'paint', buffered: true });
  if (!cardSelector) return;
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      drawn(element) &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  };
  const ownViewShows = () => {
    if (document.getElementById('launch-screen')) return false;
    const root = document.getElementById('root');
    return Boolean(root && [...root.querySelectorAll('*')].some(drawn));
  };
  const coverLoaded = (card) =>
    [...card.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
  let cardId;
  const onFrame = () => {
    const now = performance.now();
    if (probe.ownFrame === undefined && ownViewShows()) probe.ownFrame = now;
    if (probe.cardFrame === undefined) {
      const card = [...document.querySelectorAll(cardSelector)].find(onScreen);
      if (card) {
        cardId = card.dataset.testid;
        probe.cardFrame = now;
      }
    }
    if (cardId !== undefined && probe.coverFrame === undefined) {
      const card = document.querySelector(`[data-testid="${cardId}"]`);
      if (card && coverLoaded(card)) probe.coverFrame = now;
    }
    const all = [probe.fcp, probe.ownFrame, probe.cardFrame, probe.coverFrame];
    if (all.every((time) => time !== undefined)) finishWhen(true);
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * Installs the probe on the page before it is opened (`cardSelector` for the app) and answers a
 * reader of its figures. The reader waits for the probe's call, not by evaluating in the page: the
 * driver's evaluation script is large, and running it mid-start would count against the app.
 * The figures: times in ms from navigation start, and the scripts whose fetch began before the
 * first paint and before the first card.
 */
export async function prepareStartupProbe(page, { cardSelector, timeoutMs = 30000 } = {}) {
  const doneName = '__startupProbeDone';
  let resolveDone;
  const done = new Promise((resolve) => (resolveDone = resolve));
  await page.exposeBinding(doneName, () => resolveDone());
  await page.addInitScript(installStartupProbe, { cardSelector, doneName });
  return async () => {
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('start-up figures timed out')), timeoutMs);
    });
    try {
      await Promise.race([done, timeout]);
    } finally {
      clearTimeout(timer);
    }
    return page.evaluate(() => {
      const probe = window.__startupProbe;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
      const before = (time) =>
        time === undefined ? [] : scripts.filter((e) => e.startTime < time).map((e) => e.name);
      return {
        fcpMs: probe.fcp,
        ownFrameMs: probe.ownFrame,
        cardMs: probe.cardFrame,
        coverMs: probe.coverFrame,
        scriptsBeforePaint: before(probe.fcp),
        scriptsBeforeCard: before(probe.cardFrame),
      };
    });
  };
}

const gzipCache = new Map();

/** Gzip size (zlib's default level, as a web server sends it) of a served file. */
export function gzipSizeOf(file) {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** The summed gzip size of the scripts, each read from the folder the server serves. */
export function gzipBytesOfScripts(urls, servedRoot) {
  let total = 0;
  for (const url of new Set(urls)) {
    const file = path.join(servedRoot, decodeURIComponent(new URL(url).pathname));
    if (!fs.existsSync(file)) throw new Error(`${url} is not a file of ${servedRoot}`);
    total += gzipSizeOf(file);
  }
  return total;
}
