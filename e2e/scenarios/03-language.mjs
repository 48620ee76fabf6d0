// The interface language relabels the tab bar: a saved choice of Chinese, then of Japanese. The
// Chinese label must be drawn with real glyphs: a machine without CJK fonts draws boxes (CI
// installs Debian's fonts-noto-cjk).
import assert from 'node:assert/strict';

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

  await startWithLanguage(page, webUrl, 'zh_CN');
  await page.getByText('首页', { exact: true }).last().waitFor({ timeout: 10000 });
  const { drawn, boxes } = await labelAndBoxWidths(page, '首页');
  assert.ok(drawn > boxes, `"首页" is drawn with glyphs (${drawn} px), not boxes (${boxes} px)`);
  await shot('zh');

  await startWithLanguage(page, webUrl, 'ja_JP');
  await page.getByText('ホーム', { exact: true }).last().waitFor({ timeout: 10000 });
  await shot('ja');
}
