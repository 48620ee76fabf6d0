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
