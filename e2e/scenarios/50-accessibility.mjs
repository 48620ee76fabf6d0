// The main screens as assistive technology reads them, in English and in Spanish: every control
// of the accessibility tree has a name, an open pop-up hides the page behind it, and axe-core
// finds nothing critical or serious. Prints the controls checked and unnamed, and axe-core's
// counts by impact, per screen and language.
import assert from 'node:assert/strict';

import { countByImpact, describeNode, readControls, runAxe } from '../accessibilityAudit.mjs';

// Names some control of the screens must carry in the language (a locked episode says so), and
// the name of the profile balance's coins icon.
const languages = [
  {
    code: 'en',
    locale: 'en_US',
    names: ['Back', 'Close', 'EP.3, locked', 'AI Face Swap', 'Automatically unlock episode'],
    coins: 'Coins',
  },
  {
    code: 'es',
    locale: 'es_ES',
    names: [
      'Atrás',
      'Cerrar',
      'EP.3, bloqueado',
      'Cambio de cara con IA',
      'Desbloquear episodios automáticamente',
    ],
    coins: 'Monedas',
  },
];

/** Covers and pictures come through the image cache and fade in. */
const settle = (page) => page.waitForTimeout(1200);

async function setLanguage(page, locale) {
  await page.evaluate((language) => {
    localStorage.setItem(
      'velmora-preferences\\global-language-locale-key',
      JSON.stringify({ language }),
    );
  }, locale);
}

/** The page behind an open pop-up is out of the tree: none of its tabs or tools is reachable. */
function hidesThePage(controls) {
  const behind = controls.filter((c) => c.role === 'tab' || /^tool-/.test(c.testId ?? ''));
  assert.equal(behind.length, 0, `reachable behind the pop-up: ${behind.map((c) => c.name)}`);
}

/** Closes the home pop-up and the discount activity, whichever of them shows (or follows). */
async function closePromotions(page) {
  const closes = page.locator(
    '[data-testid=home-media-ad-close]:visible, [data-testid=discount-activity-close]:visible',
  );
  for (let quiet = 0; quiet < 15; quiet++) {
    if ((await closes.count()) === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    await closes.first().click();
    quiet = 0;
    await page.waitForTimeout(300);
  }
}

/** Opens a tab of the main shell from anywhere in the app, past the home promotions. */
async function openTab(page, webUrl, tab) {
  await page.goto(`${webUrl}/`);
  await page.getByTestId(tab).waitFor({ timeout: 30000 });
  await closePromotions(page);
  await page.getByTestId(tab).click();
}

const openProfile = async (page, webUrl) => {
  await openTab(page, webUrl, 'tab-profile');
  await page.getByTestId('mine-name').waitFor({ timeout: 10000 });
};

/** The screens in the order a visit reaches them; each step leaves the screen on show. */
function screens(webUrl) {
  return [
    {
      name: 'home pop-up',
      async open(page) {
        await page.goto(`${webUrl}/`);
        await page.getByTestId('home-section-list').waitFor({ timeout: 30000 });
        await page
          .locator('[data-testid=home-media-ad-dialog], [data-testid=discount-activity-sheet]')
          .first()
          .waitFor({ timeout: 10000 });
      },
      check: hidesThePage,
    },
    {
      // The discount activity follows the home pop-up when the backend has one for the day.
      name: 'second home pop-up',
      async open(page) {
        const close = page.locator('[data-testid=home-media-ad-close]:visible');
        if (!(await close.count())) return false;
        await close.click();
        const sheet = page.getByTestId('discount-activity-sheet');
        return sheet.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        );
      },
      check: hidesThePage,
    },
    {
      name: 'home',
      async open(page) {
        await closePromotions(page);
        await page.getByTestId('home-floating-ad').waitFor({ timeout: 10000 });
      },
    },
    {
      name: 'drama page',
      async open(page) {
        await page.goto(`${webUrl}/video/details?movieId=13`);
        await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
        await page.mouse.click(180, 300);
        await page.getByTestId('tool-list').first().waitFor({ timeout: 5000 });
      },
    },
    {
      // Drama 13 is for members only: its episodes from the third on are locked.
      name: 'episode list',
      async open(page) {
        // The side tools hide after a while; a tap on the video shows them again.
        const tool = page.locator('[data-testid=tool-list]:visible').first();
        if (!(await tool.isVisible())) await page.mouse.click(180, 300);
        await tool.click();
        await page.getByTestId('select-list-sheet').waitFor({ timeout: 5000 });
      },
      check: hidesThePage,
    },
    {
      name: 'pay sheet',
      async open(page) {
        await page.getByTestId('select-episode-3').click();
        await page.getByTestId('video-pay-sheet').waitFor({ timeout: 10000 });
      },
      check: hidesThePage,
    },
    {
      name: 'drama page (locked episode)',
      async open(page) {
        await page
          .getByTestId('dialog-barrier-video-pay-sheet')
          .click({ position: { x: 180, y: 60 } });
        const lock = page.getByTestId('lock-controls').first();
        for (const close of ['ad-unlock-close', 'recommended-product-close']) {
          const button = page.getByTestId(close);
          await button.or(lock).first().waitFor({ timeout: 10000 });
          if (await button.isVisible()) await button.click();
        }
        await lock.waitFor({ timeout: 10000 });
      },
    },
    {
      name: 'search results',
      async open(page) {
        await page.goto(`${webUrl}/search?keyWords=demo`);
        await page.getByTestId('search-result-12').waitFor({ timeout: 30000 });
      },
    },
    {
      name: 'face swap',
      async open(page) {
        await openTab(page, webUrl, 'tab-face');
        await page.getByTestId('ai-face-group-0-item-0').waitFor({ timeout: 15000 });
      },
    },
    {
      name: 'profile',
      open: (page) => openProfile(page, webUrl),
      // The balance's icon says what its number counts.
      check: async (controls, page, language) => {
        const coins = page
          .getByTestId('account-balance')
          .getByRole('img', { name: language.coins, exact: true });
        assert.equal(await coins.count(), 1, `the coins icon reads "${language.coins}"`);
      },
    },
    {
      name: 'wallet',
      async open(page) {
        await page.getByTestId('mine-wallet-open').click();
        await page.getByTestId('wallet-page').waitFor({ timeout: 10000 });
        await page.getByTestId('wallet-item-1-0').waitFor({ timeout: 10000 });
      },
    },
    {
      name: 'daily rewards',
      async open(page) {
        await openProfile(page, webUrl);
        await page.getByTestId('mine-row-daily-rewards').click();
        await page.getByTestId('check-in-button').waitFor({ timeout: 10000 });
      },
    },
    {
      name: 'settings',
      async open(page) {
        await openProfile(page, webUrl);
        await page.getByTestId('mine-row-settings').click();
        await page.getByTestId('settings-list').waitFor({ timeout: 10000 });
      },
    },
  ];
}

