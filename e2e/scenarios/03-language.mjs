// The interface language relabels the tab bar: a saved choice of Chinese, then of Japanese. The
// Chinese label must be drawn with real glyphs, and the emoji of the daily rewards heading in
// colour: a machine without CJK or emoji fonts draws boxes (CI installs Debian's fonts-noto-cjk
// and fonts-noto-color-emoji).
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

/** Widths of the label and of as many glyph-less boxes, in the label's own font. */
async function labelAndBoxWidths(page, label) {
  return page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('[data-testid="tab-home"] *')].find(
      (node) => node.childElementCount === 0 && node.textContent === wanted,
    );
    if (!element) throw new Error(`no "${wanted}" label in the tab bar`);
    const style = getComputedStyle(element);
    const probe = document.createElement('span');
    probe.style.font = style.font;
    probe.style.position = 'absolute';
    probe.style.whiteSpace = 'pre';
    document.body.appendChild(probe);
    const measure = (text) => {
      probe.textContent = text;
      return probe.getBoundingClientRect().width;
    };
    // A code point that no font has: drawn as the missing-glyph box.
    const boxes = measure('\u{10FFFD}'.repeat([...wanted].length));
    const drawn = measure(wanted);
    probe.remove();
    return { drawn, boxes };
  }, label);
}

/**
 * Whether an emoji, in the font of the text that ends with it, draws coloured pixels: a colour
 * emoji font has them, the missing-glyph box is drawn in the one fill colour.
 */
async function emojiDrawsInColour(page, emoji) {
  return page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('div, span')].find(
      (node) =>
        node.textContent.endsWith(wanted) &&
        ![...node.children].some((child) => child.textContent.endsWith(wanted)),
    );
    if (!element) throw new Error(`no text with ${wanted} on the page`);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const style = getComputedStyle(element);
    context.font = `${style.fontWeight} 40px ${style.fontFamily}`;
    context.fillStyle = '#000';
    context.textBaseline = 'top';
    context.fillText(wanted, 4, 8);
    const pixels = context.getImageData(0, 0, 64, 64).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, a] = pixels.subarray(i, i + 4);
      if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 40) return true;
    }
    return false;
  }, emoji);
}

async function startWithLanguage(page, webUrl, locale) {
  await page.evaluate((language) => {
    localStorage.setItem(
      'velmora-preferences\\global-language-locale-key',
      JSON.stringify({ language }),
    );
  }, locale);
  await page.goto(`${webUrl}/`);
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
}

export default async function language({ page, webUrl, shot }) {
  await page.goto(`${webUrl}/`);
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
  await page.getByText('For You', { exact: true }).last().waitFor({ timeout: 10000 });

  // The daily rewards heading ends with an emoji.
  await dismissHomePromotions(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-row-daily-rewards').click();
  await page.getByTestId('check-in-button').waitFor({ timeout: 10000 });
  assert.ok(await emojiDrawsInColour(page, '🎉'), 'the 🎉 of the daily rewards heading is drawn');
  await shot('daily-rewards-heading');

  await startWithLanguage(page, webUrl, 'zh_CN');
  await page.getByText('首页', { exact: true }).last().waitFor({ timeout: 10000 });
  const { drawn, boxes } = await labelAndBoxWidths(page, '首页');
  assert.ok(drawn > boxes, `"首页" is drawn with glyphs (${drawn} px), not boxes (${boxes} px)`);
  await shot('zh');

  await startWithLanguage(page, webUrl, 'ja_JP');
  await page.getByText('ホーム', { exact: true }).last().waitFor({ timeout: 10000 });
  await shot('ja');
}
