// A tab shell over fakes: connectivity, lifecycle and frames are driven by the test.
import { HomeMediaAdActivityIconEntity } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
import { JsonConvert } from '@/model/JsonConvert';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import type { ConnectivityKind } from '@/platform/connectivity/types';
import type { PushMessage } from '@/platform/push/types';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { NetworkStatusModel } from '@/utils/NetworkUtils';

import type { AppLifecycleState, IndexDeps } from '../controller/IndexController';

/** A guest login answer of the backend envelope with code 200. */
export const envelope = (data: unknown) =>
  fakeAnswer({ code: 200, data }, JsonConvert.reader('VisitorsUserInfoEntity'));

/**
 * Builds a fresh set of fakes for each call, so tests share no state. The returned helpers play
 * the outside world: they change the variables held here or call the listeners the shell has
 * registered.
 */
export function fakeIndexDeps(options: { launch?: PushMessage } = {}) {
  // Both listeners start as empty functions, so connect and resume are harmless before the shell
  // subscribes.
  let connectivityListener: (status: NetworkStatusModel) => void = () => {};
  let lifecycleListener: (state: AppLifecycleState) => void = () => {};
  const frames: (() => void)[] = [];
  let available = true;
  const push: ReturnType<IndexDeps['pushService']> & { launch?: PushMessage } = {
    openCallback: undefined,
    launch: options.launch,
    // Hands out the launch message once; a second call gives undefined. It reads `this`, so it
    // must be called on the push object.
    fetchAndClearOpenNotificationMessage() {
      const message = this.launch;
      this.launch = undefined;
      return message;
    },
  };
  // One object is returned on every call, so a tapCallback set by the shell is the one a test can
  // invoke.
  const plugin: ReturnType<IndexDeps['notificationPlugin']> = { tapCallback: undefined };
  let pendingLink: string | undefined;
  let linkHandler: ((link: string) => void) | undefined;
  const state = { route: '/search', icon: undefined as HomeMediaAdActivityIconEntity | undefined };
  const loadUnreadCount = jest.fn(() => Promise.resolve());
  // Created outside createApi so that every API instance shares it and a test sees all login calls
  // in one mock.
  const loginDevice = jest.fn((_newId: string, _oldId: string) =>
    envelope({ access_token: 'guest-token', client_id: 'c1', userId: 'g1' }),
  );
  // With `satisfies` the object is checked against IndexDeps yet keeps its mock types, so a test
  // can call mockResolvedValueOnce on an entry without a cast.
  const deps = {
    createApi: () => ({ loginDevice, cancelAllRequests: jest.fn() }),
    guest: {
      readVisitor: (json) => VisitorsUserInfoEntity.fromJson(json),
      updateVisitorsUserInfo: jest.fn((entity: VisitorsUserInfoEntity) =>
        LocalStorage.setJson(StorageKeys.visitorUser, VisitorsUserInfoEntity.toJson(entity)).then(
          () => undefined,
        ),
      ),
      loadUserData: jest.fn(),
      touchRechargeController: jest.fn(),
      signedIn: jest.fn(),
      generateDeviceId: jest.fn(() => Promise.resolve('new-id')),
      getDeviceId: jest.fn(() => Promise.resolve('old-id')),
      updateDeviceFingerprint: jest.fn(() => Promise.resolve()),
      readSecureDeviceId: jest.fn(() => Promise.resolve(undefined)),
      saveSecureDeviceId: jest.fn(() => Promise.resolve()),
    },
    connectivity: {
      // There is a single slot: a later subscriber replaces the earlier one. The returned function
      // does nothing, so connect still reaches the listener after it has unsubscribed.
      subscribe: (listener) => {
        connectivityListener = listener;
        return () => undefined;
      },
      isNetworkAvailable: () => available,
    },
    appLinks: {
      // Clears the link as it is read, so a link stored with keepLink is delivered once.
      takeDeepLinkURL: () => {
        const link = pendingLink;
        pendingLink = undefined;
        return link;
      },
      setLinkHandler: (handler) => (linkHandler = handler),
      cancel: jest.fn(),
    },
    pushService: () => push,
    notificationPlugin: () => plugin,
    sendNoticeClickRecord: jest.fn(() => Promise.resolve()),
    retryFailedStartupSteps: jest.fn(() => Promise.resolve(true)),
    navigate: jest.fn(),
    setMainTabSelector: jest.fn(),
    isRouterMounted: () => true,
    lastRoutePath: () => state.route,
    logAnalyticsEvent: jest.fn(),
    // Only the exact text 'past' counts as expired, which frees tests from real dates.
    isExpired: (text: string) => text === 'past',
    showInterstitialAd: jest.fn(() => Promise.resolve(true)),
    // Nothing runs by itself; callbacks wait in the queue until the test calls runFrames.
    afterFirstFrame: (callback) => frames.push(callback),
    appLifecycle: {
      subscribe: (listener) => {
        lifecycleListener = listener;
        return () => undefined;
      },
    },
    putControllers: jest.fn(),
    startHomeController: jest.fn(),
    homeActivityIcon: () => state.icon,
    messageController: () => ({ loadUnreadCount }),
  } satisfies IndexDeps;
  return {
    deps,
    push,
    plugin,
    state,
    loginDevice,
    loadUnreadCount,
    keepLink: (link: string) => (pendingLink = link),
    // A link that arrives before a handler is set is dropped; keepLink is the way to leave one
    // waiting.
    incomingLink: (link: string) => linkHandler?.(link),
    // Availability is set before the listener is called, so a listener that asks
    // isNetworkAvailable gets the new answer. For example, connect([], false) reports no
    // connection kinds while the check already gives false.
    connect(kinds: ConnectivityKind[], up = true) {
      available = up;
      connectivityListener(new NetworkStatusModel(kinds));
    },
    // splice(0) empties the queue before the first callback runs. With two callbacks queued, both
    // run once, and one they add in turn waits for the next runFrames.
    runFrames: () => frames.splice(0).forEach((callback) => callback()),
    resume: () => lifecycleListener('resumed'),
  };
}
