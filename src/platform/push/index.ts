import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { createPortHolder } from '../portHolder';
import type { PushData, PushPort } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function dataOf(message: RemoteMessage | null): PushData | undefined {
  if (!message?.data) return undefined;
  const out: PushData = {};
  for (const [key, value] of Object.entries(message.data)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export const pushPort = createPortHolder<PushPort>(() => ({
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return (await getToken(getMessaging())) || undefined;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message: RemoteMessage) => {
      const data = dataOf(message);
      if (data) listener(data);
    }),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message: RemoteMessage) => {
      const data = dataOf(message);
      if (data) listener(data);
    }),
  async getInitialMessage() {
    return dataOf(await getInitialNotification(getMessaging()));
  },
}));
