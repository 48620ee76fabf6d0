import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { createPortHolder } from '../portHolder';
import type { AnalyticsPort } from './types';

export const analyticsPort = createPortHolder<AnalyticsPort>(() => ({
  isInitialized: () => (getApps() ?? []).length > 0,
  async logEvent(name, params) {
    // Typed as void, but the native call answers a promise: wait for it when there is one.
    await (logEvent(getAnalytics(), name, { ...params }) as unknown);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
}));
