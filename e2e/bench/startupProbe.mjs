// Start-up figures of one page load in Chromium: first contentful paint, the first home card on
// screen, and the JavaScript the page asked for before its first paint (gzip sizes of the files
// it was served from).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Selector of the home feed's drama cards (banner carousel and sections). */
export const homeCardSelector = '[data-testid^="banner-card-"], [data-testid^="home-card-"]';

/**
 * Init script: notes the paint entries and the first frame that shows a home card inside the
 * viewport (the animation frame after the card joined the DOM, the frame that paints it).
 */
export function installStartupProbe(cardSelector) {
  const probe = { fcp: undefined, cardFrame: undefined };
  window.__startupProbe = probe;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  if (!cardSelector) return;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  };
  let armed = false;
  const observer = new MutationObserver(() => {
    if (armed) return;
    const card = [...document.querySelectorAll(cardSelector)].find(onScreen);
    if (!card) return;
    armed = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.cardFrame = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Waits for the figures of the probe: first contentful paint, and the first home card when asked
 * for. Answers times in ms from navigation start and the scripts whose fetch began before the
 * first paint.
 */
export async function readStartupProbe(page, { card = false, timeoutMs = 30000 } = {}) {
  await page.waitForFunction(
    (needCard) => {
      const probe = window.__startupProbe;
      return probe?.fcp !== undefined && (!needCard || probe.cardFrame !== undefined);
    },
    card,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(() => {
    const probe = window.__startupProbe;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
    return {
      fcpMs: probe.fcp,
      cardMs: probe.cardFrame,
      scriptsBeforePaint: scripts.filter((e) => e.startTime < probe.fcp).map((e) => e.name),
      scriptsBeforeCard:
        probe.cardFrame === undefined
          ? []
          : scripts.filter((e) => e.startTime < probe.cardFrame).map((e) => e.name),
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
