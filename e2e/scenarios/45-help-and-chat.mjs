// Help and the support chat as a person meets them: from the profile's Help & Feedback, an answer
// opened, the feedback mail, then the chat: a text and a picture from the browser's stand-in
// picker both show at the bottom of the conversation, and the picture opens full screen; a longer
// conversation shows its older messages once scrolled to its top.
import assert from 'node:assert/strict';

import { dismissHomePromotions } from '../scenarioTools.mjs';

const value = (page, id) => page.getByTestId(id).inputValue();

export default async function helpAndChat({ page, backend, webUrl, shot }) {
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissHomePromotions(page);

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('mine-row-help').waitFor({ timeout: 10000 });
  await page.getByTestId('mine-badge-chat').waitFor({ timeout: 10000 });
  const uid = (await page.getByTestId('mine-uid').innerText()).replace(/^UID: /, '');

  // Help: the questions, one answer opened in place, the chat's unread count on the button.
  await page.getByTestId('mine-row-help').click();
  await page.getByTestId('question-header-0').waitFor({ timeout: 10000 });
  await page.getByTestId('question-chat-unread').waitFor();
  await shot('help');
  await page.getByTestId('question-header-0').click();
  await page.getByTestId('question-answer-0').waitFor();
  await page.waitForTimeout(300);
  await shot('help-answer');

  // The mail icon hands the composer its mailto address.
  await page.evaluate(() => {
    window.open = (url) => {
      window.__openedUrl = String(url);
      return null;
    };
  });
  await page.getByTestId('question-mail').click();
  await page.waitForFunction(() => window.__openedUrl !== undefined);
  assert.equal(
    await page.evaluate(() => window.__openedUrl),
    `mailto:support@example.com?subject=Velmora%20Feedback&body=UUID%3A%20${uid}%0A`,
  );

  // The chat opens on the service's greetings, brought to the newest.
  await page.getByTestId('question-contact-service').click();
  await page.getByTestId('chat-newest-1').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="chat-list"]')).opacity === '1',
  );
  assert.match(await value(page, 'chat-newest-1-selectable-text'), /New episodes arrive/);
  await page.getByTestId('chat-newest-1-time').waitFor();
  await shot('chat');

  // A text: it clears from the input and shows at the bottom, then the service's answer below it.
  // A long text grows the input line; an emptied one shrinks back.
  await page
    .getByTestId('chat-input')
    .fill(
      'I bought the 500 coin pack this morning and the payment went through, but my balance still shows the old amount.',
    );
  await page.waitForTimeout(200);
  const grown = (await page.getByTestId('chat-input').boundingBox()).height;
  await shot('chat-typing');
  await page.getByTestId('chat-input').fill('');
  await page.waitForTimeout(200);
  assert.ok((await page.getByTestId('chat-input').boundingBox()).height < grown);
  await page.getByTestId('chat-input').fill('Hello, my coins did not arrive.');
  await page.getByTestId('chat-send').click();
  assert.equal(await value(page, 'chat-input'), '');
  await page.getByTestId('chat-newest-3').waitFor({ timeout: 10000 });
  assert.equal(
    await value(page, 'chat-newest-2-selectable-text'),
    'Hello, my coins did not arrive.',
  );
  assert.match(await value(page, 'chat-newest-3-selectable-text'), /Thanks for your message/);
  await page.waitForTimeout(400);
  await shot('chat-text');

  // A picture: the stand-in picker hands over its fixture, which uploads and shows as the newest.
  await page.getByTestId('chat-send-image').click();
  const picture = page.getByTestId('chat-newest-4-picture');
  await picture.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="chat-newest-4-picture"] img');
      return img !== null && img.complete && img.naturalWidth === 600;
    },
    undefined,
    { timeout: 10000 },
  );
  await page.getByTestId('hud-overlay').waitFor({ state: 'detached', timeout: 5000 });
  const box = await picture.boundingBox();
  const tools = await page.getByTestId('chat-bottom-tools').boundingBox();
  assert.ok(
    box.y >= 0 && box.y + box.height <= tools.y + 1,
    'the picture shows above the input bar',
  );
  assert.equal(
    await value(page, 'chat-newest-2-selectable-text'),
    'Hello, my coins did not arrive.',
  );
  await shot('chat-picture');

  // The picture full screen, and back.
  await picture.click();
  await page.getByTestId('image-preview').waitFor();
  await page.waitForTimeout(400);
  await shot('chat-picture-preview');
  await page.getByTestId('image-preview').getByTestId('app-bar-back').click();
  await page.getByTestId('image-preview').waitFor({ state: 'detached' });

  // Reading the chat cleared its counts on the help page and on the profile.
  await page.getByTestId('contact-service-page').getByTestId('app-bar-back').click();
  await page.getByTestId('contact-service-page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('question-chat-unread').count(), 0);

  // Twenty messages: the chat opens on the newest fifteen; scrolled to its top by the wheel, it
  // loads the older ones above, and the greeting comes within reach.
  const token = (await (await fetch(new URL('__demo/requests', backend.url))).json()).data.findLast(
    (r) => r.path === '/app/chat/message/page',
  ).headers.authorization;
  for (let i = 1; i <= 15; i++) {
    await fetch(new URL('app/chat/message/send', backend.url), {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ contentType: 1, content: `Message ${i}` }),
    });
  }
  await page.getByTestId('question-contact-service').click();
  await page.getByTestId('chat-newest-14').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="chat-list"]')).opacity === '1',
  );
  assert.equal(await page.locator('[data-testid^="chat-older-"]').count(), 0);
  /** Whether the conversation's first message, the greeting, is on screen. */
  const greetingShown = async () => {
    const row = page.getByTestId('chat-older-0');
    if ((await row.count()) === 0) return false;
    const box = await row.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 690;
  };
  await page.mouse.move(180, 300);
  for (let turn = 0; turn < 40 && !(await greetingShown()); turn++) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(150);
  }
  assert.ok(await greetingShown(), 'the greeting shows at the top of the conversation');
  assert.match(await value(page, 'chat-older-0-selectable-text'), /^Hi! Welcome to Velmora/);
  const olderRows = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="chat-older-"]')].filter((row) =>
        /^chat-older-\d+$/.test(row.dataset.testid),
      ).length,
  );
  assert.equal(olderRows, 5, 'the older page holds the first five messages');
  await shot('chat-older');
  await page.getByTestId('contact-service-page').getByTestId('app-bar-back').click();
  await page.getByTestId('contact-service-page').waitFor({ state: 'detached' });
  await page.getByTestId('question-page').getByTestId('app-bar-back').click();
  await page.getByTestId('question-page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('mine-badge-chat').count(), 0);
}
