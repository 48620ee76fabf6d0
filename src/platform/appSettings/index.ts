import { Linking } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { AppSettingsPort, AppSettingsStandInHost } from './types';

// Android opens the app's page of the system settings; the app is paused until the user returns.
export const appSettingsPort = createPortHolder<AppSettingsPort>(() => ({
  openAppSettings: () => Linking.openSettings(),
}));

export const AppSettingsStandIn: AppSettingsStandInHost = () => null;
