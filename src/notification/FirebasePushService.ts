/*
 * Asks for push permission and, only once it is granted, subscribes to the configured topic. An
 * error in either step is logged and does not reject init.
 */
import { AppConfig } from '@/global/AppConfig';
import { pushPort } from '@/platform/push';
import { LogUtils, errorText } from '@/utils/LogUtils';

/** Push messages: permission, the stage topic and the message listeners. */
export const FirebasePushService = {
  async init(): Promise<void> {
    const port = pushPort.get();
    try {
      const permitted = await port.requestPermission();
      if (permitted) await port.subscribeToTopic(AppConfig.pushTopic);
    } catch (error) {
      LogUtils.error(`Push set-up failed: ${errorText(error)}`, { tag: 'Push' });
    }
  },
};
