/*
 * Tests the path from fetching a catalogue to reading a text from it: initializeMessages registers
 * a catalogue, setCurrentLocaleName chooses the language and lookupMessage answers or returns the
 * given fallback. Registrations and the current name live in messageLookup and outlast a test, so
 * they are cleared before each one.
 */
import { lookupMessage, resetMessageLookupForTests, setCurrentLocaleName } from '../messageLookup';
import { initializeMessages } from '../messages_all';

// A fallback unlike any catalogue text shows whether a catalogue answered.
function tabHome(locale: string): string {
  // Choosing a name registers nothing, so this helper can also ask for languages that have no
  // catalogue yet.
  setCurrentLocaleName(locale);
  return lookupMessage('<fallback>', 'tab_home', []);
}

beforeEach(() => resetMessageLookupForTests());

describe('catalogue registry', () => {
  test('registers a language under its code and answers for the full locale name', async () => {
    await expect(initializeMessages('zh_CN')).resolves.toBe(true);
    expect(tabHome('zh_CN')).toBe('首页');
    expect(tabHome('zh')).toBe('首页');
  });

  test.each([
    ['EN', 'Home'],
    ['in_ID', 'Beranda'],
    ['pt-br', 'Início'],
  ])('matches %s to a catalogue', async (name, text) => {
    await expect(initializeMessages(name)).resolves.toBe(true);
    expect(tabHome(name)).toBe(text);
  });

  test('a language without a catalogue registers nothing and leaves every text English', async () => {
    // A missing language resolves to false and does not reject, which lets S.load go on and show
    // English.
    await expect(initializeMessages('fr_FR')).resolves.toBe(false);
    expect(tabHome('fr_FR')).toBe('<fallback>');
    expect(tabHome('zh')).toBe('<fallback>');
  });

  test('registering twice still answers true and changes nothing', async () => {
    await initializeMessages('ko_KR');
    await expect(initializeMessages('ko')).resolves.toBe(true);
    expect(tabHome('ko_KR')).toBe('홈');
  });

  test('switches between registered languages without registering again', async () => {
    await initializeMessages('zh_CN');
    await initializeMessages('ja_JP');
    expect(tabHome('ja_JP')).toBe('ホーム');
    expect(tabHome('zh_CN')).toBe('首页');
    // Only ja_JP was requested, yet plain ja answers, because both names lead to the same
    // catalogue.
    expect(tabHome('ja')).toBe('ホーム');
  });

  test('a name looked up before its catalogue came answers once it is registered', async () => {
    await initializeMessages('zh');
    // This lookup comes before the catalogue on purpose: the miss must not be remembered, or the
    // last line would still get the fallback.
    expect(tabHome('ja_JP')).toBe('<fallback>');
    await initializeMessages('ja_JP');
    expect(tabHome('ja_JP')).toBe('ホーム');
  });

  test('a key the catalogue lacks gives the fallback; arguments reach the formatter', async () => {
    await initializeMessages('zh');
    setCurrentLocaleName('zh');
    expect(lookupMessage('<fallback>', 'no_such_key', [])).toBe('<fallback>');
    expect(lookupMessage('<fallback>', 'ep_no', [3])).toBe('第3集');
  });

  test('a catalogue that fails to arrive registers nothing and is fetched again on the next load', async () => {
    let offline = true;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local flag and affects
    // imports made after this point.
    jest.doMock('../messages_ja', () => {
      if (offline) throw new Error('chunk failed to load');
      return jest.requireActual('../messages_ja');
    });
    // Fresh module copies keep a Japanese catalogue loaded by earlier tests from being reused.
    // Both modules are imported inside the block so that they share one lookup state; the copies
    // imported at the top are separate.
    await jest.isolateModulesAsync(async () => {
      const lookup = await import('../messageLookup');
      const registry = await import('../messages_all');
      lookup.setCurrentLocaleName('ja');
      await expect(registry.initializeMessages('ja_JP')).rejects.toThrow('chunk failed to load');
      expect(lookup.lookupMessage('<fallback>', 'tab_home', [])).toBe('<fallback>');
      offline = false;
      // The retry succeeds only if the failed import was not kept as the final answer.
      await expect(registry.initializeMessages('ja_JP')).resolves.toBe(true);
      expect(lookup.lookupMessage('<fallback>', 'tab_home', [])).toBe('ホーム');
    });
    jest.dontMock('../messages_ja');
  });
});
