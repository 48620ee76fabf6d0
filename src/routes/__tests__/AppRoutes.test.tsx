/*
 * Mounts the real route stack in a navigation container, drives it through AppRoutes.routers and
 * RouterInternal, and compares the pages on the stack with the separate history list. Most tests
 * go the same way: mountAt sets the starting stack, an awaited act performs the navigation, then
 * stack() or historyPaths() is read. The address tests mount nothing and call the linking
 * functions directly. The navigation ref, the history, the controller registry and the loading
 * overlay are shared by the whole module, so the hooks reset them around each test.
 */
import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { NavigationEnum, NavigationEnumEx } from '@/core/enum/NavigationEnum';
import type { MessageApi } from '@/model/message/api/MessageApi';
import { MessageController } from '@/common/state/MessageController';
import { AppRoutes, linking, navigationRef } from '@/common/navigation/AppRoutes';
import { ArgumentError } from '@/common/navigation/combinedParams';
import { resetStartedAddressForTests, stateFromAddress } from '@/common/navigation/linkingConfig';
import { PageResults } from '@/common/navigation/PageResults';
import { RouterInternal } from '@/common/navigation/RouterInternal';
import { StartedAtAddress } from '@/common/navigation/StartedAtAddress';
import { JsonConvert } from '@/model/JsonConvert';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import { urlLauncher } from '@/platform/urlLauncher';
import { HudLoading } from '@/utils/HudLoading';

import { AppRouteStack } from '../AppRouteStack';
import { type RoutePath, RoutePaths } from '@/core/navigation/RoutePaths';

// Message details answer their own id, so a page shows which id it was opened with.
jest.mock('@/model/message/api/MessageApi', () => ({
  MessageApi: class {
    async requestSysMessageDetails(id: number) {
      // Jest lifts jest.mock above the imports and does not let its factory use names from
      // outside, so the converter is required here although the module also imports it.
      const { JsonConvert } =
        jest.requireActual<typeof import('@/model/JsonConvert')>('@/model/JsonConvert');
      return {
        status: 200,
        data: { code: 200, msg: 'ok', data: { id, title: `Message ${id}` } },
        read: JsonConvert.reader('MessageDetailsItemEntity'),
      };
    }
    cancelAllRequests() {}
  },
}));

// The splash's start-up never finishes here, so it never leaves by itself.
jest.mock('@/common/state/Global', () => ({
  Global: { init: () => new Promise(() => undefined) },
}));

// The stack and its history are under test, not the pages: the feature pages (which need the
// app's start-up and animate) stand in as plain views.
function mockPage(name: string) {
  // The factories below may call this function because Jest exempts outer names that begin with
  // "mock"; under another name they would be rejected. React Native is required inside for the
  // same reason.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <View testID={`stub-${name}`} /> };
}
jest.mock('@/features/index/page/IndexPage', () => mockPage('IndexPage'));
jest.mock('@/features/splash/page/SplashPage', () => mockPage('SplashPage'));
jest.mock('@/features/video/page/VideoDetailPage', () => mockPage('VideoDetailPage'));
jest.mock('@/features/question/page/QuestionPage', () => mockPage('QuestionPage'));
jest.mock('@/features/settings/page/SettingsPage', () => mockPage('SettingsPage'));
jest.mock('@/features/settings/page/AccountCancellationGuidePage', () =>
  mockPage('AccountCancellationGuidePage'),
);

/**
 * Starts the stack with the given pages from bottom to top, the last one in front: '/root',
 * '/settings' gives index 1. At least one name is needed, as none would give index -1. The routes
 * carry no keys here; the navigator assigns them.
 */
async function mountAt(...names: string[]) {
  await render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <AppRouteStack />
    </NavigationContainer>,
  );
}

/**
 * Reads the live stack, so mountAt has to come first; before that there is no root state, which
 * the cast hides from the type checker. The key tells two pages of the same path apart, and a page
 * that keeps its key is the same page, not a rebuilt one.
 */
