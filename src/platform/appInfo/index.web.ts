import Constants from 'expo-constants';

import { createPortHolder } from '../portHolder';
import type { AppInfoPort } from './types';

// A browser has no installed package: the app config the bundle was built from names the version.
export const appInfoPort = createPortHolder<AppInfoPort>(() => ({
  async read() {
    const config = Constants.expoConfig;
    if (!config?.version) throw new Error('The app config has no version');
    return {
      appName: config.name,
      packageName: config.android?.package ?? '',
      version: config.version,
      // Android's version code when none is configured.
      buildNumber: String(config.android?.versionCode ?? 1),
    };
  },
}));
