/*
 * Checks how the interface language is chosen at start, changed and stored. Most cases go through
 * `start`, which sets a saved value and a device language and then builds a new controller from
 * them. A change runs through `saveLanguage`, and the tests then look at the texts in `S`, the
 * stored record and the language code used for requests. The loaded texts are not reset between
 * tests, so a test that reads them first loads the language it needs.
 */
import { Locale } from '@/core/base/Locale';
import { S } from '@/core/intl/l10n';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import {
  AppLanguageController,
  AppLanguageEnum,
  LanguageModel,
  currentLanguageCode,
} from '../AppLanguageController';

const key = StorageKeys.languageLocale;

/**
 * The saved value and the device language must be in place before the reset, because the new
 * instance makes its choice from them. Leaving `saved` undefined keeps the store as it is, so a
 * second call acts as a restart on what was stored before.
 */
function start(saved: string | undefined, deviceLanguage: string | undefined) {
  // The write is not awaited, so the tests rely on the value being readable at once.
  if (saved !== undefined) void LocalStorage.setString(key, saved);
  deviceLocalePort.setForTests({ languageCode: () => deviceLanguage, localeName: () => '' });
  AppLanguageController.resetForTests();
  return AppLanguageController.instance;
}

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.init();
  setLogSinkForTests(() => {});
});

afterEach(() => {
  LocalStorage.resetForTests();
  deviceLocalePort.setForTests(undefined);
  setLogSinkForTests(undefined);
  jest.restoreAllMocks();
});

describe('AppLanguageController', () => {
  test.each<[string, string | undefined, string | undefined, AppLanguageEnum]>([
    ['nothing saved, device in Spanish', undefined, 'es', AppLanguageEnum.spanish],
    ['nothing saved, device in French', undefined, 'fr', AppLanguageEnum.english],
    ['nothing saved, device in Malay', undefined, 'ms', AppLanguageEnum.malay],
    [
      'nothing saved, device reporting the old Indonesian code',
      undefined,
      'in',
      AppLanguageEnum.indonesian,
    ],
    ['nothing saved, device without a language', undefined, undefined, AppLanguageEnum.english],
    ['Korean saved, device in Spanish', '{"language":"ko_KR"}', 'es', AppLanguageEnum.korean],
    [
      'a member name saved instead of its locale',
      '{"language":"korean"}',
      'es',
      AppLanguageEnum.english,
    ],
  ])('%s', (_, saved, device, expected) => {
    // A readable saved value wins over the device: "ko_KR" with a Spanish device gives Korean. A
    // readable record with an unknown name, such as "korean", ends as English and does not fall
    // back to the device's Spanish.
    expect(start(saved, device).currentLocaleModel.language).toBe(expected);
  });

  // The four values are cut-off JSON, a bare string, an array, and an object whose language is a
  // number. None yields a language name, so the choice passes to the device.
  test.each(['{"language":', '"ko_KR"', '[1]', '{"language":5}'])(
    'an unreadable saved value %s is removed and the device language taken',
    (saved) => {
      const controller = start(saved, 'ja');
      expect(controller.currentLocaleModel.language).toBe(AppLanguageEnum.japanese);
      expect(LocalStorage.getString(key)).toBe('');
    },
  );

  test('a saved language loads its texts, is stored and begins the next start', async () => {
    const controller = start(undefined, 'en');
    const model = await controller.saveLanguage(new LanguageModel(AppLanguageEnum.japanese));

    expect(model.language).toBe(AppLanguageEnum.japanese);
    expect(S.tab_home).toBe('ホーム');
    expect(LocalStorage.getJson(key)).toEqual({ language: 'ja_JP' });
    expect(currentLanguageCode()).toBe('ja');

    // The device says English here, so Japanese can only come from the record stored by
    // `saveLanguage`.
    const next = start(undefined, 'en');
    expect(next).not.toBe(controller);
    expect(next.currentLocaleModel.equals(model)).toBe(true);
  });

  test('a failed load changes nothing and reaches the caller', async () => {
    const controller = start('{"language":"ko_KR"}', 'en');
    const listener = jest.fn();
    controller.subscribe(listener);
    // Only the next `load` call fails; `restoreAllMocks` puts the real method back afterwards.
    jest.spyOn(S, 'load').mockRejectedValueOnce(new Error('texts unavailable'));

    await expect(
      controller.saveLanguage(new LanguageModel(AppLanguageEnum.spanish)),
    ).rejects.toThrow('texts unavailable');
    // The texts must load before the model, the store and the listeners change. Otherwise a
    // failure would leave Spanish recorded while Korean texts are shown.
    expect(controller.currentLocaleModel.language).toBe(AppLanguageEnum.korean);
    expect(LocalStorage.getString(key)).toBe('{"language":"ko_KR"}');
    expect(listener).not.toHaveBeenCalled();
  });

  test('the request language code follows the current language', async () => {
    const controller = start(undefined, 'in');
    expect(currentLanguageCode()).toBe('id');
    await controller.saveLanguage(new LanguageModel(AppLanguageEnum.chinese));
    expect(currentLanguageCode()).toBe('zh');
  });
});

describe('AppLanguageEnum', () => {
  test('names a language in the current interface language', async () => {
    await S.load(new Locale('en', 'US'));
    expect(AppLanguageEnum.spanish.localLanguageName).toBe('Spanish');
    await S.load(new Locale('zh', 'CN'));
    // The name is looked up at each access, so the same member answers differently once other
    // texts are loaded.
    expect(AppLanguageEnum.spanish.localLanguageName).toBe('西班牙语');
  });

  test('reads a saved name back, and an unknown one as English', () => {
    // A member that could not be read back would turn into English and break the equality.
    expect(AppLanguageEnum.values.map((l) => AppLanguageEnum.fromName(l.name))).toEqual(
      AppLanguageEnum.values,
    );
    expect(AppLanguageEnum.fromName('fr_FR')).toBe(AppLanguageEnum.english);
  });
});
