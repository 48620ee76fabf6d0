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

/** The index of the pager page that fills the screen. */
export async function shownPage(page) {
  return page.evaluate(() => {
    for (const cell of document.querySelectorAll('[data-testid^="detail-cell-"]')) {
      const box = cell.getBoundingClientRect();
      if (Math.abs(box.top) < 2 && box.height > 600) return Number(cell.dataset.testid.slice(12));
    }
    return -1;
  });
}

/** Waits until the pager page of that index fills the screen. */
export async function waitForPage(page, index, timeout = 15000) {
  for (let waited = 0; waited < timeout; waited += 100) {
    if ((await shownPage(page)) === index) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`page ${index} never filled the screen (shows ${await shownPage(page)})`);
}

/** One page up in a vertical pager. */
export async function swipeUp(page) {
  await page.mouse.move(180, 345);
  await page.mouse.wheel(0, 690);
}

/** The playing <video> on screen, its time; -1 when none plays. */
function playingTime(page) {
  return page.evaluate(() => {
    const playing = [...document.querySelectorAll('video')].find((v) => !v.paused);
    return playing ? playing.currentTime : -1;
  });
}

/** Waits until a video on the page has played `seconds`. */
export async function waitPlaying(page, seconds) {
  for (let waited = 0; waited < 15000; waited += 200) {
    if ((await playingTime(page)) >= seconds) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`no episode played ${seconds} s`);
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
    await page.waitForTimeout(16);
  }
  await whileHeld?.();
  await touch('touchEnd');
  await cdp.detach();
}
