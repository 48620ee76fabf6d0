import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HomeController } from '@/features/home/controller/HomeController';
import { HomeMediaAdActivityIconEntity } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import {
  AppLanguageController,
  AppLanguageEnum,
  LanguageModel,
} from '@/common/state/AppLanguageController';
import { ConnectivityKind } from '@/platform/connectivity/types';
import { LocalStorage } from '@/utils/LocalStorage';

import { IndexPage } from '../IndexPage';
import { plugLaterTabPages } from '../../controller/laterTabPages';
import { fakeIndexDeps } from '../../testing/fakeIndexDeps';

// The shell's own behaviour: the home tab's content is tested with the home feed.
jest.mock('@/features/home/page/HomePage', () => {
  // Jest hoists this mock above the imports, so the factory can't use imported names and has to
  // fetch react-native itself.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomePage: () => (
      <View testID="page-home">
        <Text>Home</Text>
      </View>
    ),
  };
});

// The dynamic import in the loader below resolves to this mock as well, so the lazily fetched
// profile tab shows 'page-profile'.
jest.mock('@/features/mine/page/MinePage', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MinePage: () => (
      <View testID="page-profile">
        <Text>Profile</Text>
      </View>
    ),
  };
});

// The routes floor plugs in the chunk of the later tabs; here their modules stand in for it.
beforeAll(() =>
  plugLaterTabPages(async () => ({
    AiFacePage: (await import('@/features/aiFace/page/AiFacePage')).AiFacePage,
    HistoryPage: (await import('@/features/mine/page/HistoryPage')).HistoryPage,
    MinePage: (await import('@/features/mine/page/MinePage')).MinePage,
  })),
);

// Returning the promise makes Jest wait until storage is ready before the test renders anything.
beforeEach(() => {
  // The tab cells fade: the fades run on fake time, inside act.
  jest.useFakeTimers();
  LocalStorage.resetForTests();
  return LocalStorage.init();
});

// The order matters: pending timers must run while the fake clock is still installed, and inside
// act because they may update mounted components. Only then are the registry and the real clock
// restored.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  ControllerRegistry.reset();
  jest.useRealTimers();
});

/**
 * Brings the shell to its signed-in state. The loading view is asserted first, which shows that
 * nothing proceeds before the connection is reported. The fake is returned for tests that drive it
 * further.
 */
async function online() {
  const fake = fakeIndexDeps();
  await render(<IndexPage deps={fake.deps} />);
  expect(screen.getByTestId('common-loading-view')).toBeOnTheScreen();
  await act(async () => fake.connect([ConnectivityKind.wifi]));
  return fake;
}

test('after the guest login the five tabs show; the bar switches pages, which stay built', async () => {
  await online();
  for (const id of ['tab-home', 'tab-for-you', 'tab-face', 'tab-my-list', 'tab-profile']) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('page-home')).toBeVisible();
  expect(screen.getAllByText('Home')).toHaveLength(2);
  // Only the first page has been shown so far, so the profile page isn't mounted at all, not
  // merely hidden.
  expect(screen.queryByTestId('page-profile')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('tab-profile'));
  // A later tab's code is fetched when it first shows.
  expect(await screen.findByTestId('page-profile')).toBeVisible();
  expect(screen.getByTestId('tab-profile')).toBeSelected();
  // The home page is kept, only hidden.
  expect(screen.queryByTestId('page-home')).not.toBeOnTheScreen();
  // The query above would also pass if the page had been unmounted; including hidden elements
  // proves it is still there.
  expect(screen.getByTestId('page-home', { includeHiddenElements: true })).not.toBeVisible();
});

test('a language change relabels the bar', async () => {
  await online();
  const language = AppLanguageController.instance;
  await act(() => language.saveLanguage(new LanguageModel(AppLanguageEnum.spanish)));
  expect(screen.getByTestId('tab-profile')).toHaveTextContent('Perfil');
  expect(screen.getByTestId('tab-home')).toHaveTextContent('Inicio');
  // Switching back shows that the bar follows every save, not just the first.
  await act(() => language.saveLanguage(new LanguageModel(AppLanguageEnum.english)));
  expect(screen.getByTestId('tab-profile')).toHaveTextContent('Profile');
});

test('the centre tab shows the activity picture once the home feed announces one', async () => {
  // Registered by hand before rendering, because the fake putControllers does nothing. The fake
  // homeActivityIcon also stays undefined here, so the picture can only come from this controller.
  const home = ControllerRegistry.put(HomeController, new HomeController());
  await online();
  expect(screen.queryByTestId('tab-face-activity')).not.toBeOnTheScreen();

  // The entity's setter announces it to the centre tab.
  await act(async () => {
    // The wide range from 2020 to 2099 keeps the activity current whenever the test runs.
    home.homeActivityIconEntity = HomeMediaAdActivityIconEntity.fromJson({
      activityConfigList: [
        {
          type: 3,
          startTime: '2020-01-01 00:00:00',
          endTime: '2099-01-01 00:00:00',
          imageUrl: 'https://cdn.test/icon.png',
        },
      ],
    });
  });
  expect(screen.getByTestId('tab-face-activity')).toBeOnTheScreen();
});

test('a start-up step that fails again shows an error that does not blame the network', async () => {
  const fake = fakeIndexDeps();
  // Only the first call gives false. Later calls fall back to the fake's default of true, which
  // lets the retry below succeed.
  fake.deps.retryFailedStartupSteps.mockResolvedValueOnce(false);
  await render(<IndexPage deps={fake.deps} />);
  await act(async () => fake.connect([ConnectivityKind.wifi]));
  expect(screen.getByText('Operation failed, please try again later!')).toBeOnTheScreen();
  expect(screen.queryByText(/Network connection error/)).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('common-error-retry'));
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, without moving
  // the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
});
