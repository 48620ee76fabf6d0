import { LogUtils } from '@/core/log/LogUtils';

import { SystemSettingsSimulator } from '../appSettings/systemSettingsSimulator';
import { createPortHolder } from '../portHolder';
import type { PushPort } from './types';

const simulatedSetting = () =>
  SystemSettingsSimulator.notificationsAllowed ? ('authorized' as const) : ('denied' as const);

// Browser stand-in: no push service. The permission is the simulated system settings' switch,
// refused at start, so nothing is subscribed; no message ever arrives.
export const pushPort = createPortHolder<PushPort>(() => ({
  async getNotificationSettings() {
    return simulatedSetting();
  },
  async requestPermission() {
    LogUtils.info('Push stand-in: notifications are not available in the browser', { tag: 'Push' });
    return simulatedSetting();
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
