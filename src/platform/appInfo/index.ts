import * as Application from 'expo-application';

import { createPortHolder } from '../portHolder';
import type { AppInfoPort } from './types';

export const appInfoPort = createPortHolder<AppInfoPort>(() => ({
  async read() {
    const version = Application.nativeApplicationVersion;
    // A made-up version would reach the backend as the app's own: fail instead.
    if (!version) throw new Error('The package has no version name');
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version,
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
}));