function stack() {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes.map((route) => ({ key: route.key, name: route.name, params: route.params }));
}

/**
 * The history is a list of paths beside the stack and can be shorter than it, so tests check the
 * two separately.
 */
const historyPaths = () => AppRoutes.history.map((info) => info.path);

// The message page reads the run's message controller; here the inbox is empty.
const empty = () =>
  fakeAnswer(
    { code: 200, msg: 'ok', data: [] },
    JsonConvert.listReader('MessageInternalItemEntity'),
  );
/**
 * Has just the three methods listed here; the cast through unknown lets it pass as the full API,
 * so a controller calling another method would fail.
 */
const silentMessageApi = () =>
  ({
    requestList: empty,
    // The unread count answers successfully but with null data.
    requestMessageUnReadCount: () =>
      fakeAnswer({ code: 200, data: null }, JsonConvert.reader('MessageUnReadEntity')),
    cancelAllRequests: () => undefined,
  }) as unknown as MessageApi;

// The pages' module is large: it is read once here rather than inside the first test that opens
// a page, where on a cold transform cache and a busy machine it can take longer than a test may.
beforeAll(() => import('../deferredViews'), 120_000);

beforeEach(() => {
  // Without the reset a test would start from the routing state the previous one left. The
  // controller is registered before a test mounts anything, because the message page looks it up.
  AppRoutes.resetForTests();
  ControllerRegistry.put(MessageController, new MessageController(silentMessageApi));
});
afterEach(() => {
  // The overlay's state outlives the mounted tree, so a test that leaves it showing would pass it
  // on to the next one.
  HudLoading.noAnimationDismiss();
  ControllerRegistry.reset();
});

describe('route history over the real stack', () => {
  test('two drama pages are two pages but one history entry, removed by the first pop', async () => {
    await mountAt(RoutePaths.root);
    await act(() => AppRoutes.routers.push('/video/details', { movieId: '12' }));
    await act(() => AppRoutes.routers.push('/message'));
    await act(() => AppRoutes.routers.push('/video/details', { movieId: '13' }));

    const dramas = stack().filter((route) => route.name === RoutePaths.videoDetails);
    // The stack is now root, movie 12, messages, movie 13. Both details pages keep their own
    // values, and two distinct keys show that the second push did not reuse the first page.
    expect(dramas.map((route) => route.params)).toEqual([{ movieId: '12' }, { movieId: '13' }]);
    expect(new Set(dramas.map((route) => route.key)).size).toBe(2);
    // Four pages give three entries: the second details push finds its path already listed and
    // leaves it in its first place.
    expect(historyPaths()).toEqual(['/root', '/video/details', '/message']);
    expect(AppRoutes.history[1].description).toBe('视频详情');

    // The pop takes away movie 13, and the history drops the path's single entry with it. Movie 12
    // is still on the stack, so from here on the stack has a page that the history does not list.
    await act(() => AppRoutes.routers.pop());
    expect(historyPaths()).toEqual(['/root', '/message']);
    expect(stack().map((route) => route.name)).toEqual(['/root', '/video/details', '/message']);
  });

  test('opening a drama that is already open brings its page back instead of a new one', async () => {
    await mountAt(RoutePaths.root);
    await act(() => AppRoutes.routers.push('/video/details', { movieId: '12' }));
    // Skips the root page and keeps movie 12's page, whose key is compared at the end.
    const [, first] = stack();
    await act(() => AppRoutes.routers.push('/video/details', { movieId: '13' }));
    await act(() => AppRoutes.routers.push('/video/details', { movieId: '12' }));
    // The order is now root, 13, 12. A new page would have made four, and the equal key shows that
    // movie 12's page was moved to the top with its state rather than built again.
    expect(stack()).toHaveLength(3);
    expect(stack()[2].key).toBe(first.key);
  });

  test('going from "/splash" to "/root" replaces the splash entry', async () => {
    await mountAt(RoutePaths.splash);
    expect(AppRoutes.history).toEqual([{ path: '/splash', description: '闪屏页面' }]);
    await act(() => AppRoutes.routers.go('/root'));
    expect(AppRoutes.history).toEqual([{ path: '/root', description: '主页面' }]);
  });

  test('going back to the first page keeps it; a first page of another path is replaced', async () => {
    await mountAt(RoutePaths.root, RoutePaths.settings, RoutePaths.message);
    // Remembers the root page with its key, so the comparison below fails if the page is replaced
    // by a new one of the same path.
    const [shell] = stack();
    await act(() => AppRoutes.routers.goToFirst('/root'));
    expect(stack()).toEqual([shell]);

    // The stack is root and settings at this point. The first page is not '/message', so nothing
    // is kept and the new page stands alone.
    await act(() => AppRoutes.routers.push('/settings'));
    await act(() => AppRoutes.routers.goToFirst('/message'));
    expect(stack().map((route) => route.name)).toEqual(['/message']);
  });

  test('every pop hides the loading overlay', async () => {
    await mountAt(RoutePaths.root, RoutePaths.settings);
    // The overlay has to be showing before the pop, or the check for 'hidden' would pass without
    // the pop doing anything.
    HudLoading.loading();
    await act(() => AppRoutes.routers.pop());
    expect(HudLoading.state.kind).toBe('hidden');
  });
});

