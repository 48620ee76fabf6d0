/*
 * Connects the push port to Firebase Cloud Messaging. Permission codes become the port's four
 * setting names, and messages from the foreground, a tap, the launch or the background pass
 * through one conversion, so listeners see the same shape whatever the route. Listener
 * registrations hand back the library's own unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { createPortHolder } from '../portHolder';
import type { PushAuthorization, PushData, PushMessage, PushPort } from './types';

/**
 * Derived from the listener parameter of onMessage, so it follows the library's message type.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Ephemeral access counts as authorized; a code matching none of the cases ends as denied.
 */
function authorizationOf(status: number): PushAuthorization {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.EPHEMERAL) {
    return 'authorized';
  }
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
  return 'denied';
}

function messageOf(message: RemoteMessage): PushMessage {
  const data: PushData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Non-text values are kept as JSON text, so { a: { b: 1 } } becomes { a: '{"b":1}' }.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // A data-only message keeps this undefined, which differs from a notification without a title;
  // null fields become undefined.
  const notification = message.notification
    ? {
        title: message.notification.title ?? undefined,
        body: message.notification.body ?? undefined,
      }
    : undefined;
  return { data, notification };
}

export const pushPort = createPortHolder<PushPort>(() => ({
  async getNotificationSettings() {
    return authorizationOf(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return authorizationOf(await requestPermission(getMessaging()));
  },
  // Foreground banners on Apple systems come from the app's notification delegate; Android shows
  // foreground messages through the local notification instead.
  async setForegroundPresentationOptions() {},
  async getToken() {
    // An empty token is turned into undefined, so callers have one case for no token.
    return (await getToken(getMessaging())) || undefined;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message: RemoteMessage) => listener(messageOf(message))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message: RemoteMessage) =>
      listener(messageOf(message)),
    ),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : undefined;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned so that the library can wait for the background work to
    // finish.
    setBackgroundMessageHandler(getMessaging(), (message: RemoteMessage) =>
      handler(messageOf(message)),
    );
  },
}));
