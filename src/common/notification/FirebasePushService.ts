/*
 * Connects the push port to the rest of the app: it settles the permission, registers the
 * listeners, reports the device token and passes opened messages on. A message opened from a
 * notification is stamped with how it was opened, stored, and offered to a callback; a consumer
 * that comes later can still collect it from the store. Foreground messages are shown through the
 * notification plugin instead. The token and topic are kept on the shared instance, so a later
 * account or topic change can reuse them.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { MineApi } from '@/model/mine/api/MineApi';
import { localNotificationsPort } from '@/platform/localNotifications';
import type { LocalNotificationsPort } from '@/platform/localNotifications/types';
import { pushPort } from '@/platform/push';
import type { PushData, PushMessage, PushPort } from '@/platform/push/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { NotificationPlugin } from './NotificationPlugin';

const tag = 'Push';

/** How a message was opened, written into its data. */
export enum NotificationOpenType {
  appOpened = 'app_opened',
  appClosed = 'app_closed',
}

export const notificationOpenTypeKey = 'notification_open_type';

export interface PushServiceDeps {
  push(): PushPort;
  localNotifications(): LocalNotificationsPort;
  notificationPlugin(): NotificationPlugin;
  /** Sends the token to the backend; resolves with the response. */
  reportToken(token: string): Promise<unknown>;
  stageTopic(): string;
}

/**
 * Each dependency is a function, so ports and the plugin are looked up when used, not when the
 * service is built.
 */
const defaultDeps: PushServiceDeps = {
  push: () => pushPort.get(),
  localNotifications: () => localNotificationsPort.get(),
  notificationPlugin: () => NotificationPlugin.instance,
  reportToken: (token) => new MineApi().requestAppSystemNoticeAddFirebaseToken(token),
  stageTopic: () => AppConfig.pushTopic,
};

/** Push tokens are credentials: log lines show only their length. */
export function redactToken(token: string): string {
  return `<redacted, ${token.length} characters>`;
}

/** Logged when a message arrives while the app is in the background. */
export async function firebaseBackgroundHandler(message: PushMessage): Promise<void> {
  LogUtils.info(`后台收到推送消息: ${message.notification?.body ?? ''}`, { tag });
}

/** Messages that arrive while the app is not running are handed to JavaScript at the entry point. */
export function registerBackgroundPushHandler(): void {
  pushPort.get().setBackgroundMessageHandler(firebaseBackgroundHandler);
}

/** Push messages: permission, topics, the token report and the message listeners. */
export class FirebasePushService {
  private static current: FirebasePushService | undefined;

  static get instance(): FirebasePushService {
    // Built on first access; after setInstanceForTests(undefined) the next access builds a fresh
    // service with the default dependencies.
    FirebasePushService.current ??= new FirebasePushService(defaultDeps);
    return FirebasePushService.current;
  }

  static setInstanceForTests(service: FirebasePushService | undefined): void {
    FirebasePushService.current = service;
  }

  /** The start-up step. */
  static init(): Promise<void> {
    return FirebasePushService.instance.init();
  }

  /**
   * Last token received from either getToken or a refresh; undefined until one of them delivers.
   */
  private token: string | undefined;
  private openMessage: PushMessage | undefined;
  currentTopic: string;
  /** Receives the data of an opened message; set by the main tab shell. */
  openCallback: ((data: PushData) => void) | undefined;

  constructor(private readonly deps: PushServiceDeps) {
    this.currentTopic = deps.stageTopic();
  }

  get openNotificationMessage(): PushMessage | undefined {
    return this.openMessage;
  }

  /**
   * Storing comes before the callback, so with no callback set yet the message waits for
   * fetchAndClearOpenNotificationMessage. The callback does not clear the store, and assigning
   * undefined does not call it.
   */
  set openNotificationMessage(message: PushMessage | undefined) {
    this.openMessage = message;
    if (message) this.openCallback?.(message.data);
  }

