import { LogUtils } from '@/utils/LogUtils';

import { createPortHolder } from '../portHolder';
import type { PushPort } from './types';

// Browser stand-in: no push service; the permission is refused, so nothing is subscribed.
export const pushPort = createPortHolder<PushPort>(() => ({
  async getNotificationSettings() {
    return 'denied';
  },
  async requestPermission() {
    LogUtils.info('Push stand-in: notifications are not available in the browser', { tag: 'Push' });
    return 'denied';
  },
  async setForegroundPresentationOptions() {},
  async getToken() {
    return undefined;
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  async getInitialMessage() {
    return undefined;
  },
  setBackgroundMessageHandler() {},
}));
