/*
 * Drives the rendered home page against a loopback backend and checks what reaches the fakes:
 * routes pushed, events reported and dialogs opened. Before each test the backend is started and
 * given its answers. `renderHome` then registers a controller built on that backend, renders the
 * page and returns once the first section title is on screen. The controller sits in a registry
 * shared by the whole module, so it is reset after each test, along with closing the server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { AppReportEvent } from '@/utils/AnalyticsEnum';

import { HomeController } from '../../controller/HomeController';
import { envelope, FakeDialogs, startHomeBackend, testHomeDeps } from '../../testing/homeTestKit';
import { HomePage } from '../HomePage';

/**
 * Replaced before each test, so answers changed by one test do not reach the next.
 */
let backend: Awaited<ReturnType<typeof startHomeBackend>>;
/** Loads go through a real loopback server: room for a busy machine. */
const wait = { timeout: 5000 };

beforeEach(async () => {
  backend = await startHomeBackend();
  // Empty lists, so the tests rest on the home list and the ad answer alone.
  backend.answers.set('/app/category/list', envelope([]));
  backend.answers.set('/app/media/discount/list', envelope([]));
  backend.answers.set(
    '/app/media/ad/home/V2',
    envelope({
      searchCarousel: { name: 'Revenge,CEO' },
      homeBottomFloatingButton: {
        showUrl: 'http://127.0.0.1/ad.png',
        adLink: '/recharge?from=home',
        linkType: 1,
        isClosable: 1,
      },
    }),
  );
  // Three sections for three cases: a playable drama, a display type the page leaves out, and a
  // reservation section whose tap takes another path.
  backend.answers.set(
    '/app/home/list',
    envelope({
      appHomeList: [
        {
          categoryId: '3',
          categoryName: 'Hot Picks',
          displayType: 3,
          homeMovieDTOList: [{ movieId: '12', movieName: 'The Demo Drama' }],
        },
        { categoryName: 'Hidden', displayType: 99, homeMovieDTOList: [{ movieId: '40' }] },
        {
          categoryName: 'Coming Soon',
          displayType: 2,
          isReservation: 1,
          homeMovieDTOList: [{ movieId: '30', movieName: 'Soon' }],
        },
      ],
    }),
  );
});

afterEach(async () => {
  // `HomePage` takes a registered controller before making its own, so one left here would carry
  // its state and closed backend into the next test.
  ControllerRegistry.reset();
  await backend.server.close();
});

async function renderHome() {
  const dialogs = new FakeDialogs();
  const env = testHomeDeps(backend.client, { dialogs });
  // Must precede the render, since the page looks the controller up in its first state
  // initializer.
  ControllerRegistry.lazyPut(HomeController, () => new HomeController(env));
  await render(<HomePage />);
  await waitFor(() => expect(screen.getByText('Hot Picks')).toBeOnTheScreen(), wait);
  return { env, dialogs };
}

test('a drama opens its page and reports the tap; a coming one opens the reservation sheet', async () => {
  const { env, dialogs } = await renderHome();
  // `renderHome` has already waited for a section of the same answer, so this absence is not just
  // a list still loading.
  expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('home-card-12'));
  expect(env.routeState.pushed).toEqual([['/video/details', { movieId: '12', categoryId: '3' }]]);
  expect(env.routeState.reports).toContainEqual([
    AppReportEvent.videoClickHome,
    { categoryId: '3', categoryName: 'Hot Picks', movieName: 'The Demo Drama', movieId: '12' },
  ]);

  // Counted after the first tap, so the last check shows that the second tap reports nothing more.
  const reports = env.routeState.reports.length;
  await fireEvent.press(screen.getByTestId('home-card-30'));
  expect(dialogs.opened).toEqual(['reservationList']);
  // Still the one route from the first tap: the reservation sheet opens without navigation.
  expect(env.routeState.pushed).toHaveLength(1);
  expect(env.routeState.reports).toHaveLength(reports);
});

test('the search bar opens the search input with the hot word shown', async () => {
  const { env } = await renderHome();
  // The slide may render several words; the first is `Revenge`, the part of `Revenge,CEO` before
  // the comma.
  await fireEvent.press(screen.getAllByTestId('home-search-word')[0]);
  expect(env.routeState.pushed).toEqual([
    ['/search/input', { hint: 'Revenge', isRequestFocus: true }],
  ]);
});

test('the floating ad opens its link marked as coming from it, and stays closed once closed', async () => {
  const { env } = await renderHome();
  await fireEvent.press(screen.getByTestId('home-floating-ad'));
  // The leading 1 is the ad's `linkType`, recorded by the fake `navigate`. The link already has a
  // query, so the origin is joined with `&`.
  expect(env.routeState.pushed).toEqual([
    [1, '/recharge?from=home&actionOrigin=home_media_ad_floating_click'],
  ]);
  expect(env.routeState.reports).toContainEqual([AppReportEvent.modelClickVip, undefined]);

  await fireEvent.press(screen.getByTestId('home-floating-ad-close'));
  expect(screen.queryByTestId('home-floating-ad')).not.toBeOnTheScreen();
});