test('a page pushed for a result hands its value back when it leaves the stack', async () => {
  await mountAt(RoutePaths.root);
  // A marker that tells a promise still waiting from one that resolved with undefined.
  let result: unknown = 'pending';
  await act(() => {
    // The promise is not handed to act: it resolves when the settings page leaves the stack, so
    // waiting for it here would never end.
    void AppRoutes.routers.pushForResult('/settings').then((value) => (result = value));
  });
  const [, settings] = stack();
  expect(settings.name).toBe('/settings');
  // Covering the settings page with another one does not count as leaving, so the result must
  // still be waiting.
  await act(() => AppRoutes.routers.push('/question'));
  expect(result).toBe('pending');

  // The value is stored under the page's route key, and has to be there before the page goes.
  // popToTop then removes the question and settings pages in one action, which shows that the
  // result also arrives when the page is not the one in front.
  PageResults.setResult(settings.key, 'bound');
  await act(() => navigationRef.dispatch({ ...StackActions.popToTop() }));
  expect(result).toBe('bound');
});

describe('page values', () => {
  test.each([
    ['1', 'Message 1'],
    ['x', 'the page without an id'],
  ])('a link value id=%s opens %s, never a build error', async (id, shown) => {
    await mountAt(RoutePaths.root);
    // A path a link names is known only as some route, so it takes the link's untyped map.
    const linked = '/message/details' as RoutePath;
    await act(() => AppRoutes.routers.push(linked, { id }));
    expect(screen.queryByTestId('route-build-error')).not.toBeOnTheScreen();
    // With id 1 the mocked API answers a title made from that id. The text 'x' cannot be read as a
    // number, so the page opens without an id and shows its empty view. Both appear after
    // asynchronous work, hence findBy rather than getBy.
    if (id === '1') expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(await screen.findByTestId('common-empty-view')).toBeOnTheScreen();
  });

  test('an extra that is not a map fails at the call', async () => {
    await mountAt(RoutePaths.root);
    // An array is also an object in JavaScript, so a plain typeof check would let it through; the
    // cast gets it past the type checker.
    const notAMap = ['x'] as unknown as Record<string, unknown>;
    // The error is thrown by push itself, before any navigation, so the call needs no act and
    // returns no promise to wait for.
    expect(() => AppRoutes.routers.push('/settings', notAMap)).toThrow(
      new ArgumentError('The extra parameter must be of type Map<String, dynamic>.'),
    );
  });
});

