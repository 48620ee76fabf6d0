/*
 * Pins down how locale names are normalised, shortened, swapped between old and new language
 * codes, and finally matched against a set of existing names.
 */
import { canonicalizedLocale, deprecatedLocale, shortLocale, verifiedLocale } from '../localeNames';

describe('locale names', () => {
  test.each([
    ['zh_CN', 'zh_CN'],
    ['zh', 'zh'],
    ['en-us', 'en_US'],
    ['fil_ph', 'fil_PH'],
    ['sr_Latn', 'sr_Latn'],
    ['C', 'en_ISO'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  test.each([
    ['zh_CN', 'zh'],
    ['EN', 'en'],
    ['fil-PH', 'fil'],
    ['invalid', 'in'],
    ['english', 'english'],
    ['x', 'x'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  test.each([
    ['in', 'id'],
    ['id', 'in'],
    ['iw', 'he'],
    ['nb', 'no'],
    ['in_ID', 'in_ID'],
  ])('deprecated swap of %s is %s', (name, swapped) => {
    // Only a bare language code is swapped; in_ID, with its country, comes back unchanged.
    expect(deprecatedLocale(name)).toBe(swapped);
  });

  test('tries the forms in order and takes the first that exists', () => {
    const codes = new Set(['en', 'id', 'zh', 'zh_CN']);
    const exists = (name: string) => codes.has(name);
    expect(verifiedLocale('zh_CN', exists)).toBe('zh_CN');
    // Neither zh_tw nor zh_TW is in the set, so the short form zh answers.
    expect(verifiedLocale('zh_tw', exists)).toBe('zh');
    // The set has neither in_ID nor in; the match comes from swapping the old code for id.
    expect(verifiedLocale('in_ID', exists)).toBe('id');
    expect(verifiedLocale('fr_FR', exists)).toBeUndefined();
    // The literal name "fallback" is among the names tried, so a set may offer an entry under it.
    expect(verifiedLocale('fr_FR', (n) => n === 'fallback')).toBe('fallback');
  });
});
