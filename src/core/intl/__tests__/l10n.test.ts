/*
 * Exercises S and the delegate against the real catalogues, from loading a locale to reading
 * texts. The loaded language is shared state and no test resets it, so each test that depends on a
 * language loads it first. The opening test is the exception: it needs the state before any load
 * and has to stay at the top.
 */
import { Locale } from '@/core/base/Locale';

import { currentLocaleName } from '../messageLookup';
import { AppLocalizationDelegate, S } from '../l10n';

describe('text accessor', () => {
  // Runs first: nothing has been loaded in this file yet.
  test('answers in English before the first load', () => {
    expect(S.current).toBeUndefined();
    expect(S.tab_home).toBe('Home');
    expect(S.movie_total(12)).toBe('Total: 12');
  });

  test('after loading zh with CN, texts and formatters are Chinese', async () => {
    const loaded = await S.load(new Locale('zh', 'CN'));
    // The promise gives the same object that S.current holds afterwards.
    expect(S.current).toBe(loaded);
    expect(currentLocaleName()).toBe('zh_CN');
    expect(S.movie_total(12)).toBe('共12集');
    expect(S.ep_no(3)).toBe('第3集');
    expect(S.tab_home).toBe('首页');
  });

  test('after loading a locale without a catalogue, every text is English', async () => {
    // Loading Chinese first shows that an unsupported locale replaces the earlier language instead
    // of leaving its texts in place.
    await S.load(new Locale('zh', 'CN'));
    await S.load(new Locale('fr', 'FR'));
    expect(currentLocaleName()).toBe('fr_FR');
    expect(S.tab_home).toBe('Home');
    expect(S.movie_total(12)).toBe('Total: 12');
  });

  test.each([
    ['en', 'US', 'Unlock with VIP or coins', 'Watched Today (2/5)'],
    ['zh', 'CN', '解锁方式VIP或coins解锁', '今日观看次数（2/5）'],
    ['ko', 'KR', 'VIP 또는 coins 사용으로 해제', '오늘 시청 (2/5)'],
    ['ja', 'JP', 'VIPまたはcoinsでアンロック', '今日の視聴回数（2/5）'],
  ])('%s places two arguments in its own order', async (language, country, unlock, watched) => {
    await S.load(new Locale(language, country));
    expect(S.unlock_with_double('VIP', 'coins')).toBe(unlock);
    // One argument is a text and the other a number; both are inserted as plain characters.
    expect(S.watched_today('2', 5)).toBe(watched);
  });

  test('the first-login bonus always counts 100', async () => {
    await S.load(new Locale('en', 'US'));
    expect(S.welcome_bonus()).toBe('Receive 100 bonus on your first login');
    await S.load(new Locale('zh', 'CN'));
    expect(S.welcome_bonus()).toBe('首次登录即可获得100奖励币');
  });

  test('an instance obtained before a language change answers in the new language', async () => {
    const older = await S.load(new Locale('ja', 'JP'));
    await S.load(new Locale('ko', 'KR'));
    // The older object stores no language, so it answers in Korean; only its identity tells it
    // from the current one.
    expect(older.tab_home).toBe('홈');
    expect(S.current).not.toBe(older);
  });

  test.each([
    [new Locale('pt', ''), 'pt'],
    [new Locale('pt'), 'pt'],
    [new Locale('es', 'mx'), 'es_MX'],
    [new Locale('in', 'ID'), 'id_ID'],
  ])('loads %s under the name %s', async (locale, name) => {
    await S.load(locale);
    expect(currentLocaleName()).toBe(name);
    // "Home" is the English fallback, so any other text proves that a catalogue was found under
    // the name.
    expect(S.tab_home).not.toBe('Home');
  });

  test.each([
    [new Locale('es', 'MX'), true],
    [new Locale('in', 'ID'), true],
    [new Locale('zh', 'TW', 'Hant'), true],
    [new Locale('fr'), false],
  ])('the delegate supports %s: %s', (locale, supported) => {
    // Only the language code counts: Traditional Chinese for Taiwan passes because zh is served.
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});
