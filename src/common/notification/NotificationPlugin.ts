/*
 * Wraps the platform's local notifications behind one shared object: a message goes out as a
 * notification, and a tap brings its data back. Payload values have to be strings, so
 * encodePayload stores each value with its kind and decodePayload reverses that when the tap
 * arrives. init must run before taps can be delivered, because it registers the tap handler;
 * tapCallback may be set before or after it.
 */
import { CssColor } from '@/core/config/ConfigColor';
import { localNotificationsPort } from '@/platform/localNotifications';
import type {
  LocalNotificationsPort,
  ShownNotification,
} from '@/platform/localNotifications/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const channel = {
  groupKey: 'basic_channel_group',
  groupName: 'Basic group',
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  ledColor: CssColor.white,
  defaultColor: CssColor.accentOrange,
};

// One id for every local notification, so a new one replaces the one on screen.
export const localNotificationId = 10;

/**
 * Null and undefined must be filtered out beforehand, since null would fall through to 'Map'.
 * JavaScript has no separate integer type, so 2.0 counts as 'int' just like 2, while 1.5 is
 * 'double'.
 */
function kindOf(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'String';
  return Array.isArray(value) ? 'List' : 'Map';
}

/** Each value as the JSON text of {"type", "value"}, so the tap gives back the same kinds. */
export function encodePayload(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Missing values are dropped, so their keys are absent after a tap instead of coming back as
    // null.
    if (value === undefined || value === null) continue;
    payload[key] = JSON.stringify({ type: kindOf(value), value });
  }
  return payload;
}

export function decodePayload(payload: Readonly<Record<string, string>>): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(payload)) {
    const entry = JSON.parse(text) as { type?: unknown; value?: unknown };
    const { type, value } = entry;
    // Numbers pass through Number, so both 3 and the text "3" give 3. Lists, maps and unknown
    // kinds use the last branch and keep whatever JSON.parse produced.
    if (type === 'int') data[key] = Math.trunc(Number(value));
    else if (type === 'double') data[key] = Number(value);
    else if (type === 'bool') data[key] = value === true || value === 'true';
    else if (type === 'String') data[key] = String(value);
    else data[key] = value;
  }
  return data;
}

/** The one local notification channel: shows foreground pushes and hands taps back. */
export class NotificationPlugin {
  private static current: NotificationPlugin | undefined;

  static get instance(): NotificationPlugin {
    NotificationPlugin.current ??= new NotificationPlugin(() => localNotificationsPort.get());
    return NotificationPlugin.current;
  }

  /**
   * Passing undefined makes the next read of instance build a fresh plugin on the real port.
   */
  static setInstanceForTests(plugin: NotificationPlugin | undefined): void {
    NotificationPlugin.current = plugin;
  }

  /** Receives the restored payload of a tapped notification; set by the main tab shell. */
  tapCallback: ((data: Record<string, unknown>) => void) | undefined;

  constructor(private readonly port: () => LocalNotificationsPort) {}

  async init(): Promise<void> {
    const port = this.port();
    // Awaited before the listeners are registered, so if channel creation fails, init rejects and
    // no listener is attached.
    await port.createChannel(channel);
    port.onTapped((notification) => this.handleTap(notification));
    const logShown = (n: ShownNotification) =>
      LogUtils.info(`通知数据：${n.title}, ${n.body}`, { tag: 'Notification' });
    port.onCreated(logShown);
    port.onDisplayed(logShown);
    port.onDismissed(logShown);
  }

  async showNotification(
    title: string | undefined,
    body: string | undefined,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    // An empty string counts as missing here. One non-empty text is enough: title 't' without a
    // body is shown with the body ''.
    if (!title && !body) return;
    await this.port().show({
      id: localNotificationId,
      channelKey: channel.key,
      title: title ?? '',
      body: body ?? '',
      payload: encodePayload(data),
    });
  }

  private handleTap(notification: ShownNotification): void {
    // Decoding finishes before the callback runs, so one unreadable entry drops the whole tap with
    // an error log instead of passing on partial data.
    let data: Record<string, unknown>;
    try {
      data = decodePayload(notification.payload ?? {});
    } catch (error) {
      LogUtils.error(`Unreadable notification payload: ${errorText(error)}`, {
        tag: 'Notification',
      });
      return;
    }
    this.tapCallback?.(data);
    LogUtils.info(
      `通知数据: ${notification.title}, ${notification.body}, Payload: ${JSON.stringify(data)}`,
      { tag: 'Notification' },
    );
  }
}
