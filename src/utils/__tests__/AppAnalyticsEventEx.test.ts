/*
 * Checks the analytics layer against a recording fake: when events are sent, which parameters they
 * carry and how the user id follows the identity. An event goes from AppAnalyticsEventEx through
 * the analytics port to the fake's lists, which the tests compare. Sending is asynchronous and
 * starts only after startEventRecorder(), so tests advance the fake clock by zero before they
 * look. Clock, zone and language are fixed because they end up in the parameters. The last group
 * checks the store review prompt through its own port.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { analyticsPort } from '@/platform/analytics';
import type { AnalyticsParams, AnalyticsPort } from '@/platform/analytics/types';
import { storeReviewPort } from '@/platform/storeReview';

import { AnalyticsEnum, AppReportEvent } from '../AnalyticsEnum';
import { AppAnalyticsEventEx } from '../AppAnalyticsEventEx';
import { AppReviewUtils } from '../AppReviewUtils';
import { FirebaseAnalyticsEvents } from '../FirebaseAnalyticsEvents';
import { setLanguageCodeSourceForTests } from '../LanguageCodeSource';
import { setLocalZone, getLocalZone } from '../TimeZoneParse';
import { setLogSinkForTests } from '@/core/log/LogUtils';

/**
 * Months count from 0, so this is 6 May 2024, 10:20:30 UTC.
 */
const now = Date.UTC(2024, 4, 6, 10, 20, 30);
/**
 * Read while the module loads, before beforeEach changes the zone, so that afterEach can put the
 * real one back.
 */
const deviceZone = getLocalZone();

interface FakeAnalytics extends AnalyticsPort {
  events: { name: string; params: AnalyticsParams }[];
  userIds: (string | null)[];
  screens: string[];
  initialized: boolean;
}

function fakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    userIds: [],
    screens: [],
    initialized: true,
    // Reads the field at each call, so a test can switch the service off after installing it.
    isInitialized: () => fake.initialized,
    async logEvent(name, params) {
      fake.events.push({ name, params });
    },
    async setUserId(id) {
      fake.userIds.push(id);
    },
    async logScreenView(name) {
      fake.screens.push(name);
    },
  };
  return fake;
}

let service: FakeAnalytics;

beforeEach(() => {
  jest.useFakeTimers({ now });
  setLocalZone('Asia/Tokyo');
  setLanguageCodeSourceForTests(() => 'zh');
  // A new fake for each test keeps the recorded events and ids of one test out of the next.
  service = fakeAnalytics();
  analyticsPort.setForTests(service);
  AppAnalyticsEventEx.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
  setLocalZone(deviceZone);
  analyticsPort.setForTests(undefined);
  storeReviewPort.setForTests(undefined);
});

/**
 * The entries shared by visitor checks; uid is left out because it differs from test to test.
 */
const visitor = { user_identity: 'visitor', language: 'zh', platform_mobile: 'Android' };

describe('early events', () => {
  test('product events wait for the first user-data load, report events raised before are dropped', async () => {
    AppAnalyticsEventEx.setUserIdentity({ kind: 'visitor', userId: 'v-1' });
    AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.firstAppOpen);
    AppAnalyticsEventEx.reportEvent(AppReportEvent.pageViewHomeFirst);
    AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.deepLink, { movie_id: '9' });
    AppAnalyticsEventEx.setUserIdentity({ kind: 'account', userId: 'u-7', loginType: 'google' });
    // Advancing by zero moves no time on but lets pending promise callbacks run; without it the
    // empty list would prove nothing.
    await jest.advanceTimersByTimeAsync(0);
    expect(service.events).toEqual([]);

    AppAnalyticsEventEx.startEventRecorder();
    // The second call must have no effect: the waiting events are still sent once each.
    AppAnalyticsEventEx.startEventRecorder();
    await jest.advanceTimersByTimeAsync(0);

    expect(service.events.map((e) => e.name)).toEqual(['first_app_open', 'deep_link']);
    // The identity is the one of the moment the event was raised.
    expect(service.events[0].params).toMatchObject({ ...visitor, uid: 'v-1' });

    // The same report event that was dropped above now goes out, since the recorder has started,
    // and it carries the account set in the meantime.
    AppAnalyticsEventEx.reportEvent(AppReportEvent.pageViewHomeFirst);
    await jest.advanceTimersByTimeAsync(0);
    expect(service.events.map((e) => e.name)).toEqual(['first_app_open', 'deep_link', 'page_view']);
    expect(service.events[2].params).toMatchObject({ user_identity: 'logged_in', uid: 'u-7' });
  });
});

