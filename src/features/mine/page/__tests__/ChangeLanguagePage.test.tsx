/*
 * Drives the language page against the real language controller, with fake timers, a fixed device
 * locale and freshly reset storage. The dependencies handed to the page append a short text to one
 * shared list, so a test can check both which steps ran and in what order. The save step still
 * passes through to the controller, so the labels, the marked row and the stored choice change as
 * they would in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AppLanguageController,
  LanguageModel,
  supportedLanguages as languageChoices,
} from '@/common/state/AppLanguageController';
import { settle } from '../../../../../jest/settle';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

import { ChangeLanguagePage, type LanguageSwitchDeps } from '../ChangeLanguagePage';

let events: string[];
let deps: LanguageSwitchDeps;

beforeEach(async () => {
  jest.useFakeTimers();
  LocalStorage.resetForTests();
  await LocalStorage.init();
  // Set before the controller is reset and its instance taken, so the tests begin with US English
  // selected whatever locale the machine has.
  deviceLocalePort.setForTests({ languageCode: () => 'en', localeName: () => 'en_US' });
  AppLanguageController.resetForTests();
  const languages = AppLanguageController.instance;
  events = [];
  deps = {
    languages: {
      // A getter and not a copied value: after the save the page must read the new model from the
      // controller to mark the Spanish row.
      get currentLocaleModel() {
        return languages.currentLocaleModel;
      },
      saveLanguage: async (model) => {
        events.push(`save ${model.language.name}`);
        return languages.saveLanguage(model);
      },
    },
    // The topic is looked up when the call happens. A subscription made before the save would
    // therefore log the English topic, and the Spanish test would fail.
    subscribeToFirebaseTopic: () =>
      events.push(`topic ${languages.currentLocaleModel.language.firebaseTopic}`),
    updateEvent: (items) => events.push(`bus ${items.map((i) => Object.values(i)).join(', ')}`),
    hud: {
      loading: () => events.push('overlay'),
      noAnimationDismiss: () => events.push('overlay closes'),
    },
  };
});

afterEach(async () => {
  // Saves the first supported language again while the fake timers and the locale port are still
  // in place, so a test that switched to Spanish does not leave its labels to the next one.
  await act(async () => {
    await AppLanguageController.instance.saveLanguage(new LanguageModel(languageChoices[0]));
  });
  deviceLocalePort.setForTests(undefined);
  jest.useRealTimers();
});

const rows = () => screen.getAllByTestId(/^language-/);

test('the eight languages in order; tapping the current one does nothing', async () => {
  await render(<ChangeLanguagePage deps={deps} />);
  expect(rows().map((row) => row.props.testID)).toEqual(
    ['en_US', 'ms_MY', 'pt_BR', 'es_ES', 'id_ID', 'ko_KR', 'zh_CN', 'ja_JP'].map(
      (n) => `language-${n}`,
    ),
  );
  expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
  expect(screen.getByText('Español (España)')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('language-en_US'));
  expect(events).toEqual([]);
});

test('Spanish: the page relabels, the pages reload, the topic follows, the overlay holds 3 s', async () => {
  await render(<ChangeLanguagePage deps={deps} />);
  await fireEvent.press(screen.getByTestId('language-es_ES'));
  // Lets the promises behind the tap finish. The 3000 ms counted further down start here, so this
  // step must leave the overlay open.
  await act(settle);

  expect(events).toEqual([
    'overlay',
    'save es_ES',
    'bus home, forYou, aiFace',
    'topic prod_spanish_es',
  ]);
  expect(screen.getByText('Cambiar idioma')).toBeOnTheScreen();
  expect(screen.getByTestId('language-es_ES').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('language-en_US')).toHaveTextContent(/Inglés/);
  expect(LocalStorage.getJson(StorageKeys.languageLocale)).toEqual({ language: 'es_ES' });

  // 2999 ms and then 1 ms make 3000: the overlay must survive the first step and close on the
  // second, which pins the hold from both sides.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(events).not.toContain('overlay closes');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(events.at(-1)).toBe('overlay closes');
});

test('a failed switch closes the overlay and keeps the language', async () => {
  // Replaced before the render so that the tap meets a rejection. No timer is advanced afterwards,
  // so the overlay has to close without the three-second hold, and neither the bus nor the topic
  // may be reached.
  deps.languages.saveLanguage = async () => {
    throw new Error('catalogue missing');
  };
  await render(<ChangeLanguagePage deps={deps} />);
  await fireEvent.press(screen.getByTestId('language-ja_JP'));
  await act(settle);
  expect(events).toEqual(['overlay', 'overlay closes']);
  expect(AppLanguageController.instance.currentLocaleModel.language.name).toBe('en_US');
});
