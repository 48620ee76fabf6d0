/*
 * Checks the browser locale port against a replaced global navigator. The port reads navigator on
 * each call, so each test sets it first and then asks for the code and the name.
 */
import { deviceLocalePort } from '../index.web';

function withBrowserLanguages(languages: readonly string[], language: string | undefined): void {
  // Must stay configurable, or the next test could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

/**
 * Taken before a test replaces it; undefined when the runtime has no navigator, and the cleanup
 * then deletes the property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

test.each([
  [['es-MX', 'en-US'], 'es-MX', 'es', 'es_MX'],
  [['zh-Hans-CN'], 'zh-Hans-CN', 'zh', 'zh_Hans_CN'],
  [['ja'], 'ja', 'ja', 'ja'],
  [[], 'pt-BR', 'pt', 'pt_BR'],
  // Intl gives the current code of a deprecated one, as the device's own locale list does.
  [['in-ID'], 'in-ID', 'id', 'id_ID'],
])('browser languages %j: language %s → %s, name %s', (languages, language, code, name) => {
  withBrowserLanguages(languages, language);
  const port = deviceLocalePort.get();
  expect(port.languageCode()).toBe(code);
  expect(port.localeName()).toBe(name);
});

test('a browser without a language has none: no code and an empty name', () => {
  withBrowserLanguages([], undefined);
  const port = deviceLocalePort.get();
  expect(port.languageCode()).toBeUndefined();
  expect(port.localeName()).toBe('');
});

test('a tag Intl refuses gives its first subtag as the language and the name', () => {
  // The "!" makes the tag malformed, so Intl.Locale throws and only the text before the first "-"
  // is left.
  withBrowserLanguages(['en-GB-oed!'], undefined);
  const port = deviceLocalePort.get();
  expect(port.languageCode()).toBe('en');
  expect(port.localeName()).toBe('en');
});
