import * as Application from 'expo-application';

import { createPortHolder } from '../portHolder';
import type { AppInfoPort } from './types';

export const appInfoPort = createPortHolder<AppInfoPort>(() => ({
  async read() {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
}));
