/*
 * Reports the permission as denied, logs the title of a notification instead of showing it, and
 * raises no events.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { LocalNotificationsPort } from './types';

// Browser stand-in: a notification is only written to the console.
export const localNotificationsPort = createPortHolder<LocalNotificationsPort>(() => ({
  async permissionStatus() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async createChannel() {},
  async show(notification) {
    LogUtils.info(`Local notification stand-in: ${notification.title}`, { tag: 'Notification' });
  },
  // Subscribing still returns a function, so callers can unsubscribe as they do on a phone.
  onTapped: () => () => {},
  onDisplayed: () => () => {},
  onCreated: () => () => {},
  onDismissed: () => () => {},
}));
