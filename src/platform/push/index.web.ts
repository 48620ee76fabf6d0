import { LogUtils } from '@/utils/LogUtils';

import { createPortHolder } from '../portHolder';
import type { PushPort } from './types';

// Browser stand-in: no push service; permission is refused, so no topic is subscribed.
export const pushPort = createPortHolder<PushPort>(() => ({
  async requestPermission() {
    LogUtils.info('Push stand-in: notifications are not available in the browser', { tag: 'Push' });
    return false;
  },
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
}));
