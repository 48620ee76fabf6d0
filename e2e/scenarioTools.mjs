// Shared steps of the browser scenarios.

/** Records every data-testid that appears in the page, from the first frame on. */
export async function recordTestIds(page) {
  await page.addInitScript(() => {
    const seen = new Set();
    window.__seenTestIds = seen;
    const note = (node) => {
      if (node.nodeType !== 1) return;
      const id = node.getAttribute('data-testid');
      if (id) seen.add(id);
      node
        .querySelectorAll?.('[data-testid]')
        .forEach((el) => seen.add(el.getAttribute('data-testid')));
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  });
  return async () => page.evaluate(() => [...window.__seenTestIds]);
}

/**
 * Closes the home feed's greeting: the home pop-up, then the discount activity that follows it.
 * Either may be missing (another promotion won, or the backend serves none).
 */
export async function dismissHomePromotions(page, timeout = 10000) {
  const popup = page.getByTestId('home-media-ad-dialog');
  const discount = page.getByTestId('discount-activity-sheet');
  await popup.or(discount).first().waitFor({ timeout });
  if (await popup.isVisible()) {
    await page.getByTestId('home-media-ad-close').click();
    await discount.waitFor({ timeout });
  }
  await page.getByTestId('discount-activity-close').click();
  await discount.waitFor({ state: 'detached', timeout });
}

/** In the page: the index of the pager page that fills the screen, or -1. */
function shownPageIn() {
  for (const cell of document.querySelectorAll('[data-testid^="detail-cell-"]')) {
    const box = cell.getBoundingClientRect();
    if (Math.abs(box.top) < 2 && box.height > 600) return Number(cell.dataset.testid.slice(12));
  }
  return -1;
}

/** The index of the pager page that fills the screen. */
export async function shownPage(page) {
  return page.evaluate(shownPageIn);
}

/** Waits until the pager page of that index fills the screen. */
export async function waitForPage(page, index, timeout = 15000) {
  try {
    await page.waitForFunction(`(${shownPageIn})() === ${Number(index)}`, undefined, { timeout });
  } catch {
    throw new Error(`page ${index} never filled the screen (shows ${await shownPage(page)})`);
  }
}

/** One page up in a vertical pager. */
export async function swipeUp(page) {
  await page.mouse.move(180, 345);
  await page.mouse.wheel(0, 690);
}

/** In the page: the playing <video>'s time; -1 when none plays. */
function playingTimeIn() {
  const playing = [...document.querySelectorAll('video')].find((v) => !v.paused);
  return playing ? playing.currentTime : -1;
}

/** The playing <video> on screen, its time; -1 when none plays. */
export function playingTime(page) {
  return page.evaluate(playingTimeIn);
}

/** Waits until a video on the page has played past `seconds` (-1: until one plays at all). */
export async function waitPlaying(page, seconds, timeout = 15000) {
  try {
    const at = await page.waitForFunction(
      `(() => { const t = (${playingTimeIn})(); return t >= 0 && t >= ${Number(seconds)} && [t]; })()`,
      undefined,
      { timeout },
    );
    return (await at.jsonValue())[0];
  } catch {
    throw new Error(`no episode played ${seconds} s`);
  }
}

/** Leaves the drama page by its back button (the side tools show after a tap). */
export async function leaveDrama(page) {
  const bar = page.locator('[data-testid=video-app-bar-shown]:visible').first();
  if (!(await bar.isVisible())) await page.mouse.click(180, 300);
  await bar.waitFor({ timeout: 5000 });
  await page.locator('[data-testid=app-bar-back]:visible').first().click();
  const exit = page.getByTestId('exit-recommendation');
  const gone = page.getByTestId('video-detail-page');
  await page
    .locator('[data-testid=exit-recommendation]:visible, [data-testid=tab-home]:visible')
    .first()
    .waitFor({ timeout: 10000 });
  if (await exit.isVisible()) await page.getByTestId('exit-close').click();
  await gone.waitFor({ state: 'detached', timeout: 10000 });
}

/** A finger dragged from one height to another at x, in small steps, through real touch events. */
export async function touchDrag(page, x, fromY, toY, { steps = 12, whileHeld } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
    // A deliberate pace, one move a frame: the pager reads the finger's speed from these times.
    await page.waitForTimeout(16);
  }
  await whileHeld?.();
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Waits until the screen has come to rest: the fonts in, every picture loaded and done fading, no
 * transition running, no list scrolling, and the pages, sheets and dialogs (the named elements of a
 * tenth of the screen or more) where they were, for `frames` frames in a row. Small elements are
 * left out, as some never rest (the search bar's hot words take turns). Resolves false after
 * `timeout`.
 */
export async function waitForStill(page, { frames = 6, timeout = 3000 } = {}) {
  return page.evaluate(
    async ({ frames, timeout }) => {
      const deadline = performance.now() + timeout;
      await Promise.race([document.fonts?.ready, new Promise((r) => setTimeout(r, timeout))]);
      const large = (innerWidth * innerHeight) / 10;
      const shown = (el) => {
        let opacity = 1;
        for (let node = el; node?.nodeType === 1; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity.toFixed(2);
      };
      const signature = () => {
        const parts = [];
        for (const image of document.images) {
          const r = image.getBoundingClientRect();
          const onScreen =
            r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
          // Pictures off the screen may never load (lazy ones do not), and do not show.
          if (!onScreen || r.width * r.height === 0) continue;
          if (!image.complete) return undefined;
          parts.push(`${image.currentSrc}#${shown(image)}`);
        }
        const running = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (running) return undefined;
        for (const el of document.querySelectorAll('[data-testid]')) {
          const r = el.getBoundingClientRect();
          if (r.width * r.height >= large)
            parts.push(`${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0}`);
        }
        for (const el of document.querySelectorAll('*')) {
          if (el.scrollTop || el.scrollLeft) parts.push(`${el.scrollTop | 0},${el.scrollLeft | 0}`);
        }
        return parts.join('|');
      };
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      let last;
      let same = 0;
      while (performance.now() < deadline) {
        await frame();
        const now = signature();
        same = now !== undefined && now === last ? same + 1 : 0;
        if (same >= frames) return true;
        last = now;
      }
      return false;
    },
    { frames, timeout },
  );
}

/** In the page: where every scrolled element stands. */
function scrollPositionsIn() {
  return [...document.querySelectorAll('*')]
    .filter((el) => el.scrollTop || el.scrollLeft)
    .map((el) => `${el.scrollTop | 0},${el.scrollLeft | 0}`)
    .join('|');
}

/** Turns the wheel where the mouse is, and waits for the scroll to land and what it shows to rest. */
export async function wheelAndRest(page, deltaY) {
  const before = await page.evaluate(scrollPositionsIn);
  await page.mouse.wheel(0, deltaY);
  // Nothing moves at the end of a list: then the bound ends the wait.
  await page
    .waitForFunction(`(${scrollPositionsIn})() !== ${JSON.stringify(before)}`, undefined, {
      timeout: 1000,
    })
    .catch(() => undefined);
  await waitForStill(page);
}

/** Waits until `read()` answers something `test` accepts; fails with `label` after `timeout`. */
export async function waitUntil(read, test, label, timeout = 15000) {
  let value;
  const started = Date.now();
  for (;;) {
    value = await read();
    if (test(value)) return value;
    if (Date.now() - started > timeout) {
      throw new Error(`${label} (last seen: ${JSON.stringify(value)})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
