/*
 * Drives an IndexController over fake dependencies and checks what it asks of them: the guest
 * login, link and push navigation, tab switches and the interstitial on resume. Tests send events
 * through the harness, such as a connectivity change, a drawn frame or a resume, then let pending
 * promises settle before asserting. Clock, storage and controller registry are shared state, so
 * they are set up before and cleared after each test. The last group runs the default dependencies
 * against the real registry instead.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { HomeController } from '@/features/home/controller/HomeController';
import { HistoryController } from '@/features/mine/controller/HistoryController';
import { HomeMediaAdActivityIconEntity } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import { NavigationEnum } from '@/core/enum/NavigationEnum';
import { ConnectivityKind } from '@/platform/connectivity/types';
import type { PushData, PushMessage } from '@/platform/push/types';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

import { IndexController } from '../IndexController';
import { defaultIndexDeps, recentPlayListTag } from '../indexDeps';
import { envelope, fakeIndexDeps } from '../../testing/fakeIndexDeps';
import { settle } from '../../../../../jest/settle';

const minute = 60_000;
/**
 * Registers the controller as well as building it, because its subscriptions are made in onInit
 * and events sent earlier would reach nobody. The same navigationUrl goes to the fake and to the
 * controller.
 */
function harness(
  options: { navigationUrl?: string; launch?: PushMessage; fromOutside?: boolean } = {},
) {
  const fake = fakeIndexDeps(options);
  const controller = new IndexController(options.navigationUrl, fake.deps, options.fromOutside);
  ControllerRegistry.put(IndexController, controller);
  return { controller, ...fake };
}

beforeEach(() => {
  // The clock must be faked before a controller is built: its last resume time is computed from
  // Date.now() at construction, and the interstitial tests count minutes from there.
  jest.useFakeTimers({ now: new Date(2024, 0, 1, 9, 0, 0) });
  LocalStorage.resetForTests();
  // Returning the promise makes Jest wait for storage before the test body runs.
  return LocalStorage.init();
});

afterEach(() => {
  ControllerRegistry.reset();
  jest.useRealTimers();
});