export default async function accessibility({ page, webUrl, shot }) {
  const faults = [];
  await page.goto(`${webUrl}/`);
  await page.getByTestId('index-page').waitFor({ timeout: 30000 });
  for (const language of languages) {
    await setLanguage(page, language.locale);
    let checked = 0;
    let unnamed = 0;
    const names = new Set();
    for (const screen of screens(webUrl)) {
      if ((await screen.open(page)) === false) {
        console.log(`  ${language.code} ${screen.name}: not shown`);
        continue;
      }
      await settle(page);
      const controls = await readControls(page);
      checked += controls.length;
      controls.forEach((c) => names.add(c.name));
      for (const control of controls.filter((c) => c.name === '')) {
        unnamed++;
        const where = await describeNode(page, control.nodeId);
        faults.push(
          `${language.code} ${screen.name}: a ${control.role || 'control'} without a name (${where})`,
        );
      }
      try {
        await screen.check?.(controls, page, language);
      } catch (error) {
        faults.push(`${language.code} ${screen.name}: ${error.message}`);
      }
      const violations = await runAxe(page);
      const counts = countByImpact(violations);
      const rules = violations.map((v) => `${v.rule} (${v.impact}) ${v.nodes.length}`).join(', ');
      console.log(
        `  ${language.code} ${screen.name}: ${controls.length} controls, ` +
          `${controls.filter((c) => c.name === '').length} unnamed; axe critical ${counts.critical}, ` +
          `serious ${counts.serious}, moderate ${counts.moderate}, minor ${counts.minor}` +
          (rules ? ` [${rules}]` : ''),
      );
      for (const v of violations.filter((x) => x.impact === 'critical' || x.impact === 'serious')) {
        faults.push(
          `${language.code} ${screen.name}: axe ${v.rule} (${v.impact}) on ${v.nodes.join(' | ')}`,
        );
      }
      await shot(`${language.code}-${screen.name.replace(/\W+/g, '-')}`);
    }
    console.log(`  ${language.code}: ${checked} controls checked, ${unnamed} unnamed`);
    for (const wanted of language.names.filter((n) => !names.has(n))) {
      faults.push(`${language.code}: no control named "${wanted}"`);
    }
  }
  assert.deepEqual(faults, [], `accessibility faults:\n${faults.join('\n')}`);
}
