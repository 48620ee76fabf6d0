// The interface language relabels the tab bar: a saved choice of Chinese, then of Japanese.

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
  await shot('zh');

  await startWithLanguage(page, webUrl, 'ja_JP');
  await page.getByText('ホーム', { exact: true }).last().waitFor({ timeout: 10000 });
  await shot('ja');
}
