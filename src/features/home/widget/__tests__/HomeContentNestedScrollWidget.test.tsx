/*
 * Drives the home page's tabs with real controllers and a local backend, and checks how long each
 * channel's controller lives. The home controller loads its data first, because Frame draws
 * nothing without a tab controller. Pressing a tab then registers a controller under the channel's
 * category id and requests its content, which channelRequests records in order. Last, a shorter
 * category list is loaded, and the dropped channel's controller must close while the other one
 * stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HomeContentController } from '@/features/home/controller/HomeContentController';
import { HomeController } from '@/features/home/controller/HomeController';
import {
  actUntil,
  envelope,
  sleep,
  startHomeBackend,
  testHomeDeps,
} from '@/features/home/testing/homeTestKit';

import { HomeContentNestedScrollWidget } from '../HomeContentNestedScrollWidget';

// The pages' lists are drawn by their own tests; here each shows the section names it got.
jest.mock('../RecommendBuildList', () => {
  // Jest hoists this mock above the imports, so Text is fetched inside the factory instead of
  // coming from an import.
  const { Text } = jest.requireActual('react-native');
  return {
    RecommendBuildList: (props: { appHomeList: { categoryName?: string }[] }) => (
      <Text>{props.appHomeList.map((section) => section.categoryName).join(', ')}</Text>
    ),
  };
});

let backend: Awaited<ReturnType<typeof startHomeBackend>>;
const channelRequests: string[] = [];

/**
 * The name doubles as the category id and is what the mocked list prints, so the text on screen
 * identifies the section.
 */
const section = (name: string, movieId: string) => ({
  categoryId: name,
  categoryName: name,
  displayType: 3,
  homeMovieDTOList: [{ movieId, movieName: `Drama ${movieId}` }],
});

beforeEach(async () => {
  // The array outlives a single test, so it is emptied in place before the next one counts its
  // requests.
  channelRequests.length = 0;
  backend = await startHomeBackend();
  backend.answers.set(
    '/app/category/list',
    envelope([
      { categoryId: '101', categoryName: 'Romance', channelType: 1 },
      { categoryId: '102', categoryName: 'Revenge', channelType: 1 },
    ]),
  );
  backend.answers.set('/app/home/list', envelope({ appHomeList: [section('Popular picks', '1')] }));
  backend.answers.set('/app/media/ad/home/V2', envelope({}));
  backend.answers.set('/app/media/discount/list', envelope([]));
  // The content is built from the requested id: categoryId=101 gives the section "Only in 101"
  // with movie 1010. Text from one channel can therefore not come from the other's answer.
  backend.answers.set('/app/channel/content', (query) => {
    const id = query.get('categoryId') ?? '';
    channelRequests.push(id);
    return envelope({ appHomeList: [section(`Only in ${id}`, `${id}0`)] });
  });
});

afterEach(async () => {
  ControllerRegistry.reset();
  await backend.server.close();
});

async function loadedHome() {
  // Not started: the test runs its loads itself.
  const controller = new HomeController(testHomeDeps(backend.client));
  await controller.loadDataList();
  return controller;
}

function Frame({ controller }: { controller: HomeController }) {
  // Read on each render, so a rerender after another load picks up the tab controller held by
  // then.
  const tabController = controller.tabController;
  return tabController ? (
    <HomeContentNestedScrollWidget controller={controller} tabController={tabController} />
  ) : null;
}

test('two channel tabs hold two controllers, each with its own content, kept while the tabs live', async () => {
  const home = await loadedHome();
  const view = await render(<Frame controller={home} />);
  expect(screen.getByText('Popular picks')).toBeOnTheScreen();
  // A channel's controller is made when its tab is first shown.
  expect(ControllerRegistry.findOrNull(HomeContentController, '101')).toBeUndefined();

  await fireEvent.press(screen.getByTestId('sticky-tab-1'));
  await actUntil(() => screen.queryByText('Only in 101') !== null);
  await fireEvent.press(screen.getByTestId('sticky-tab-2'));
  await actUntil(() => screen.queryByText('Only in 102') !== null);

  const romance = ControllerRegistry.findOrNull(HomeContentController, '101');
  const revenge = ControllerRegistry.findOrNull(HomeContentController, '102');
  expect(romance?.categoryId).toBe('101');
  expect(revenge?.categoryId).toBe('102');
  expect(romance).not.toBe(revenge);
  expect(romance?.appHomeList[0].categoryName).toBe('Only in 101');
  expect(revenge?.appHomeList[0].categoryName).toBe('Only in 102');

  // Back to the first channel: the same controller, not loaded again.
  await fireEvent.press(screen.getByTestId('sticky-tab-1'));
  expect(ControllerRegistry.findOrNull(HomeContentController, '101')).toBe(romance);
  // Three tab presses led to two requests: the return to the first channel sent none.
  expect(channelRequests).toEqual(['101', '102']);

  // A load whose tabs no longer hold a channel closes that channel's controller.
  backend.answers.set(
    '/app/category/list',
    envelope([{ categoryId: '101', categoryName: 'Romance', channelType: 1 }]),
  );
  await sleep(200);
  await act(() => home.loadDataList());
  // The controller is the same object, but the new element makes Frame run again and read the tabs
  // left by the second load.
  await view.rerender(<Frame controller={home} />);
  await actUntil(() => revenge?.isClosed === true);
  expect(ControllerRegistry.isRegistered(HomeContentController, '102')).toBe(false);
  // Channel 101 is in both category lists, so its controller must be the very same object after
  // the reload.
  expect(ControllerRegistry.findOrNull(HomeContentController, '101')).toBe(romance);
});