describe('addresses opened in the browser', () => {
  // Goes around the started-at handling and looks at the plain translation of an address. Only
  // name and params are kept, since React Navigation adds further fields to the routes.
  const stateOf = (path: string) =>
    stateFromAddress(path, linking.config)?.routes.map((route) => ({
      name: route.name,
      params: route.params,
    }));

  // A page other than the splash and the root gets '/root' below it, so going back leads to the
  // shell. Values are read by the types of the page they belong to: id=5 becomes the number 5 on
  // '/message/details', but stays the text '5' on '/message', where it is meant for the page named
  // by targetUrl. Refused addresses give '/root' without values.
  test.each([
    [
      '/video/details?movieId=12',
      [{ name: '/root' }, { name: '/video/details', params: { movieId: '12' } }],
    ],
    ['/message/details?id=5', [{ name: '/root' }, { name: '/message/details', params: { id: 5 } }]],
    ['/message/', [{ name: '/root' }, { name: '/message' }]],
    [
      '/search?isRequestFocus=true',
      [{ name: '/root' }, { name: '/search', params: { isRequestFocus: true } }],
    ],
    ['/root', [{ name: '/root' }]],
    ['/splash', [{ name: '/splash' }]],
    [
      '/message?targetUrl=%2Fmessage%2Fdetails&id=5',
      [{ name: '/root' }, { name: '/message', params: { targetUrl: '/message/details', id: '5' } }],
    ],
    // The shell opens an address's link as an outside link.
    [
      '/root?navigationUrl=%3FtargetUrl%3D%2Fmessage',
      [{ name: '/root', params: { navigationUrl: '?targetUrl=/message', outsideNavigation: '1' } }],
    ],
    // Refused: the page opens the shell only.
    ['/video/details?movieId=1%2F..%2Fuser', [{ name: '/root' }]],
    ['/web?webPath=https%3A%2F%2Fevil.example%2F', [{ name: '/root' }]],
    ['/web?webPath=data%3Atext%2Fhtml%2C%3Cscript%3E1%3C%2Fscript%3E', [{ name: '/root' }]],
    // A page the address's values name is judged as well.
    ['/message?targetUrl=/web&webPath=https://evil.example.com/phish', [{ name: '/root' }]],
    ['/message?targetUrl=/web&webPath=data:text/html,<b>x</b>', [{ name: '/root' }]],
    ['/message?targetUrl=/nowhere', [{ name: '/root' }]],
    [
      '/root?navigationUrl=' +
        encodeURIComponent('?targetUrl=/web&webPath=https://evil.example.com/'),
      [{ name: '/root' }],
    ],
  ])('%s', (path, routes) => {
    // toEqual treats an undefined property as a missing one, so { name: '/root' } also matches a
    // route whose params are undefined.
    expect(stateOf(path)).toEqual(routes);
  });

  test('the started-at address waits for the splash; later addresses open at once', () => {
    // Only the first address after a reset counts as the started-at one, so a test of that path
    // has to reset first, whatever ran before it.
    resetStartedAddressForTests();
    const names = (path: string) =>
      linking.getStateFromPath?.(path, linking.config)?.routes.map((route) => route.name);
    expect(names('/video/details?movieId=12')).toEqual(['/splash']);
    // The kept address comes back as a link: the page's path is added, encoded, as target_url, so
    // '/video/details' becomes %2Fvideo%2Fdetails. The query already has a value, so it is joined
    // with "&".
    expect(StartedAtAddress.takeAsLink()).toBe(
      '/video/details?movieId=12&target_url=%2Fvideo%2Fdetails',
    );
    // Taking the address also empties it, so the shell cannot open the same link twice.
    expect(StartedAtAddress.takeAsLink()).toBeUndefined();
    expect(names('/video/details?movieId=13')).toEqual(['/root', '/video/details']);
  });

  test('a started-at address that names its page is taken as it is, so reloads do not grow it', () => {
    const pageAddress = '/video/details?movieId=12&targetUrl=%2Fvideo%2Fdetails';
    // The second round stands for a reload at the same address. As it already has a targetUrl, no
    // target_url is added and both rounds give the identical text.
    for (let reload = 0; reload < 2; reload++) {
      resetStartedAddressForTests();
      linking.getStateFromPath?.(pageAddress, linking.config);
      expect(StartedAtAddress.takeAsLink()).toBe(pageAddress);
    }
  });

  test('a started-at address with a trailing slash opens its page after the splash', () => {
    resetStartedAddressForTests();
    linking.getStateFromPath?.('/message/', linking.config);
    // The address keeps its slash, but the page named in target_url has lost it, because the route
    // table lists '/message'. With no query present, the value is joined with "?".
    expect(StartedAtAddress.takeAsLink()).toBe('/message/?target_url=%2Fmessage');
  });

  test('a refused started-at address opens nothing after the splash', () => {
    resetStartedAddressForTests();
    linking.getStateFromPath?.('/web?webPath=https%3A%2F%2Fevil.example%2F', linking.config);
    // A refused address is not kept for later, so the result is the same as if none had been
    // given.
    expect(StartedAtAddress.takeAsLink()).toBeUndefined();
  });

  test('the bare address and unknown paths start at the splash', () => {
    // An undefined state gives the navigator nothing to restore, so it begins with its own first
    // page. '/home' has a label in the navigation data but no page, and counts as unknown here.
    expect(stateOf('/')).toBeUndefined();
    expect(stateOf('/home')).toBeUndefined();
  });
});