describe('bringing the app online', () => {
  test('the guest login runs on the first usable connectivity and not again after it succeeded', async () => {
    const h = harness();
    // The unusable status is remembered as the last one, but the handler returns before the login,
    // so the controller stays in its loading state.
    h.connect([ConnectivityKind.none], false);
    await settle();
    expect(h.loginDevice).not.toHaveBeenCalled();
    expect(h.controller.isLoading).toBe(true);

    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.loginDevice).toHaveBeenCalledWith('new-id', 'old-id');
    expect(h.controller.isSuccess).toBe(true);
    // The fingerprint is updated only because the two ids differ; with equal ids the controller
    // skips this call.
    expect(h.deps.guest.updateDeviceFingerprint).toHaveBeenCalledWith('new-id');
    expect(h.deps.guest.loadUserData).toHaveBeenCalledTimes(1);
    expect(h.deps.guest.signedIn).toHaveBeenCalledTimes(1);
    expect(h.deps.putControllers).toHaveBeenCalledTimes(1);
    // is_finish is set by the controller on the login answer before saving; it is the flag that
    // lets a later attempt reuse the record without a request.
    const stored = LocalStorage.getJson(StorageKeys.visitorUser);
    expect(stored).toMatchObject({ access_token: 'guest-token', is_finish: true });

    // Both statuses differ from the one before, so they pass the equal-status check; it is the
    // success state that stops a second login.
    h.connect([ConnectivityKind.mobile]);
    h.connect([ConnectivityKind.wifi, ConnectivityKind.mobile]);
    await settle();
    expect(h.loginDevice).toHaveBeenCalledTimes(1);
  });

  // Each row is the selected tab and the expected number of starts: only the home tab, index 0,
  // has its load sent out early.
  test.each([
    [0, 1],
    [1, 0],
  ])(
    'with tab %i showing, the login starts the home controller %i times, before the shell shows',
    async (tab, starts) => {
      const h = harness();
      // The tab is chosen before connecting, since the page index is read at the moment the login
      // succeeds.
      h.controller.selectTab(tab);
      const shownAtStart: boolean[] = [];
      // Records the success state at the time of the call, which proves the order: the home
      // controller starts before the state turns to success.
      jest
        .mocked(h.deps.startHomeController)
        .mockImplementation(() => shownAtStart.push(h.controller.isSuccess));
      h.connect([ConnectivityKind.wifi]);
      await settle();
      expect(h.controller.isSuccess).toBe(true);
      // One array checks count and order together: one start expects [false], no start expects an
      // empty array.
      expect(shownAtStart).toEqual(Array(starts).fill(false));
    },
  );

  test('a failed login shows the error; the next change of connection retries with the same ids', async () => {
    const h = harness();
    // An answer without an access_token counts as a failure even though the request itself went
    // through, and it ends before signedIn is called.
    h.loginDevice.mockImplementationOnce(() => envelope({ userId: 'no token' }));
    h.connect([ConnectivityKind.wifi, ConnectivityKind.mobile]);
    await settle();
    expect(h.controller.isError).toBe(true);
    expect(h.deps.guest.signedIn).not.toHaveBeenCalled();
    expect(LocalStorage.getString(StorageKeys.visitorUser)).toBe('');

    // The same kinds in another order are no change.
    h.connect([ConnectivityKind.mobile, ConnectivityKind.wifi]);
    await settle();
    expect(h.loginDevice).toHaveBeenCalledTimes(1);

    // A second generation would now give another id, so the expected 'new-id' below proves that
    // the pair cached by the failed attempt is used again.
    h.deps.guest.generateDeviceId.mockResolvedValue('another-id');
    h.connect([ConnectivityKind.mobile]);
    await settle();
    expect(h.loginDevice).toHaveBeenLastCalledWith('new-id', 'old-id');
    expect(h.controller.isSuccess).toBe(true);
  });

  test('Retry of the error view logs in again', async () => {
    const h = harness();
    h.loginDevice.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.controller.isError).toBe(true);
    h.controller.retryRequest();
    // Checked before settling: the retry must show loading at once, while the login is still
    // pending.
    expect(h.controller.isLoading).toBe(true);
    await settle();
    expect(h.controller.isSuccess).toBe(true);
  });

  test('Retry refuses only while loading: from success it signs in again', async () => {
    const h = harness();
    // The controller is still loading from its creation, so this call returns without starting
    // anything.
    h.controller.retryRequest();
    await settle();
    expect(h.loginDevice).not.toHaveBeenCalled();

    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.controller.isSuccess).toBe(true);
    // The first login stored a finished visitor, so this run takes the restore path and sends no
    // new login request.
    h.controller.retryRequest();
    expect(h.controller.isLoading).toBe(true);
    await settle();
    expect(h.controller.isSuccess).toBe(true);
    // Once after the login and once after the restore; both paths load the user data.
    expect(h.deps.guest.loadUserData).toHaveBeenCalledTimes(2);
  });

  test('a start-up step that still fails holds the login back; Retry runs it again first', async () => {
    const h = harness();
    // Only the first check fails. The login is held back before any device id or stored visitor is
    // touched.
    h.deps.retryFailedStartupSteps.mockResolvedValueOnce(false);
    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.loginDevice).not.toHaveBeenCalled();
    expect(h.controller.isError).toBe(true);
    // The error view blames the start-up, not the network.
    expect(h.controller.errorViewText).toBe('Operation failed, please try again later!');

    h.controller.retryRequest();
    await settle();
    // The steps are checked at the start of each attempt, so the retry asks again before it logs
    // in.
    expect(h.deps.retryFailedStartupSteps).toHaveBeenCalledTimes(2);
    expect(h.loginDevice).toHaveBeenCalledTimes(1);
    expect(h.controller.isSuccess).toBe(true);
    // The flag behind this text is recomputed on every attempt, so a passed check clears the
    // message.
    expect(h.controller.errorViewText).toBeUndefined();
  });

  test('a stored finished visitor is reused without a login request', async () => {
    await LocalStorage.setJson(StorageKeys.visitorUser, { access_token: 'kept', is_finish: true });
    const h = harness();
    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.loginDevice).not.toHaveBeenCalled();
    expect(h.controller.isSuccess).toBe(true);
    expect(h.deps.guest.updateVisitorsUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ access_token: 'kept' }),
    );
    expect(h.deps.guest.loadUserData).toHaveBeenCalled();
    expect(h.deps.guest.touchRechargeController).toHaveBeenCalled();
    expect(h.deps.guest.signedIn).toHaveBeenCalledTimes(1);
    // The secure store holds no id yet, so the current device id is copied there; an id already
    // stored would be left alone.
    expect(h.deps.guest.saveSecureDeviceId).toHaveBeenCalledWith('old-id');
  });

  test('an unfinished stored record is dropped and a new login runs', async () => {
    // Having a token is not enough: without is_finish the record is removed and the login path
    // runs.
    await LocalStorage.setJson(StorageKeys.visitorUser, {
      access_token: 'stale',
      is_finish: false,
    });
    const h = harness();
    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.loginDevice).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getJson(StorageKeys.visitorUser)).toMatchObject({
      access_token: 'guest-token',
    });
  });
});

