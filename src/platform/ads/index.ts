import mobileAds, { AdsConsent, AdsConsentDebugGeography } from 'react-native-google-mobile-ads';

import { createPortHolder } from '../portHolder';
import type { MobileAdsPort } from './types';

export const mobileAdsPort = createPortHolder<MobileAdsPort>(() => ({
  async gatherConsent({ resetForDebug }) {
    if (resetForDebug) AdsConsent.reset();
    await AdsConsent.requestInfoUpdate(
      resetForDebug ? { debugGeography: AdsConsentDebugGeography.EEA } : undefined,
    );
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return { canRequestAds: info.canRequestAds };
  },
  async initialize() {
    await mobileAds().initialize();
  },
}));
