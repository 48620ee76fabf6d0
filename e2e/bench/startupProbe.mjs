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
 * picture inside that card. A frame's time is taken in the animation frame after the change, the
 * frame that paints it.
 */
export function installStartupProbe(cardSelector) {
  const probe = {
    fcp: undefined,
    ownFrame: undefined,
    cardFrame: undefined,
    coverFrame: undefined,
  };
  window.__startupProbe = probe;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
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
  const stamp = (key) => {
    probe[key] = -1;
    requestAnimationFrame(() => {
      probe[key] = performance.now();
    });
  };
  const check = () => {
    if (probe.ownFrame === undefined && ownViewShows()) stamp('ownFrame');
    if (probe.cardFrame === undefined) {
      const card = [...document.querySelectorAll(cardSelector)].find(onScreen);
      if (card) {
        cardId = card.dataset.testid;
        stamp('cardFrame');
      }
    }
    if (cardId !== undefined && probe.coverFrame === undefined) {
      const card = document.querySelector(`[data-testid="${cardId}"]`);
      if (card && coverLoaded(card)) stamp('coverFrame');
    }
    return probe.coverFrame !== undefined && probe.ownFrame !== undefined;
  };
  // DOM changes and image loads (a load changes no node) both can complete a figure. Element
  // load events reach the document's capture phase, never the window's.
  const observer = new MutationObserver(() => check() && stop());
  const onLoad = () => check() && stop();
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('load', onLoad, true);
  };
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', onLoad, true);
}

const figureKeys = ['fcp', 'ownFrame', 'cardFrame', 'coverFrame'];

/**
 * Waits for the figures of the probe: first contentful paint and, for the app, its own first
 * frame, the first home card and its cover. Answers times in ms from navigation start and the
 * scripts whose fetch began before the first paint and before the first card.
 */
export async function readStartupProbe(page, { card = false, timeoutMs = 30000 } = {}) {
  await page.waitForFunction(
    ({ needCard, keys }) => {
      const probe = window.__startupProbe;
      const ready = (key) => probe?.[key] !== undefined && probe[key] >= 0;
      return ready('fcp') && (!needCard || keys.every(ready));
    },
    { needCard: card, keys: figureKeys },
    { timeout: timeoutMs, polling: 50 },
  );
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
