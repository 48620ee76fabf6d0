/*
 * Checks the first-launch lookup of a drama id against in-memory dependencies, so tracking
 * permission, deferred link, clipboard and decryption are all scripted. Each test builds its own
 * set, overrides what it needs and awaits the lookup. The clipboard text and the flag map outlive
 * a call, which lets a test run the lookup twice and see what the first run left behind.
 */
import { StorageKeys } from '@/utils/LocalStorage';

import { fetchMovieIdFromClipboardOrFacebookDeepLink } from '../FirstLaunchLinkCheck';
import type { FirstLaunchDeps } from '../homeDeps';

function services(overrides: Partial<FirstLaunchDeps> = {}) {
  const flags = new Map<string, boolean>();
  let clipboard = 'just some text';
  const fake: FirstLaunchDeps = {
    requestTrackingAuthorization: async () => true,
    fetchDeferredAppLink: async () => undefined,
    readClipboard: async () => clipboard,
    setClipboard: async (text) => {
      clipboard = text;
    },
    // Only "sealed:" texts decrypt; anything else fails as a real cipher text would.
    decryptMovieId: async (text) => {
      if (!text.startsWith('sealed:')) throw new Error('Invalid encrypted format: ' + text);
      return text.slice('sealed:'.length);
    },
    getBool: (key) => flags.get(key) ?? false,
    setBool: async (key, value) => flags.set(key, value),
    ...overrides,
  };
  // The clipboard is handed out as a function because the text is reassigned; a plain property
  // would freeze the value it had when the services were built.
  return { fake, flags, clipboard: () => clipboard, setClipboard: (t: string) => (clipboard = t) };
}

test('without tracking authorisation nothing runs and the flag stays unset', async () => {
  const s = services({ requestTrackingAuthorization: async () => false });
  await expect(fetchMovieIdFromClipboardOrFacebookDeepLink(s.fake, 0)).resolves.toBeUndefined();
  expect(s.flags.has(StorageKeys.firstDeepLink)).toBe(false);
});

test('a deferred link gives its drama id', async () => {
  const s = services({ fetchDeferredAppLink: async () => 'velmora://open?movieId=12&x=1' });
  await expect(fetchMovieIdFromClipboardOrFacebookDeepLink(s.fake, 0)).resolves.toBe('12');
});

test('ordinary clipboard text opens nothing, is not cleared, and the check does not run again', async () => {
  const s = services();
  await expect(fetchMovieIdFromClipboardOrFacebookDeepLink(s.fake, 0)).resolves.toBeUndefined();
  expect(s.clipboard()).toBe('just some text');
  expect(s.flags.get(StorageKeys.firstDeepLink)).toBe(true);

  // This text would decrypt and does name a drama, so undefined can come only from the flag set by
  // the first run. The flag map must therefore be shared by both calls.
  s.setClipboard('sealed:movieId=12');
  await expect(fetchMovieIdFromClipboardOrFacebookDeepLink(s.fake, 0)).resolves.toBeUndefined();
});

test('an encrypted drama link on the clipboard gives the drama and clears the clipboard', async () => {
  const s = services();
  s.setClipboard('sealed:https://host/short/app/open?movieId=12');
  await expect(fetchMovieIdFromClipboardOrFacebookDeepLink(s.fake, 0)).resolves.toBe('12');
  expect(s.clipboard()).toBe('');
});