describe('parameters', () => {
  test('standard parameters follow the caller entries; keys and values are converted', async () => {
    AppAnalyticsEventEx.startEventRecorder();
    // One entry for each conversion. In 'user-Name x' the dash and the space each become an
    // underscore and the capital N becomes _n, which gives user__name_x. The boolean and the list
    // become text, the number stays a number, and the undefined entry is left out.
    AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.videoShare, {
      movieId: 12,
      'user-Name x': 'a',
      liked: true,
      ids: [1, 2],
      gone: undefined,
      uid: 'from caller',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(service.events).toHaveLength(1);
    expect(service.events[0].name).toBe('video_share');
    // Object.entries keeps insertion order, so this checks the order as well. The caller's uid
    // keeps its place ahead of the standard entries, but its value is replaced by the identity's,
    // empty here. The date is 10:20:30 UTC shown in Tokyo, nine hours ahead.
    expect(Object.entries(service.events[0].params)).toEqual([
      ['movie_id', 12],
      ['user__name_x', 'a'],
      ['liked', 'true'],
      ['ids', '[1,2]'],
      ['uid', ''],
      ['event_timestamp', now],
      ['event_date', '2024-05-06 19:20:30'],
      ['event_description', '分享上报'],
      ['event_name', 'video_share'],
      ['user_identity', 'visitor'],
      ['language', 'zh'],
      ['platform_mobile', 'Android'],
    ]);
  });

  test('report events with one name are told apart by scene and description', async () => {
    AppAnalyticsEventEx.startEventRecorder();
    // Kept in a variable because the last check looks at what the call added to this very object.
    const params: Record<string, unknown> = { position: 1 };
    AppAnalyticsEventEx.reportEvent(AppReportEvent.pageViewHistory, params);
    AppAnalyticsEventEx.reportEvent(AppReportEvent.pageViewPopRecharge);
    await jest.advanceTimersByTimeAsync(0);
    expect(
      service.events.map(({ name, params: p }) => [name, p.event_scene, p.event_description]),
    ).toEqual([
      ['page_view', 'history', '播放历史页面展示'],
      ['page_view', 'video_pop_recharge', '剧集解锁页支付面板展示'],
    ]);
    // Product events carry event_name, report events do not; these are told apart by their scene.
    expect(service.events[0].params.event_name).toBeUndefined();
    // The caller's map carries the standard entries on, as the purchase engine relies on.
    expect(params.event_scene).toBe('history');
  });

  test('a logged-in identity sends the profile, absent texts as ""', () => {
    // Avatar and login type are left out on purpose, to see them come back as empty strings and
    // not as missing keys.
    AppAnalyticsEventEx.setUserIdentity({ kind: 'account', userId: 'u-7', nickName: 'Mei' });
    expect(AppAnalyticsEventEx.userIdentity()).toEqual({
      user_identity: 'logged_in',
      avatar: '',
      nick_name: 'Mei',
      uid: 'u-7',
      user_login_type: '',
      language: 'zh',
      platform_mobile: 'Android',
    });
  });
});

describe('user id', () => {
  test('an account switch replaces the id and logout clears it', async () => {
    AppAnalyticsEventEx.setUserIdentity({ kind: 'account', userId: 'A' });
    AppAnalyticsEventEx.userIdentity();
    AppAnalyticsEventEx.setUserIdentity({ kind: 'account', userId: 'B' });
    // The new id can be read at once, before the service has been told; the list of sent ids is
    // checked only after the promises have run.
    expect(FirebaseAnalyticsEvents.instance.userId).toBe('B');
    AppAnalyticsEventEx.clearUserIdentity();
    await jest.advanceTimersByTimeAsync(0);
    // Each change is sent once and in order, and the logout arrives as null rather than an empty
    // string.
    expect(service.userIds).toEqual(['A', 'B', null]);
    expect(AppAnalyticsEventEx.userIdentity()).toEqual({ ...visitor, uid: '' });
  });

  test('without a cloud app nothing is sent and nothing fails', async () => {
    // Set before any event or identity, so all the calls below meet a service that is not ready.
    service.initialized = false;
    AppAnalyticsEventEx.startEventRecorder();
    AppAnalyticsEventEx.setUserIdentity({ kind: 'account', userId: 'A' });
    AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.loginTime);
    await jest.advanceTimersByTimeAsync(0);
    expect([service.events, service.userIds]).toEqual([[], []]);
    expect(FirebaseAnalyticsEvents.instance.observer).toBeUndefined();
  });

  test('a failing analytics service never reaches the caller, only the log', async () => {
    const lines: string[] = [];
    setAppStageForTests(AppStage.development);
    setLogSinkForTests((_level, line) => lines.push(line));
    service.logEvent = () => Promise.reject(new Error('quota'));
    AppAnalyticsEventEx.startEventRecorder();
    // This covers only a synchronous throw. The rejection comes later, and the log line checked
    // below shows that it was caught.
    expect(() => AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.videoLike)).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    expect(lines.some((line) => line.includes('Analytics event failed: Error: quota'))).toBe(true);
    setAppStageForTests(undefined);
    setLogSinkForTests(undefined);
  });

  test('the screen observer counts screen views', () => {
    // If there were no observer, the optional call would do nothing and the next check would fail
    // on the empty list.
    FirebaseAnalyticsEvents.instance.observer?.didShowScreen('/video/details');
    expect(service.screens).toEqual(['/video/details']);
  });
});

describe('requestReview', () => {
  // Availability decides: with false, requestReview on the port must not be called at all.
  test.each([
    [true, 1],
    [false, 0],
  ])('available %p: %i prompt', async (available, prompts) => {
    const requestReview = jest.fn(async () => {});
    storeReviewPort.setForTests({ isAvailable: async () => available, requestReview });
    await AppReviewUtils.requestReview();
    expect(requestReview).toHaveBeenCalledTimes(prompts);
  });

  test('a failure is logged, never thrown', async () => {
    const lines: string[] = [];
    setAppStageForTests(AppStage.development);
    setLogSinkForTests((_level, line) => lines.push(line));
    storeReviewPort.setForTests({
      isAvailable: async () => true,
      requestReview: () => Promise.reject(new Error('no activity')),
    });
    // The port rejects, yet the promise must resolve; the failure shows up only in the captured
    // log lines.
    await expect(AppReviewUtils.requestReview()).resolves.toBeUndefined();
    expect(lines.some((line) => line.includes('请求评论：Error: no activity'))).toBe(true);
    setAppStageForTests(undefined);
    setLogSinkForTests(undefined);
  });
});
