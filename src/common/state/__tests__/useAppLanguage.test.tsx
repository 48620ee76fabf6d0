/*
 * Renders a small label that reads a text of `S` and checks that saving another language through
 * the shared controller redraws it, from English to Chinese and then Korean, with a single
 * `render` call. Storage, device locale and controller are reset before the test, so it starts
 * from an English device.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/common/widget/AppText';
import { S } from '@/core/intl/l10n';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { LocalStorage } from '@/utils/LocalStorage';

import { AppLanguageController, AppLanguageEnum, LanguageModel } from '../AppLanguageController';
import { useAppLanguage } from '../useAppLanguage';

function HomeTabLabel() {
  // The returned model is ignored: the call is here for its subscription, which renders the label
  // again.
  useAppLanguage();
  return <AppText>{S.tab_home}</AppText>;
}

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.init();
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  AppLanguageController.resetForTests();
});

afterEach(() => {
  LocalStorage.resetForTests();
  deviceLocalePort.setForTests(undefined);
});

test('switching the language relabels a view that follows it', async () => {
  const controller = AppLanguageController.instance;
  // Loaded before rendering, because the label reads `S` while it renders.
  await S.load(controller.appLocale);
  await render(<HomeTabLabel />);
  expect(screen.getByText('Home')).toBeOnTheScreen();

  await act(() => controller.saveLanguage(new LanguageModel(AppLanguageEnum.chinese)));
  expect(screen.getByText('首页')).toBeOnTheScreen();

  await act(() => controller.saveLanguage(new LanguageModel(AppLanguageEnum.korean)));
  expect(screen.getByText('홈')).toBeOnTheScreen();
  expect(screen.queryByText('首页')).not.toBeOnTheScreen();
});
