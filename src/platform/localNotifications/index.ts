import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationChannelGroupAsync,
  setNotificationHandler,
  type Notification,
} from 'expo-notifications';

import { createPortHolder } from '../portHolder';
import type { LocalNotificationsPort, OsPermissionStatus, ShownNotification } from './types';

function statusOf(answer: { status: string }): OsPermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

function shownOf(notification: Notification): ShownNotification {
  const content = notification.request.content;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') payload[key] = value;
  }
  return { title: content.title ?? '', body: content.body ?? '', payload };
}

export const localNotificationsPort = createPortHolder<LocalNotificationsPort>(() => {
  // Local notifications show in the foreground as well.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return {
    permissionStatus: async () => statusOf(await getPermissionsAsync()),
    requestPermission: async () => statusOf(await requestPermissionsAsync()),
    async createChannel(channel) {
      await setNotificationChannelGroupAsync(channel.groupKey, { name: channel.groupName });
      await setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        groupId: channel.groupKey,
        importance: AndroidImportance.DEFAULT,
        enableLights: true,
        lightColor: channel.ledColor,
      });
    },
    async show(notification) {
      await scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.payload,
        },
        trigger: { channelId: notification.channelKey },
      });
    },
    onTapped(listener) {
      const subscription = addNotificationResponseReceivedListener((response) =>
        listener(shownOf(response.notification)),
      );
      return () => subscription.remove();
    },
    onDisplayed(listener) {
      const subscription = addNotificationReceivedListener((notification) =>
        listener(shownOf(notification)),
      );
      return () => subscription.remove();
    },
  };
});
