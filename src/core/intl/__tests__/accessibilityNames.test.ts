/*
 * Checks the accessible names in two ways: the raw tables of all languages are compared with the
 * English one, and A11yNames is read under several locale names. The second check sets the locale
 * name that messageLookup shares between its users, so it is reset after each test.
 */
import { A11yNames, accessibilityNameTexts } from '../accessibilityNames';
import { resetMessageLookupForTests, setCurrentLocaleName } from '../messageLookup';

afterEach(() => resetMessageLookupForTests());

describe('accessible names', () => {
  test('every language gives every name, and a filled name keeps its argument', () => {
    const english = accessibilityNameTexts.en;
    for (const [language, texts] of Object.entries(accessibilityNameTexts)) {
      for (const [key, text] of Object.entries(texts)) {
        // Language and key sit in both objects so that a failure shows which entry is blank.
        expect({ language, key, blank: text.trim() === '' }).toEqual({
          language,
          key,
          blank: false,
        });
        // The types demand that a key exists but can't see its {0}; English decides which names
        // need one.
        const takesArgument = english[key as keyof typeof english].includes('{0}');
        expect({ language, key, takesArgument: text.includes('{0}') }).toEqual({
          language,
          key,
          takesArgument,
        });
      }
    }
  });

  test.each([
    ['en_US', 'Back', 'EP.5, locked'],
    ['es_ES', 'Atrás', 'EP.5, bloqueado'],
    ['zh_CN', '返回', 'EP.5，已锁定'],
    // Indonesian under its old code.
    ['in_ID', 'Kembali', 'EP.5, terkunci'],
    ['pt', 'Voltar', 'EP.5, bloqueado'],
    // A language without names reads English.
    ['fr_FR', 'Back', 'EP.5, locked'],
  ])('in %s the back button reads %p and a locked episode %p', (locale, back, locked) => {
    setCurrentLocaleName(locale);
    expect(A11yNames.back).toBe(back);
    expect(A11yNames.locked('EP.5')).toBe(locked);
  });
});