describe('app links', () => {
  test('a link kept before the login is opened once; later links go straight to the handler', async () => {
    const h = harness();
    // The kept link is taken when the first usable connection arrives, and opening it does not
    // wait for the login answer. It has a movieId but no target, so the video details path is
    // appended as target_url.
    h.keepLink('https://x.test/any?movieId=12');
    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledWith(
      NavigationEnum.internalRoute,
      'https://x.test/any?movieId=12&target_url=/video/details',
      true,
    );
    expect(h.deps.logAnalyticsEvent).toHaveBeenCalledWith(AnalyticsEnum.deepLink, {
      movie_id: '12',
    });

    // This link names its own target, so it is passed on unchanged and no deep-link event is
    // logged.
    h.incomingLink('https://x.test/open?targetUrl=/discount');
    expect(h.deps.navigate).toHaveBeenLastCalledWith(
      NavigationEnum.internalRoute,
      'https://x.test/open?targetUrl=/discount',
      true,
    );
    // With neither a target nor a movieId the link is dropped, so the count stays at the two
    // earlier calls.
    h.incomingLink('https://x.test/open?foo=1');
    expect(h.deps.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('after the first frame', () => {
  const launch: PushMessage = {
    data: { url_type: '1', target_url: 'https://x.test/?targetUrl=/message', noticeId: '9' },
  };

  test('the splash link wins over the launch push and is opened once the guest is signed in', async () => {
    const h = harness({ navigationUrl: 'https://x.test/open?targetUrl=/web&linkType=2', launch });
    // The first frame callback fetches the launch push and drops it because a splash link exists;
    // the second finds no login yet and marks the link as waiting.
    h.runFrames();
    expect(h.deps.navigate).not.toHaveBeenCalled();
    h.connect([ConnectivityKind.wifi]);
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledTimes(1);
    // linkType=2 in the link selects the web page kind; the closing false is the default for a
    // link that did not come from outside.
    expect(h.deps.navigate).toHaveBeenCalledWith(
      NavigationEnum.internalWebPage,
      'https://x.test/open?targetUrl=/web&linkType=2',
      false,
    );
    expect(h.deps.sendNoticeClickRecord).not.toHaveBeenCalled();
  });

  test('a link that reached the shell from outside is opened as an outside link', async () => {
    const link = '?targetUrl=/web&webPath=https://evil.example/phish';
    const h = harness({ navigationUrl: link, fromOutside: true });
    h.runFrames();
    h.connect([ConnectivityKind.wifi]);
    await settle();
    // The link has no linkType and opens as an internal route; true is the fromOutside option
    // carried through to the navigation.
    expect(h.deps.navigate).toHaveBeenCalledWith(NavigationEnum.internalRoute, link, true);
  });

  test('a notification tapped while the splash link waits for the guest login opens after it', async () => {
    const h = harness({ navigationUrl: 'https://x.test/open?targetUrl=/recharge/event', launch });
    h.runFrames();
    h.plugin.tapCallback?.({ url_type: 2, target_url: 'https://x.test/later', noticeId: 5 });
    // Only one message can wait, so this tap replaces the one above, and notice 5 gets no click
    // record.
    h.push.openCallback?.({ url_type: '1', target_url: 'https://x.test/?targetUrl=/message' });
    expect(h.deps.navigate).not.toHaveBeenCalled();

    h.connect([ConnectivityKind.wifi]);
    await settle();
    // The whole call list is compared to fix the order. The push call has two arguments because
    // messages are opened without the outside flag.
    expect(h.deps.navigate.mock.calls).toEqual([
      [NavigationEnum.internalRoute, 'https://x.test/open?targetUrl=/recharge/event', false],
      [NavigationEnum.internalRoute, 'https://x.test/?targetUrl=/message'],
    ]);
    // The launch push stayed unopened; only the later, last tap followed the splash link.
    expect(h.deps.sendNoticeClickRecord).not.toHaveBeenCalled();
  });

  test('without a splash link the launch push is opened, with its click record', () => {
    // No connection is made here: without a splash link, a push opens without waiting for the
    // guest login.
    const h = harness({ launch });
    h.runFrames();
    expect(h.deps.logAnalyticsEvent).toHaveBeenCalledWith(
      AnalyticsEnum.pushNotificationOpen,
      launch.data,
    );
    // The message carries the notice id as the text '9'; it is read into the number 9 before it is
    // sent.
    expect(h.deps.sendNoticeClickRecord).toHaveBeenCalledWith(9);
    expect(h.deps.navigate).toHaveBeenCalledWith(
      NavigationEnum.internalRoute,
      launch.data.target_url,
    );
  });

  // The last column is the expected navigation kind; undefined means the message must open
  // nothing.
  test.each<[string, PushData, NavigationEnum | undefined]>([
    ['an in-app web page', { url_type: '2', target_url: 'https://x.test/page' }, 2],
    ['an unknown type as an internal route', { url_type: '7', target_url: '/a?targetUrl=/b' }, 1],
    [
      'an expired message',
      { url_type: '2', target_url: 'https://x.test', expiration_time: 'past' },
      undefined,
    ],
    ['a message without a type', { target_url: 'https://x.test/page' }, undefined],
    ['a message with an empty target', { url_type: '2', target_url: '' }, undefined],
  ])('a later push tap: %s', (_name, data, kind) => {
    const h = harness();
    // The callbacks are installed by the first frame handler. Without this call the optional calls
    // would do nothing, and the rows expecting no navigation would pass without testing anything.
    h.runFrames();
    h.push.openCallback?.(data);
    if (kind === undefined) expect(h.deps.navigate).not.toHaveBeenCalled();
    else expect(h.deps.navigate).toHaveBeenCalledWith(kind, data.target_url);
    // None of the rows has a noticeId, so even the opened ones send no record.
    expect(h.deps.sendNoticeClickRecord).not.toHaveBeenCalled();
  });

  test('a tapped local notification is opened as a push', () => {
    const h = harness();
    h.runFrames();
    h.plugin.tapCallback?.({ url_type: 3, target_url: 'https://x.test/out', noticeId: 4 });
    expect(h.deps.navigate).toHaveBeenCalledWith(NavigationEnum.externalUrl, 'https://x.test/out');
    expect(h.deps.sendNoticeClickRecord).toHaveBeenCalledWith(4);
  });
});

describe('tabs', () => {
  // One activity whose period, 2020 to 2099, contains the faked date in 2024, so the picture alone
  // decides whether it can be opened.
  function activityIcon(imageUrl: string | undefined) {
    const json = {
      activityConfigList: [
        {
          type: 3,
          startTime: '2020-01-01 00:00:00',
          endTime: '2099-01-01 00:00:00',
          imageUrl: imageUrl ?? null,
          movieId: '5',
        },
      ],
    };
    return HomeMediaAdActivityIconEntity.fromJson(json);
  }

  test('the centre tab opens the current activity when it has a picture and keeps the tab', () => {
    const h = harness();
    h.state.icon = activityIcon('https://cdn.test/icon.png');
    h.controller.selectTab(2);
    // The setter returns as soon as the activity is opened, before it stores the index, so the
    // home tab stays selected.
    expect(h.controller.currentPageIndex).toBe(0);
    const [kind, link] = h.deps.navigate.mock.calls[0];
    expect(kind).toBe(NavigationEnum.internalRoute);
    expect(link).toContain('movieId=5');
  });

  test.each([
    ['no activity icon', undefined],
    ['an activity without a picture', 'none'],
  ])('with %s the centre tab shows the face-swap page', (_name, icon) => {
    const h = harness();
    // Any text in the row means an activity exists but has no picture; undefined means there is no
    // icon at all. Both make the centre click decline, and the tab switches normally.
    h.state.icon = icon ? activityIcon(undefined) : undefined;
    h.controller.selectTab(2);
    expect(h.controller.currentPageIndex).toBe(2);
    expect(h.deps.navigate).not.toHaveBeenCalled();
  });

  test('every switch to the profile tab reloads the unread count; a tap on it while selected does not', () => {
    const h = harness();
    h.controller.selectTab(4);
    h.controller.selectTab(4);
    h.controller.selectTab(1);
    h.controller.selectTab(4);
    // Of three selections of tab 4, the second finds it already selected and returns early, which
    // leaves two loads.
    expect(h.loadUnreadCount).toHaveBeenCalledTimes(2);
  });
});

describe('interstitial on return to the foreground', () => {
  test('the first return qualifies; then at most one every 15 minutes', async () => {
    const h = harness();
    // The last resume time starts 16 minutes in the past, above the 15-minute limit, so the very
    // first return qualifies.
    h.resume();
    expect(h.deps.showInterstitialAd).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(14 * minute);
    // A refused return does not move the clock, so the next one is measured from the first: 14 + 2
    // = 16 minutes.
    h.resume();
    expect(h.deps.showInterstitialAd).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(2 * minute);
    h.resume();
    expect(h.deps.showInterstitialAd).toHaveBeenCalledTimes(2);
  });

  test('on an excluded route nothing shows, yet the clock restarts', async () => {
    const h = harness();
    h.state.route = '/root';
    await jest.advanceTimersByTimeAsync(20 * minute);
    // The time check runs before the route check and resets the clock, even though the route then
    // stops the ad.
    h.resume();
    expect(h.deps.showInterstitialAd).not.toHaveBeenCalled();

    h.state.route = '/search';
    await jest.advanceTimersByTimeAsync(5 * minute);
    // Only 5 minutes have passed since the return on the excluded route; had that one not reset
    // the clock, this return would qualify.
    h.resume();
    expect(h.deps.showInterstitialAd).not.toHaveBeenCalled();
  });

  test.each([
    '/login',
    '/video/details',
    '/recharge',
    '/ai/face/fusion/introduction',
    '/daily/signIn',
    '/recharge/event',
  ])('no interstitial on %s', (route) => {
    const h = harness();
    h.state.route = route;
    // A first return always passes the time check, so only the route can hold the ad back here.
    h.resume();
    expect(h.deps.showInterstitialAd).not.toHaveBeenCalled();
  });
});

describe('controller registration', () => {
  test('the recent-play history runs at once, the home controller waits; existing ones stay', () => {
    const existing = ControllerRegistry.put(
      HistoryController,
      new HistoryController(HistoryListEnum.recentPlayList),
      recentPlayListTag,
    );
    defaultIndexDeps.putControllers();
    // Identity is compared, not just presence: a controller already registered under the tag must
    // not be replaced.
    expect(ControllerRegistry.findOrNull(HistoryController, recentPlayListTag)).toBe(existing);
    expect(ControllerRegistry.isPrepared(HomeController)).toBe(true);

    // From an empty registry the same call has to create the history controller and start it.
    ControllerRegistry.reset();
    defaultIndexDeps.putControllers();
    const history = ControllerRegistry.findOrNull(HistoryController, recentPlayListTag);
    expect(history?.listType).toBe(HistoryListEnum.recentPlayList);
    expect(history?.isStarted).toBe(true);
  });

  test('starting the home controller creates the waiting one once, and only that one', () => {
    // With nothing registered the start does nothing; it must not create a home controller by
    // itself.
    defaultIndexDeps.startHomeController();
    expect(ControllerRegistry.isRegistered(HomeController)).toBe(false);

    // The registry looks controllers up by the class given at registration, so a cast
    // HistoryController serves: the test only needs its identity and started state.
    const home = new HistoryController(HistoryListEnum.recentPlayList) as unknown as HomeController;
    const create = jest.fn(() => home);
    ControllerRegistry.lazyPut(HomeController, create);
    defaultIndexDeps.startHomeController();
    defaultIndexDeps.startHomeController();
    // The factory runs on the first start; the second call finds the controller already created.
    expect(create).toHaveBeenCalledTimes(1);
    expect(ControllerRegistry.findOrNull(HomeController)).toBe(home);
    expect(home.isStarted).toBe(true);
  });
});
