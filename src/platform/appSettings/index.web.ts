/*
 * Supplies the browser's settings port and the component that shows its effect: opening flips the
 * simulator's state, and the exported host component, subscribed to that state, draws the page.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import { LazySystemSettingsStandIn } from './LazySystemSettingsStandIn';
import { SystemSettingsSimulator } from './systemSettingsSimulator';
import type { AppSettingsPort, AppSettingsStandInHost } from './types';

// Browser stand-in: a simulated settings page of the app over the page.
export const appSettingsPort = createPortHolder<AppSettingsPort>(() => ({
  async openAppSettings() {
    LogUtils.info('System settings stand-in opened', { tag: 'AppSettings' });
    // The promise resolves once the page is open, not when the user comes back.
    SystemSettingsSimulator.open();
  },
}));

export const AppSettingsStandIn: AppSettingsStandInHost = LazySystemSettingsStandIn;
