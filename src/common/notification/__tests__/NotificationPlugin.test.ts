/*
 * Checks that init attaches logging to the created, displayed and dismissed events, by firing each
 * one through a fake shade and reading the captured log lines.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import type {
  LocalNotificationsPort,
  ShownNotification,
} from '@/platform/localNotifications/types';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { NotificationPlugin } from '../NotificationPlugin';

type Event = 'created' | 'displayed' | 'dismissed';

function fakeShade() {
  const listeners = new Map<Event, (n: ShownNotification) => void>();
  // Returns the registration function for one event. The map holds one listener per event, so a
  // second registration would replace the first.
  const listen = (event: Event) => (listener: (n: ShownNotification) => void) => {
    listeners.set(event, listener);
    return () => listeners.delete(event);
  };
  const port: LocalNotificationsPort = {
    permissionStatus: async () => 'granted',
    requestPermission: async () => 'granted',
    createChannel: async () => undefined,
    show: async () => undefined,
    // Taps are not recorded, because no test here fires one.
    onTapped: () => () => undefined,
    onCreated: listen('created'),
    onDisplayed: listen('displayed'),
    onDismissed: listen('dismissed'),
  };
  const fire = (event: Event, n: ShownNotification) => listeners.get(event)?.(n);
  return { port, fire };
}

let lines: string[];

beforeEach(() => {
  lines = [];
  setAppStageForTests(AppStage.development);
  // The level is put in front of the line so that the patterns below can check it with ^info.
  setLogSinkForTests((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => {
  setLogSinkForTests(undefined);
  setAppStageForTests(undefined);
});

test('created, displayed and dismissed notifications are each logged at info level', async () => {
  const shade = fakeShade();
  await new NotificationPlugin(() => shade.port).init();

  const events: Event[] = ['created', 'displayed', 'dismissed'];
  events.forEach((event, i) => shade.fire(event, { title: `t${i}`, body: `b${i}`, payload: {} }));

  // The full-width colon selects these event lines; the log line for taps uses an ordinary colon.
  // The array comparison also fixes their order and number.
  expect(lines.filter((line) => line.includes('通知数据：'))).toEqual([
    expect.stringMatching(/^info .*通知数据：t0, b0/),
    expect.stringMatching(/^info .*通知数据：t1, b1/),
    expect.stringMatching(/^info .*通知数据：t2, b2/),
  ]);
});
