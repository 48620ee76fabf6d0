import Constants from 'expo-constants';

import { createPortHolder } from '../portHolder';
import type { BuildSettingsPort, BuildSettingsSource } from '@/core/config/settings';

// Phone and browser both carry the app config in the bundle.
export const buildSettingsPort = createPortHolder<BuildSettingsPort>(() => ({
  read() {
    const extra = Constants.expoConfig?.extra as { settings?: BuildSettingsSource } | undefined;
    return extra?.settings ?? {};
  },
}));