describe('link navigation on the mounted router', () => {
  // The launcher override is module-wide; undefined puts the real one back, even when a test fails
  // halfway.
  afterEach(() => urlLauncher.setForTests(undefined));

  test('a web-page link opened from the web page replaces it', async () => {
    await mountAt(RoutePaths.root);
    await act(() => RouterInternal.navigate(NavigationEnum.internalWebPage, 'https://a.example/1'));
    // The web page is already in front, so the second link takes its place: two pages, not three,
    // and back leads straight to the root.
    await act(() => RouterInternal.navigate(NavigationEnum.internalWebPage, 'https://a.example/2'));
    expect(stack().map((route) => [route.name, route.params])).toEqual([
      ['/root', undefined],
      ['/web', { webPath: 'https://a.example/2' }],
    ]);
  });

  test('an unknown link kind is an internal route; an external one goes to the browser', async () => {
    const opened: string[] = [];
    // canOpen agrees to any address, so an address missing from the list was held back by
    // RouterInternal and not by the launcher.
    urlLauncher.setForTests({
      canOpen: async () => true,
      openExternal: async (url) => void opened.push(url),
      open: async () => undefined,
    });
    await mountAt(RoutePaths.root);
    // 7 is no known link kind and falls back to an internal route; the page is then taken from
    // targetUrl, which decodes to '/settings'.
    await act(() =>
      RouterInternal.navigate(NavigationEnumEx.fromType(7), 'x://y?targetUrl=%2Fsettings'),
    );
    expect(stack().map((route) => route.name)).toEqual(['/root', '/settings']);

    await act(async () => RouterInternal.navigate(NavigationEnum.externalUrl, ''));
    await act(async () => RouterInternal.navigate(NavigationEnum.externalUrl, 'https://b.example'));
    // The empty address was dropped before it reached the launcher, so just the second call is
    // recorded.
    expect(opened).toEqual(['https://b.example']);

    // From outside, only web addresses go to the browser.
    const fromOutside = { fromOutside: true };
    await act(async () =>
      RouterInternal.navigate(NavigationEnum.externalUrl, 'intent://scan#Intent;end', fromOutside),
    );
    await act(async () =>
      RouterInternal.navigate(NavigationEnum.externalUrl, 'https://c.example', fromOutside),
    );
    // The intent address added nothing between the two web addresses: fromOutside narrows what may
    // be launched, although canOpen would have agreed.
    expect(opened).toEqual(['https://b.example', 'https://c.example']);
  });
});
