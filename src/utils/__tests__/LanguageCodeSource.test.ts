import { AppLanguageController } from '@/common/state/AppLanguageController';
import { deviceLocalePort } from '@/platform/deviceLocale';

import { currentLanguageCode } from '../LanguageCodeSource';
import { LocalStorage } from '../LocalStorage';

afterEach(async () => {
  deviceLocalePort.setForTests(undefined);
  AppLanguageController.resetForTests();
  if (!LocalStorage.isReady) await LocalStorage.init();
});

describe('currentLanguageCode', () => {
  test('follows the interface language once the store is open', () => {
    deviceLocalePort.setForTests({ languageCode: () => 'zh', localeName: () => 'zh_CN' });
    AppLanguageController.resetForTests();
    expect(currentLanguageCode()).toBe('zh');
  });

  test('before the store opens it answers English and leaves the controller uncreated', () => {
    LocalStorage.resetForTests();
    const controller = jest.spyOn(AppLanguageController, 'instance', 'get');
    expect(currentLanguageCode()).toBe('en');
    expect(controller).not.toHaveBeenCalled();
  });
});
