/*
 * Shows local notifications through expo-notifications and reports what happens to them as plain
 * title, body and text payload. A channel has to be created before a notification names it, since
 * its key serves as both the Android channel and the iOS category. Taps, dismissals and displays
 * come from the library's events, while the created event is raised here, after scheduling
 * succeeds. The subscribing methods return a function that ends the subscription.
 */
import {
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationCategoryAsync,
  setNotificationChannelGroupAsync,
  setNotificationHandler,
  type Notification,
} from 'expo-notifications';

import { createPortHolder } from '../portHolder';
import type { LocalNotificationsPort, OsPermissionStatus, ShownNotification } from './types';

// iOS answers a swipe with this action when the category asks for dismiss actions; Android's
// notification service reports no dismissals to the app.
const dismissActionIdentifier = 'com.apple.UNNotificationDismissActionIdentifier';

type Listener = (notification: ShownNotification) => void;

/**
 * Backed by a Set, so a function added twice is called once per event, and either returned
 * function removes it.
 */
function listenerSet() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (notification: ShownNotification) => listeners.forEach((l) => l(notification)),
  };
}

/**
 * A status other than granted or denied, whatever its text, counts as undetermined.
 */
function statusOf(answer: { status: string }): OsPermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

function shownOf(notification: Notification): ShownNotification {
  const content = notification.request.content;
  const payload: Record<string, string> = {};
  // Values that are not text are dropped to keep the payload's type: { page: "home", count: 3 }
  // becomes { page: "home" }.
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') payload[key] = value;
  }
  return { title: content.title ?? '', body: content.body ?? '', payload };
}

/**
 * The handler is installed when the port is first used, not on import; without one, the library
 * does not present notifications that arrive while the app is in the foreground.
 */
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
  const created = listenerSet();
  return {
    permissionStatus: async () => statusOf(await getPermissionsAsync()),
    requestPermission: async () => statusOf(await requestPermissionsAsync()),
    async createChannel(channel) {
      // The group comes first because Android rejects a channel whose group does not exist yet.
      await setNotificationChannelGroupAsync(channel.groupKey, { name: channel.groupName });
      await setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        groupId: channel.groupKey,
        importance: AndroidImportance.DEFAULT,
        enableLights: true,
        lightColor: channel.ledColor,
      });
      // The category has no buttons; it exists so that iOS reports a swipe as a response, which
      // onDismissed depends on.
      await setNotificationCategoryAsync(channel.key, [], { customDismissAction: true });
    },
    async show(notification) {
      // The id becomes the identifier, so showing id 7 again replaces the notification "7". A
      // trigger with just a channel and no time delivers at once.
      await scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.payload,
          categoryIdentifier: notification.channelKey,
        },
        trigger: { channelId: notification.channelKey },
      });
      // Reached after scheduling resolves, so a rejected request notifies no created listener.
      created.emit({
        title: notification.title,
        body: notification.body,
        payload: notification.payload,
      });
    },
    onTapped(listener) {
      const subscription = addNotificationResponseReceivedListener((response) => {
        // Taps and dismissals arrive through the same response event; the action identifier tells
        // them apart.
        if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
        listener(shownOf(response.notification));
      });
      return () => subscription.remove();
    },
    onCreated: (listener) => created.add(listener),
    onDismissed(listener) {
      const subscription = addNotificationResponseReceivedListener((response) => {
        if (response.actionIdentifier === dismissActionIdentifier) {
          listener(shownOf(response.notification));
        }
      });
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
