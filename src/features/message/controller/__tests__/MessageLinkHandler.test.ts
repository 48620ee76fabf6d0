/*
 * Checks which links in a message may open, and that a tap reaches the one matching opener or
 * none.
 */
import { withSettings } from '../../../../../jest/withSettings';

import { handleUrlTap, messageLinkKind, type MessageLinkOpeners } from '../MessageLinkHandler';

// The first row counts as an app link because its address is under this host.
withSettings({ webHost: 'https://www.velmora.example' });

function openers(): jest.Mocked<MessageLinkOpeners> {
  return {
    openInternal: jest.fn(),
    openBrowser: jest.fn(async (_url: string) => undefined),
    openMail: jest.fn(async (_url: string) => undefined),
  };
}

// The first row would also pass as a web link, so the app link test has to come first. The host
// ending in evil.test merely begins like the app's own, so it must go to the browser and not to an
// internal route.
test.each([
  ['https://www.velmora.example/short/app/open?targetUrl=/recharge', 'appLink', 'openInternal'],
  ['https://www.example.com/news', 'web', 'openBrowser'],
  ['http://www.example.com/news', 'web', 'openBrowser'],
  ['HTTPS://WWW.EXAMPLE.COM/', 'web', 'openBrowser'],
  ['mailto:help@velmora.example', 'mail', 'openMail'],
  ['javascript:alert(1)', 'refused', undefined],
  [' JavaScript:alert(1)', 'refused', undefined],
  ['data:text/html;base64,PHNjcmlwdD4=', 'refused', undefined],
  ['https://www.velmora.example.evil.test/short/app/open', 'web', 'openBrowser'],
  ['tel:123', 'refused', undefined],
  ['/relative/path', 'refused', undefined],
  ['', 'refused', undefined],
] as const)('%s opens as %s', (url, kind, opener) => {
  const open = openers();
  expect(messageLinkKind(url)).toBe(kind);
  expect(handleUrlTap(url, open)).toBe(false);
  for (const name of ['openInternal', 'openBrowser', 'openMail'] as const) {
    // Openers get the trimmed link.
    if (name === opener) expect(open[name]).toHaveBeenCalledWith(url.trim());
    else expect(open[name]).not.toHaveBeenCalled();
  }
});
