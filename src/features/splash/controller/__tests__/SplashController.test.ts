/*
 * Drives the splash controller through whole start-ups on a fake clock and checks where it
 * navigates, what it logs and whether an app-open ad follows. `start` registers a controller built
 * on mocked dependencies and hands back a harness, through which a test settles the open-screen
 * answer when it chooses. The first group runs without a visitor record, so nothing is fetched;
 * the second stores one beforehand, which brings in the fixed 2.5 s wait and the promotion. Times
 * are advanced in steps that land just after a tick or the end of that wait.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { JsonConvert } from '@/model/JsonConvert';
import type { SplashApi } from '@/model/splash/api/SplashApi';
import { StartedAtAddress } from '@/common/navigation/StartedAtAddress';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { countdownPeriodMs, SplashController, type SplashDeps } from '../SplashController';

/**
 * The month is zero-based, so this is noon on 1 June. The fake clock starts here, and the
 * promotion windows below are measured from it.
 */
const now = new Date(2024, 5, 1, 12, 0, 0);
/**
 * Formats a moment relative to `now` the way the promotion times are written: `stamp(3600)` gives
 * "2024-06-01 13:00:00". Both the date and its parts use local time, so the text is the same in
 * every time zone.
 */
const stamp = (offsetSeconds: number) => {
  const d = new Date(now.getTime() + offsetSeconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * An item that is on show by default: its window opened an hour ago and closes in an hour.
 * Overrides are spread last, so a test can also replace a field with null.
 */
function item(overrides: Record<string, unknown> = {}) {
  return {
    id: '1',
    type: 3,
    startTime: stamp(-3600),
    endTime: stamp(3600),
    imageUrl: 'https://cdn.test/a.png',
    countdownTime: 3,
    movieId: '77',
    videoId: '701',
    ...overrides,
  };
}

/**
 * Pairs raw data with the entity reader, so tests describe an answer as plain JSON rather than
 * building entities.
 */
const envelope = (data: unknown): Answer => ({
  status: 200,
  data: { code: 200, msg: 'ok', data },
  read: JsonConvert.reader('SplashOpenVideoEntity'),
});

type Answer = Awaited<ReturnType<SplashApi['appSplashGetInfo']>>;
type Options = { init?: () => Promise<void>; language?: string };

function fakeDeps(options: Options, pending: Promise<Answer>) {
  return {
    initApp: jest.fn(options.init ?? (() => Promise.resolve())),
    createApi: () => ({ appSplashGetInfo: () => pending, cancelAllRequests: jest.fn() }),
    fetchImageFile: jest.fn((url: string) =>
      Promise.resolve(`file:///cache/${url.split('/').pop()}`),
    ),
    showAppOpenAd: jest.fn(() => Promise.resolve(false)),
    logAnalyticsEvent: jest.fn(),
    logColdStart: jest.fn(),
    languageCode: () => options.language ?? 'en',
    goToRoot: jest.fn(),
    recordRootHistory: jest.fn(),
    setFullScreenMode: jest.fn(),
    restoreSystemUI: jest.fn(),
  } satisfies SplashDeps;
}

interface Harness {
  controller: SplashController;
  deps: ReturnType<typeof fakeDeps>;
  goToRoot: jest.Mock;
  mounted: { value: boolean };
  answer: { resolve(data: unknown): void; reject(error: unknown): void };
}

let logs: string[];

/**
 * The promise's settle functions are taken out of its executor, so the request stays pending until
 * the test uses `answer`. A test that never does so plays a backend that is silent.
 */
function start(options: Options = {}): Harness {
  let resolveAnswer!: (value: Answer) => void;
  let rejectAnswer!: (error: unknown) => void;
  const pending = new Promise<Answer>((resolve, reject) => {
    resolveAnswer = resolve;
    rejectAnswer = reject;
  });
  const deps = fakeDeps(options, pending);
  const goToRoot = deps.goToRoot;
  // Held in an object because the controller asks through a closure each time; changing `value`
  // later is seen at its next check.
  const mounted = { value: true };
  const controller = new SplashController(() => mounted.value, deps);
  ControllerRegistry.put(SplashController, controller);
  return {
    controller,
    deps,
    goToRoot,
    mounted,
    answer: {
      resolve: (data) => resolveAnswer(envelope(data)),
      reject: (error) => rejectAnswer(error),
    },
  };
}

/**
 * Only the presence of this record matters to the controller: it switches the fetch and its wait
 * on. The promise is returned so that `beforeEach` waits for the write.
 */
const withVisitor = () =>
  LocalStorage.setJson(StorageKeys.visitorUser, { access_token: 't', is_finish: true });

// Runs before the nested `beforeEach`, so the storage reset cannot wipe the visitor record.
// Returning the `init` promise makes Jest wait until storage is ready.
beforeEach(() => {
  jest.useFakeTimers({ now });
  logs = [];
  setAppStageForTests(AppStage.development);
  setLogSinkForTests((_level, line) => logs.push(line));
  LocalStorage.resetForTests();
  return LocalStorage.init();
});

// The registry is reset while the fake timers are still installed, so a timer cleared on the way
// reaches the clock that created it.
afterEach(() => {
  ControllerRegistry.reset();
  setLogSinkForTests(undefined);
  setAppStageForTests(undefined);
  jest.useRealTimers();
});

describe('first start without a visitor record', () => {
  test('no request and no wait: "/root" once start-up is done, then the app-open ad', async () => {
    let finishInit!: () => void;
    const h = start({ init: () => new Promise<void>((resolve) => (finishInit = resolve)) });
    const request = jest.spyOn(h.controller.getApi(), 'appSplashGetInfo');
    // Without a visitor record the data side finishes at once, so only the unfinished start-up can
    // hold the splash for these ten seconds.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.goToRoot).not.toHaveBeenCalled();

    finishInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(request).not.toHaveBeenCalled();
    expect(h.goToRoot).toHaveBeenCalledWith({});
    expect(h.deps.showAppOpenAd).toHaveBeenCalledTimes(1);
    expect(h.deps.restoreSystemUI).toHaveBeenCalled();
    // The install time is written after `initApp` resolves, so it includes the ten seconds the
    // clock has moved.
    expect(LocalStorage.getString(StorageKeys.firstInstallApp)).toBe(
      String(now.getTime() + 10_000),
    );
    expect(h.deps.logAnalyticsEvent).toHaveBeenCalledWith(AnalyticsEnum.firstAppOpen);
  });

  test('a failing start-up still leaves the splash for "/root" and logs the failure', async () => {
    const h = start({ init: () => Promise.reject(new Error('sign-in exploded')) });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.goToRoot).toHaveBeenCalledWith({});
    expect(h.deps.showAppOpenAd).toHaveBeenCalled();
    expect(logs.some((line) => line.includes('sign-in exploded'))).toBe(true);
  });

  test('the address the app was started at goes to the shell as an outside link', async () => {
    // Kept before the controller starts, because the address is taken during navigation, which
    // here happens without any timer running. With no tapped item to supply a link, it fills
    // `navigationUrl` and sets the outside flag.
    StartedAtAddress.keep('/message?id=3');
    const h = start();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.goToRoot).toHaveBeenCalledWith({
      navigationUrl: '/message?id=3&target_url=%2Fmessage',
      outsideNavigation: '1',
    });
  });

  test('the first install is recorded only once', async () => {
    // Any non-empty value counts as already installed, so neither the stored time nor the event is
    // produced again.
    await LocalStorage.setString(StorageKeys.firstInstallApp, '123');
    const h = start();
    await jest.advanceTimersByTimeAsync(0);
    expect(LocalStorage.getString(StorageKeys.firstInstallApp)).toBe('123');
    expect(h.deps.logAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('with a visitor record', () => {
  beforeEach(withVisitor);

  test('the counter shows the seconds of the item and hands over to "/root" at 0', async () => {
    const h = start();
    h.answer.resolve({ activityConfigList: [item({ countdownTime: 3 })] });
    const shown: number[] = [];
    h.controller.addListener(() => shown.push(h.controller.countdown));

    // The end of the fixed wait starts the countdown, even though the answer came much earlier.
    await jest.advanceTimersByTimeAsync(2_500);
    expect(h.controller.currentItem?.imageFile).toBe('file:///cache/a.png');
    expect(h.controller.countdown).toBe(3);
    // Two ticks of 1000.2 ms are due at 2000.4 ms, so 2001 ms takes the counter from 3 to 1. The
    // next 1000 ms reaches 3001 ms, past the third tick at 3000.6 ms.
    await jest.advanceTimersByTimeAsync(2_001);
    // The listener also hears the update made when the answer arrives, so only the last two values
    // are compared.
    expect(shown.slice(-2)).toEqual([2, 1]);
    expect(h.goToRoot).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.controller.countdown).toBe(0);
    // Not tapped: no link is passed on, and with a promotion there is no app-open ad.
    expect(h.goToRoot).toHaveBeenCalledWith({});
    expect(h.deps.showAppOpenAd).not.toHaveBeenCalled();
    expect(h.deps.logAnalyticsEvent).not.toHaveBeenCalledWith(
      expect.stringMatching(/Click/),
      expect.anything(),
    );
  });

  test('a tap leaves at once with the item link and "linkType", and only once', async () => {
    const h = start();
    h.answer.resolve({ activityConfigList: [item({ countdownTime: 5 })] });
    // This is 500 ms into the countdown, before its first tick, so the tap alone causes the
    // navigation.
    await jest.advanceTimersByTimeAsync(3_000);

    h.controller.onShortDramaClicked();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.goToRoot).toHaveBeenCalledTimes(1);
    const url = new URL(h.goToRoot.mock.calls[0][0].navigationUrl as string);
    // The item is the backend's: its link stays the app's own.
    expect(h.goToRoot.mock.calls[0][0]).not.toHaveProperty('outsideNavigation');
    expect(url.pathname).toBe('/short/app/open');
    expect([...url.searchParams]).toEqual([
      ['movieId', '77'],
      ['videoId', '701'],
      ['targetUrl', '/video/details'],
      ['linkType', '1'],
    ]);
    expect(h.deps.logAnalyticsEvent).toHaveBeenCalledWith(
      AnalyticsEnum.appOpenClick,
      expect.objectContaining({ isClick: true }),
    );

    // The countdown runs on; its end does not navigate a second time.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.goToRoot).toHaveBeenCalledTimes(1);
  });

  test('an answer already marked "isClick" passes the link at the end of the countdown', async () => {
    const h = start();
    h.answer.resolve({ activityConfigList: [item({ type: 2, countdownTime: 1 })], isClick: true });
    // The wait and one tick end at 3500.2 ms. Type 2 selects the activity event here, where the
    // default type 3 gives the ordinary click event.
    await jest.advanceTimersByTimeAsync(3_600);
    expect(h.goToRoot.mock.calls[0][0].navigationUrl).toContain('targetUrl=%2Frecharge%2Fevent');
    expect(h.deps.logAnalyticsEvent).toHaveBeenCalledWith(
      AnalyticsEnum.appOpenActivityClick,
      expect.objectContaining({ isClick: true }),
    );
  });

  // Zero is not replaced by the default of 5, since `??` only catches null and undefined. The
  // first tick takes it to -1, which ends the countdown and is set back to 0.
  test('a countdown of 0 shows no counter and leaves at the first tick', async () => {
    const h = start();
    h.answer.resolve({ activityConfigList: [item({ countdownTime: 0 })] });
    await jest.advanceTimersByTimeAsync(2_500);
    expect(h.controller.countdown).toBe(0);
    expect(h.goToRoot).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_001);
    expect(h.goToRoot).toHaveBeenCalledTimes(1);
  });

  test("job B's late answer does not hold the splash", async () => {
    const h = start();
    // With no answer by the end of the wait, the controller leaves without starting a countdown
    // and asks for the ad.
    await jest.advanceTimersByTimeAsync(2_500);
    expect(h.goToRoot).toHaveBeenCalledWith({});
    expect(h.deps.showAppOpenAd).toHaveBeenCalledTimes(1);

    // The answer comes after the choice: it is still kept, but the app has gone on.
    h.answer.resolve({ activityConfigList: [item()] });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.controller.openScreenInfo).toBeDefined();
    expect(h.goToRoot).toHaveBeenCalledTimes(1);
  });

  test('nothing navigates once the splash view has gone', async () => {
    const h = start();
    h.answer.resolve({ activityConfigList: [item({ countdownTime: 1 })] });
    // The mounted check comes at the end of the countdown, at about 3.5 s, so the timers still run
    // but the navigation is dropped.
    h.mounted.value = false;
    await jest.advanceTimersByTimeAsync(5_000);
    expect(h.goToRoot).not.toHaveBeenCalled();
  });

  // These fail at different steps of one promise chain with a single `catch`, hence one log line
  // each. The info is assigned only after every picture is matched, so it stays undefined. With
  // one of two pictures missing, `files` has length 1 and the item at index 1 throws.
  test.each([
    ['a failed request', (h: Harness) => h.answer.reject(new Error('offline'))],
    [
      'a failed picture download',
      (h: Harness) => {
        h.deps.fetchImageFile.mockRejectedValue(new Error('404'));
        h.answer.resolve({ activityConfigList: [item()] });
      },
    ],
    [
      'an item without a picture',
      (h: Harness) => h.answer.resolve({ activityConfigList: [item({ imageUrl: null }), item()] }),
    ],
    [
      'a time that is not in the server form',
      (h: Harness) => h.answer.resolve({ activityConfigList: [item({ endTime: '2024/06/01' })] }),
    ],
  ])('%s: one error line and no promotion', async (_name, act) => {
    const h = start();
    act(h);
    await jest.advanceTimersByTimeAsync(2_500);
    expect(h.controller.openScreenInfo).toBeUndefined();
    expect(h.goToRoot).toHaveBeenCalledWith({});
    expect(h.deps.showAppOpenAd).toHaveBeenCalled();
    expect(logs.filter((line) => line.includes('获取弹窗请求失败'))).toHaveLength(1);
  });

  // Each item breaks a different condition: its type, a start one second ahead, or a missing end.
  // The empty list leaves no current item, so the counter falls back to 5 and ends after 5 x
  // 1000.2 = 5001 ms.
  test('with every item dropped the default picture counts down 5 s and no app-open ad follows', async () => {
    const h = start();
    h.answer.resolve({
      activityConfigList: [
        item({ id: 'type 1', type: 1 }),
        item({ id: 'not yet', startTime: stamp(1) }),
        item({ id: 'no end', endTime: null }),
      ],
    });
    await jest.advanceTimersByTimeAsync(2_500);
    expect(h.controller.openScreenInfo?.activityConfigList).toEqual([]);
    expect(h.controller.currentItem).toBeUndefined();
    expect(h.deps.fetchImageFile).not.toHaveBeenCalled();
    expect(h.goToRoot).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(5 * countdownPeriodMs);
    expect(h.goToRoot).toHaveBeenCalledWith({});
    expect(h.deps.showAppOpenAd).not.toHaveBeenCalled();
  });

  test('an item whose window ends exactly now stays', async () => {
    const h = start();
    h.answer.resolve({
      activityConfigList: [
        item({ id: 'gone', type: 1 }),
        item({ id: 'ends now', endTime: stamp(0) }),
      ],
    });
    // Advancing by 0 only lets pending promises run; the clock stays at `now`, exactly on the end
    // of the window.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.controller.openScreenInfo?.activityConfigList?.map((i) => i.id)).toEqual(['ends now']);
  });

  // The stored index is the one shown last, so the next is one higher and wraps past the end: "1"
  // gives 2, while "2" gives 3 and returns to 0. Unreadable text counts as 0 and gives 1, but an
  // empty entry starts at 0.
  test.each([
    ['', 0],
    ['1', 2],
    ['2', 0],
    ['not a number', 1],
  ])('stored index %j with three items shows item %i and stores it', async (stored, expected) => {
    // The key is the language code followed directly by the shared suffix.
    await LocalStorage.setString('jasplash-activity-key', stored);
    const h = start({ language: 'ja' });
    h.answer.resolve({
      activityConfigList: [item({ id: 'a' }), item({ id: 'b' }), item({ id: 'c' })],
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.controller.currentIndex).toBe(expected);
    expect(LocalStorage.getString('jasplash-activity-key')).toBe(String(expected));
    // Another language keeps its own rotation.
    expect(LocalStorage.getString('ensplash-activity-key')).toBe('');
  });
});