  async init(): Promise<void> {
    try {
      const push = this.deps.push();
      const osStatus = await this.deps.localNotifications().permissionStatus();
      // While the status is undecided, the check itself asks the user and still returns false, so
      // a second check below is needed to read the answer. The local notification request runs
      // only if the first check failed and the system status read beforehand was not "granted".
      if (!(await this.checkNotificationPermission()) && osStatus !== 'granted') {
        await this.deps.localNotifications().requestPermission();
      }
      // Without permission the start-up ends here: no topic, listeners, token report or plugin
      // set-up.
      if (!(await this.checkNotificationPermission())) return;
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      // Not awaited, so a slow or failed subscription does not hold up the listeners below.
      push
        .subscribeToTopic(this.currentTopic)
        .catch((error: unknown) =>
          LogUtils.error(`Error switching topic:${errorText(error)}`, { tag }),
        );
      push.setBackgroundMessageHandler(firebaseBackgroundHandler);
      push.onForegroundMessage((message) => void this.handleForegroundMessage(message));
      push.onMessageOpenedApp((message) => this.handleOpenedMessage(message));
      // The message whose tap started the app does not come through the opened listener, so it is
      // fetched here and stamped "app_closed" before it joins the same path.
      const initial = await push.getInitialMessage();
      if (initial) {
        this.handleOpenedMessage({
          ...initial,
          data: { ...initial.data, [notificationOpenTypeKey]: NotificationOpenType.appClosed },
        });
      }
      push.onTokenRefresh((token) => {
        try {
          // A refresh that repeats the held token is not reported again.
          if (token === this.token) return;
          this.token = token;
          this.reportToken(token);
        } catch (error) {
          LogUtils.error(`Token刷新出错: ${errorText(error)}`, { tag });
        }
      });
      push
        .getToken()
        .then((token) => {
          this.token = token;
          if (token) this.reportToken(token);
        })
        .catch((error: unknown) => LogUtils.error(`Token刷新出错: ${errorText(error)}`, { tag }));
      await this.deps.notificationPlugin().init();
    } catch (error) {
      // Errors of the awaited steps end here, so init resolves even when push is unavailable.
      LogUtils.info(`初始化Firebase推送服务出错: ${errorText(error)}`, { tag });
    }
  }

  /**
   * True for full and provisional permission. An undecided status triggers the system request but
   * returns false whatever the user answers; call again to learn the result.
   */
  async checkNotificationPermission(): Promise<boolean> {
    const push = this.deps.push();
    switch (await push.getNotificationSettings()) {
      case 'authorized':
        LogUtils.info('用户已授权推送通知', { tag });
        return true;
      case 'provisional':
        LogUtils.info('用户临时授权推送通知', { tag });
        return true;
      case 'notDetermined':
        LogUtils.info('用户尚未决定是否允许推送通知', { tag });
        await push.requestPermission();
        return false;
      default:
        LogUtils.info('用户拒绝了推送通知权限', { tag });
        return false;
    }
  }

  /** Moves from the current topic to another; the current one stays when the switch fails. */
  async subscribeToTopic(topic: string): Promise<void> {
    if (topic === this.currentTopic) return;
    try {
      const push = this.deps.push();
      await push.unsubscribeFromTopic(this.currentTopic);
      await push.subscribeToTopic(topic);
      this.currentTopic = topic;
    } catch (error) {
      LogUtils.error(`Error switching topic:${errorText(error)}`, { tag });
    }
  }

  /** Reports the held token again (after a login, logout or account cancellation). */
  updateToken(): void {
    // Before a token has arrived this does nothing; the token is reported by init's handlers once
    // it comes.
    if (this.token) this.reportToken(this.token);
  }

  /**
   * Hands the message out once: a second call returns undefined until another message is opened.
   */
  fetchAndClearOpenNotificationMessage(): PushMessage | undefined {
    const message = this.openMessage;
    this.openMessage = undefined;
    return message;
  }

  private handleOpenedMessage(message: PushMessage): void {
    // A stamp already present wins, which keeps the "app_closed" set by init. Data {id: "7"}
    // becomes {id: "7", notification_open_type: "app_opened"} in a copy, leaving the received
    // message unchanged.
    const data =
      notificationOpenTypeKey in message.data
        ? message.data
        : { ...message.data, [notificationOpenTypeKey]: NotificationOpenType.appOpened };
    const opened = { ...message, data };
    // Assigned through the setter, not the field, because the setter is what runs the callback.
    this.openNotificationMessage = opened;
    LogUtils.info(`用户通过点击通知打开应用: ${JSON.stringify(opened)}`, { tag });
  }

  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    LogUtils.info(`收到前台推送通知: ${message.notification?.body ?? ''}`, { tag });
    // The stamp comes after the spread, so it replaces any value the sender put under that key.
    const data = { ...message.data, [notificationOpenTypeKey]: NotificationOpenType.appOpened };
    // The listener discards this method's promise, so a display failure has to be caught here or
    // it becomes an unhandled rejection.
    try {
      await this.deps
        .notificationPlugin()
        .showNotification(message.notification?.title, message.notification?.body, data);
    } catch (error) {
      LogUtils.error(`Showing the notification failed: ${errorText(error)}`, { tag });
    }
  }

  /**
   * Does not wait for the backend: the outcome is only logged, and a failed report is not retried
   * here. An empty token is not sent.
   */
  private reportToken(token: string): void {
    if (!token) return;
    LogUtils.info(`上报新的Firebase令牌: ${redactToken(token)}`, { tag });
    this.deps
      .reportToken(token)
      .then((response) => LogUtils.info(`上报成功${describe(response)}`, { tag }))
      .catch((error: unknown) => LogUtils.error(`上报失败${errorText(error)}`, { tag }));
  }
}

/**
 * Takes just a numeric status from a response of unknown shape: {status: 200} gives " HTTP 200",
 * while undefined, null or a text status gives an empty string.
 */
function describe(response: unknown): string {
  const status = (response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? ` HTTP ${status}` : '';
}
