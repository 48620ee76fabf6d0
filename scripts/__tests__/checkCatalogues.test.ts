/*
 * Tests the catalogue check from both sides: the shipped texts must yield no problem, and copies
 * with one deliberate change must yield the message for it. The broken copies start from the real
 * catalogues, so the rules are tried on real keys and texts. Changes are made to copies, which
 * keeps the shared catalogues intact for later cases. The last test runs the command-line script
 * in a child process.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { catalogueTexts } from '@/core/intl/catalogueTexts';

import { checkCatalogues, type Catalogues } from '../checkCatalogues';

/**
 * Values are `unknown` so that a case can put in a number where a text belongs.
 */
type Texts = Record<string, unknown>;

/** The real catalogues with one language's texts changed. */
function broken(lang: keyof typeof catalogueTexts, change: (texts: Texts) => Texts): Catalogues {
  // Both levels are copied: the outer spread protects the set of languages, the inner one the
  // language's own texts.
  return { ...catalogueTexts, [lang]: change({ ...catalogueTexts[lang] }) };
}

function set(key: string, value: unknown) {
  // An existing key keeps its place when its value is replaced; a new one, such as "tab_shop",
  // lands at the end.
  return (texts: Texts) => ({ ...texts, [key]: value });
}

describe('catalogue check', () => {
  test('passes the shipped catalogues', () => {
    expect(checkCatalogues(catalogueTexts)).toEqual([]);
  });

  test('names the key a catalogue lacks', () => {
    // Taking the key out leaves the others in order, so the missing key is the only problem
    // expected.
    const fixture = broken('zh', ({ tab_home: _dropped, ...rest }) => rest);
    expect(checkCatalogues(fixture)).toEqual(['zh: missing key "tab_home"']);
  });

  // Each row gives a title, the language, the change and the exact message. Arguments are compared
  // in sequence: "{1}/{0}" holds the right two but reads as [1,0], not [0,1].
  test.each<[string, keyof typeof catalogueTexts, (t: Texts) => Texts, string]>([
    ['an unknown key', 'ko', set('tab_shop', '상점'), 'ko: unknown key "tab_shop"'],
    ['an empty text', 'ja', set('retry', ' '), 'ja retry: is empty'],
    ['a placeholder', 'es', set('retry', 'TODO'), 'es retry: holds placeholder text'],
    ['a value that is no text', 'ms', set('retry', 3), 'ms retry: is not a text'],
    [
      'a lost argument',
      'zh',
      set('movie_total', '共集'),
      'zh movie_total: has arguments [] where [0] belong, in order',
    ],
    [
      'swapped arguments',
      'ms',
      set('watched_today', 'Tontonan Hari Ini ({1}/{0})'),
      'ms watched_today: has arguments [1,0] where [0,1] belong, in order',
    ],
    [
      'an argument in a plain text',
      'pt',
      set('retry', 'Tentar {0}'),
      'pt retry: has arguments [0] where [] belong, in order',
    ],
    [
      'a broken marker',
      'id',
      set('share_reward', 'Bagikan untuk {0 bonus'),
      'id share_reward: has a brace outside an argument marker',
    ],
    [
      'an argument on the wrong side',
      'ko',
      set('unlock_with_single', '해제: {0}'),
      'ko unlock_with_single: places its arguments as …{0}, not {0}…',
    ],
    [
      'a changed pinned row',
      'zh',
      set('movie_total', '共{0}部'),
      'zh movie_total: must read "共{0}集"',
    ],
    ['an untranslated text', 'id', set('retry', 'Retry'), 'id retry: is still the English text'],
    [
      'a translated app name',
      'ja',
      set('app_name', 'ヴェルモラ'),
      'ja app_name: must equal the English text',
    ],
    [
      'a listed key translated',
      'ms',
      set('album', 'Albam'),
      'ms album: must equal the English text',
    ],
    [
      'welcome texts made equal',
      'ko',
      (t) => ({ ...t, welcome_message: t.welcome_to }),
      'ko: welcome_message and welcome_to must be different',
    ],
    [
      'keys out of order',
      'es',
      ({ about, ...rest }) => ({ ...rest, about }),
      'es: keys are not in ascending order',
    ],
  ])('reports %s', (_, lang, change, problem) => {
    // Looks for the message among the others, since one change may break several rules: a key
    // added at the end can also upset the ascending order.
    expect(checkCatalogues(broken(lang, change))).toContain(problem);
  });

  test('reports a missing catalogue', () => {
    const withoutKorean = Object.fromEntries(
      Object.entries(catalogueTexts).filter(([code]) => code !== 'ko'),
    );
    // An absent language gives a single problem, not one for each key it would have held.
    expect(checkCatalogues(withoutKorean)).toEqual(['ko: the catalogue is missing']);
  });

  test('runs from the command line', () => {
    const result = spawnSync(
      process.execPath,
      [path.join(__dirname, '..', 'check-catalogues.js')],
      {
        encoding: 'utf8',
      },
    );
    // Checked before the status, so that a failing run shows what the script printed and not just
    // a number.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
