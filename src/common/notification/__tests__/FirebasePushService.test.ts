/*
 * Runs the push service against an in-memory push port and notification shade, joined by a real
 * NotificationPlugin. The fakes collect the listeners registered during init, and tests fire them
 * by hand to imitate messages, token refreshes and taps, so init has to be awaited first. Checks
 * on work that a listener starts in the background wait for settle(). Log output goes to the
 * shared lines array, which is emptied before each test.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import type {
  LocalNotification,
  LocalNotificationsPort,
  OsPermissionStatus,
  ShownNotification,
} from '@/platform/localNotifications/types';
import { settle } from '../../../../jest/settle';
import type { PushAuthorization, PushMessage, PushPort } from '@/platform/push/types';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { FirebasePushService } from '../FirebasePushService';
import { NotificationPlugin } from '../NotificationPlugin';

const token = 'fcm-token-SECRET-0123456789';

/**
 * Builds a push port whose settings answers are scripted. The listener arrays are returned next to
 * the port so that a test can deliver events itself.
 */
function fakePush(settings: PushAuthorization[]) {
  const listeners = {
    foreground: [] as ((m: PushMessage) => void)[],
    opened: [] as ((m: PushMessage) => void)[],
    token: [] as ((t: string) => void)[],
  };
  // Copied because shift() below would otherwise empty the caller's array.
  const answers = [...settings];
  // Settings answers are used up in order and the last one repeats: ['notDetermined',
  // 'authorized'] gives 'notDetermined' once and 'authorized' from then on. requestPermission
  // resolves to 'denied' unless a test overrides it.
  const port = {
    getNotificationSettings: jest.fn(async () =>
      answers.length > 1 ? answers.shift()! : answers[0],
    ),
    requestPermission: jest.fn(async (): Promise<PushAuthorization> => 'denied'),
    setForegroundPresentationOptions: jest.fn(async () => undefined),
    getToken: jest.fn(async () => token as string | undefined),
    subscribeToTopic: jest.fn(async (_topic: string) => undefined),
    unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
    onTokenRefresh: jest.fn((l: (t: string) => void) => {
      listeners.token.push(l);
      return () => undefined;
    }),
    onForegroundMessage: jest.fn((l: (m: PushMessage) => void) => {
      listeners.foreground.push(l);
      return () => undefined;
    }),
    onMessageOpenedApp: jest.fn((l: (m: PushMessage) => void) => {
      listeners.opened.push(l);
      return () => undefined;
    }),
    getInitialMessage: jest.fn(async (): Promise<PushMessage | undefined> => undefined),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies PushPort;
  return { port, listeners };
}

/** A notification shade: shown notifications by id, and a tap that hands the payload back. */
function fakeShade(status: OsPermissionStatus = 'granted') {
  // Keyed by notification id, so showing the same id again overwrites the entry, as a real shade
  // replaces a notification.
  const shown = new Map<number, LocalNotification>();
  let tapped: ((n: ShownNotification) => void) | undefined;
  // Asking for permission returns the same status as checking it, so a request never turns a
  // refusal into a grant here.
  const port = {
    permissionStatus: jest.fn(async () => status),
    requestPermission: jest.fn(async () => status),
    createChannel: jest.fn(async () => undefined),
    show: jest.fn(async (n: LocalNotification) => void shown.set(n.id, n)),
    onTapped: (l: (n: ShownNotification) => void) => {
      tapped = l;
      return () => undefined;
    },
    onDisplayed: () => () => undefined,
    onCreated: () => () => undefined,
    onDismissed: () => () => undefined,
  } satisfies LocalNotificationsPort;
  // The id must have been shown before. The stored payload is handed over as it is, the entry
  // stays in the map, and without a registered tap listener nothing happens.
  const tap = (id: number) => {
    const n = shown.get(id)!;
    tapped?.({ title: n.title, body: n.body, payload: n.payload });
  };
  return { port, shown, tap };
}

let lines: string[];

function service(push: PushPort, shade: LocalNotificationsPort, reportToken = jest.fn()) {
  reportToken.mockResolvedValue({ status: 200 });
  // A new plugin for each call, not the shared instance, so a tapCallback set by one test cannot
  // leak into the next.
  const plugin = new NotificationPlugin(() => shade);
  const s = new FirebasePushService({
    push: () => push,
    localNotifications: () => shade,
    notificationPlugin: () => plugin,
    reportToken,
    stageTopic: () => 'velmora_visitor_test',
  });
  return { s, plugin, reportToken };
}

// The stage and the log sink are module-wide settings, which is why afterEach clears them again.
beforeEach(() => {
  lines = [];
  setAppStageForTests(AppStage.development);
  setLogSinkForTests((_level, line) => lines.push(line));
});

afterEach(() => {
  setLogSinkForTests(undefined);
  setAppStageForTests(undefined);
});

describe('init', () => {
  // Each row pairs the system's permission status with the number of system requests expected:
  // none when it is already granted, otherwise one.
  test.each<[OsPermissionStatus, number]>([
    ['granted', 0],
    ['denied', 1],
    ['undetermined', 1],
  ])(
    'refused with the system status %s: %i system request, then nothing subscribed',
    async (status, asked) => {
      // The messaging service answers 'denied' in every row, so even the row with the system
      // status 'granted' must end without a subscription.
      const { port } = fakePush(['denied']);
      const shade = fakeShade(status);
      const { s, reportToken } = service(port, shade.port);
      await s.init();
      await settle();
      expect(shade.port.requestPermission).toHaveBeenCalledTimes(asked);
      expect(port.subscribeToTopic).not.toHaveBeenCalled();
      expect(port.onForegroundMessage).not.toHaveBeenCalled();
      expect(port.getToken).not.toHaveBeenCalled();
      expect(shade.port.createChannel).not.toHaveBeenCalled();
      expect(reportToken).not.toHaveBeenCalled();
    },
  );

  test('an undecided user is asked through the messaging service and counts as not allowed', async () => {
    // The fake's requestPermission resolves to 'denied', so the subscription expected below can
    // come only from reading the settings a second time, which gives 'authorized'.
    const { port } = fakePush(['notDetermined', 'authorized']);
    const { s } = service(port, fakeShade().port);
    await s.init();
    expect(port.requestPermission).toHaveBeenCalledTimes(1);
    // The second check found the permission granted.
    expect(port.subscribeToTopic).toHaveBeenCalledWith('velmora_visitor_test');
  });

  test('with permission: stage topic, token report, and the launch message kept once', async () => {
    const { port } = fakePush(['authorized']);
    // Has to be set before init, which is when the launch message is read.
    port.getInitialMessage.mockResolvedValue({ data: { target_url: '/x', url_type: '1' } });
    const shade = fakeShade();
    const { s, reportToken } = service(port, shade.port);
    await s.init();
    await settle();
    expect(port.subscribeToTopic).toHaveBeenCalledWith('velmora_visitor_test');
    expect(port.setBackgroundMessageHandler).toHaveBeenCalled();
    expect(shade.port.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'basic_channel', name: 'Basic notifications' }),
    );
    expect(reportToken).toHaveBeenCalledWith(token);

    // The service adds notification_open_type to the message's own data; 'app_closed' marks a
    // message that launched the app. Fetching also clears it, so the second call returns
    // undefined.
    expect(s.fetchAndClearOpenNotificationMessage()?.data).toEqual({
      target_url: '/x',
      url_type: '1',
      notification_open_type: 'app_closed',
    });
    expect(s.fetchAndClearOpenNotificationMessage()).toBeUndefined();
  });

  test('the push token never reaches the log in the clear', async () => {
    const { port, listeners } = fakePush(['authorized']);
    const { s } = service(port, fakeShade().port);
    await s.init();
    await settle();
    // The refreshed token contains the original one, so a single search for token below catches a
    // leak of either.
    listeners.token.forEach((l) => l(`${token}-refreshed`));
    await settle();
    // Proves that the token report was logged at all; without it, the empty result below would
    // also pass with no logging.
    expect(lines.some((line) => line.includes('上报新的Firebase令牌'))).toBe(true);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  test('a refreshed token equal to the held one is not reported again', async () => {
    const { port, listeners } = fakePush(['authorized']);
    const { s, reportToken } = service(port, fakeShade().port);
    await s.init();
    await settle();
    // The first call repeats the token already obtained during init and must be ignored; the
    // second brings a different one.
    listeners.token.forEach((l) => l(token));
    listeners.token.forEach((l) => l('other-token'));
    // The complete call list is compared, so a duplicate report of the first token would fail
    // here.
    expect(reportToken.mock.calls).toEqual([[token], ['other-token']]);
    // An explicit update sends the held token again although it was already reported, and the held
    // one is now the refreshed value.
    s.updateToken();
    expect(reportToken).toHaveBeenLastCalledWith('other-token');
  });

  test('a failing step ends init with one log line and no throw', async () => {
    const { port } = fakePush(['authorized']);
    // The rejection must be caught inside init: the promise still resolves, and exactly one
    // matching line is logged.
    port.getInitialMessage.mockRejectedValue(new Error('no native module'));
    const { s } = service(port, fakeShade().port);
    await expect(s.init()).resolves.toBeUndefined();
    expect(lines.filter((line) => line.includes('初始化Firebase推送服务出错'))).toHaveLength(1);
  });
});

describe('messages', () => {
  // Starts a service with permission granted and returns it with its fakes. The shade stays a
  // nested object because it also has a port property, which would overwrite the push port if both
  // were spread.
  async function running() {
    const push = fakePush(['authorized']);
    const shade = fakeShade();
    const made = service(push.port, shade.port);
    await made.s.init();
    return { ...push, shade, ...made };
  }

  test('a background tap reaches the open callback at once, marked "app_opened"', async () => {
    const { s, listeners } = await running();
    const opened = jest.fn();
    // Assigned after init, so the service has to look the callback up when a message arrives.
    s.openCallback = opened;
    listeners.opened.forEach((l) => l({ data: { target_url: '/y' } }));
    // There is no settle() before this check, so the callback has to run synchronously within the
    // listener.
    expect(opened).toHaveBeenCalledWith({ target_url: '/y', notification_open_type: 'app_opened' });
  });

  test('a foreground push becomes one local notification whose tap gives the same data back', async () => {
    const { listeners, shade, plugin } = await running();
    const tapped = jest.fn();
    plugin.tapCallback = tapped;
    // The values are strings, and '2' must come back as '2': it is stored as kind 'String', so
    // decoding does not turn it into a number.
    const data = { target_url: 'https://x.test', url_type: '2', noticeId: '31' };
    listeners.foreground.forEach((l) => l({ data, notification: { title: 'First', body: 'One' } }));
    listeners.foreground.forEach((l) =>
      l({ data, notification: { title: 'Second', body: 'Two' } }),
    );
    // Showing is asynchronous, so both notifications need to reach the shade before it is read.
    await settle();
    // One id for every notification: the second replaces the first.
    expect([...shade.shown.keys()]).toEqual([10]);
    expect(shade.shown.get(10)).toMatchObject({
      title: 'Second',
      body: 'Two',
      channelKey: 'basic_channel',
    });

    shade.tap(10);
    // The plugin hands back just what was in the payload, so the 'app_opened' marker must have
    // been added before the notification was shown.
    expect(tapped).toHaveBeenCalledWith({ ...data, notification_open_type: 'app_opened' });
  });

  test('a data-only foreground push shows nothing', async () => {
    const { listeners, shade } = await running();
    // Without a notification part there is no title or body, and showNotification returns early
    // when both are missing.
    listeners.foreground.forEach((l) => l({ data: { a: '1' } }));
    await settle();
    expect(shade.port.show).not.toHaveBeenCalled();
  });

  test('local payload values come back as the kinds they were shown with', async () => {
    const shade = fakeShade();
    const plugin = new NotificationPlugin(() => shade.port);
    // Registers the tap handler; without this call the tap below would reach nobody.
    await plugin.init();
    const tapped = jest.fn();
    plugin.tapCallback = tapped;
    // Covers one value of each kind except a list: 3 travels as 'int', 1.5 as 'double', true as
    // 'bool', and the object as 'Map'. The text '07' would lose its leading zero if it were read
    // back as a number. The missing body is shown as ''.
    await plugin.showNotification('t', undefined, { n: 3, x: 1.5, on: true, s: '07', m: { k: 1 } });
    shade.tap(10);
    expect(tapped).toHaveBeenCalledWith({ n: 3, x: 1.5, on: true, s: '07', m: { k: 1 } });
  });
});

describe('subscribeToTopic', () => {
  test('the current topic sends nothing; another one switches; a failure keeps the old one', async () => {
    const { port } = fakePush(['authorized']);
    const { s } = service(port, fakeShade().port);
    // init has not run, yet this topic already counts as current, so the held topic starts out as
    // the stage topic.
    await s.subscribeToTopic('velmora_visitor_test');
    expect(port.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(port.subscribeToTopic).not.toHaveBeenCalled();

    await s.subscribeToTopic('prod_english_us');
    expect(port.unsubscribeFromTopic).toHaveBeenCalledWith('velmora_visitor_test');
    expect(port.subscribeToTopic).toHaveBeenCalledWith('prod_english_us');
    expect(s.currentTopic).toBe('prod_english_us');

    // Just the next subscription fails. The error is logged rather than thrown, and currentTopic
    // must still name the last topic that was subscribed successfully.
    port.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await s.subscribeToTopic('prod_korean_kr');
    expect(s.currentTopic).toBe('prod_english_us');
    expect(lines.some((line) => line.includes('Error switching topic:'))).toBe(true);
  });
});
