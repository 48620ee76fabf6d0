/*
 * Checks when the splash page dismisses the platform's launch screen, using a mock in its place.
 * The test itself fires the image's display event and then unmounts the page, counting the calls
 * to hide after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { launchScreen } from '@/platform/launchScreen';

import type { SplashDeps } from '../../controller/SplashController';
import { SplashPage } from '../SplashPage';

// The start-up never finishes here, so the splash stays on its default picture.
const deps: SplashDeps = {
  initApp: () => new Promise(() => undefined),
  createApi: () => ({
    appSplashGetInfo: () => new Promise(() => undefined),
    cancelAllRequests() {},
  }),
  fetchImageFile: async (url) => url,
  showAppOpenAd: async () => false,
  logAnalyticsEvent: () => undefined,
  logColdStart: () => undefined,
  languageCode: () => 'en',
  goToRoot: () => undefined,
  recordRootHistory: () => undefined,
  setFullScreenMode: () => undefined,
  restoreSystemUI: () => undefined,
};

describe('the launch screen before the splash', () => {
  const hide = jest.fn();
  beforeEach(() => {
    hide.mockClear();
    launchScreen.setForTests({ hide });
  });
  // Takes the mock out again so that it does not outlive its test.
  afterEach(() => launchScreen.setForTests(undefined));

  test('stays until the default picture shows, and goes when the splash leaves', async () => {
    const view = await render(<SplashPage deps={deps} />);
    expect(hide).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('splash-default-picture'), 'display');
    expect(hide).toHaveBeenCalledTimes(1);
    // Cleared so that the next count covers the unmount alone; without this the last expectation
    // would see 2 calls.
    hide.mockClear();
    await view.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
