/*
 * Checks how incoming links are kept or passed on, with a faked port whose listener the tests call
 * themselves. Before a handler is set the latest link waits to be read once; afterwards links go
 * to the handler.
 */
import { appLinksPort } from '@/platform/appLinks';

import { AppLinksUtils } from '../AppLinksUtils';

/**
 * Holds the listener of the latest subscription, so calling it plays the part of the platform.
 */
let deliver: (link: string) => void = () => undefined;
let unsubscribed = 0;

beforeEach(() => {
  AppLinksUtils.resetForTests();
  unsubscribed = 0;
  appLinksPort.setForTests({
    subscribe(listener) {
      deliver = listener;
      return () => void unsubscribed++;
    },
  });
});
afterAll(() => appLinksPort.setForTests(undefined));

test('links before the handler: only the last is kept, and reading takes it', () => {
  const links = AppLinksUtils.shared;
  deliver('https://h/?movieId=1');
  deliver('');
  deliver('https://h/?movieId=2');
  deliver('https://h/?movieId=3');
  expect(links.deepLinkURL).toBe('https://h/?movieId=3');
  expect(links.deepLinkURL).toBeUndefined();
});

test('once the handler is installed, links go straight to it and none is kept', () => {
  const links = AppLinksUtils.shared;
  const handled: string[] = [];
  links.linkHandler = (link) => handled.push(link);
  deliver('https://h/?movieId=4');
  // The empty link must not reach the handler.
  deliver('');
  expect(handled).toEqual(['https://h/?movieId=4']);
  expect(links.deepLinkURL).toBeUndefined();
});

test('cancel ends the subscription once', () => {
  AppLinksUtils.shared.cancel();
  AppLinksUtils.shared.cancel();
  // The second cancel() must not call the port's unsubscribe function again.
  expect(unsubscribed).toBe(1);
});
