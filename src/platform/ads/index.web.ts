import { LogUtils } from '@/utils/LogUtils';

import { createPortHolder } from '../portHolder';
import type { MobileAdsPort } from './types';

// Browser stand-in: no ad network in a browser; consent is granted at once.
export const mobileAdsPort = createPortHolder<MobileAdsPort>(() => ({
  async gatherConsent() {
    LogUtils.info('Google Mobile Ads stand-in: consent granted', { tag: 'MobileAds' });
    return { canRequestAds: true };
  },
  async initialize() {
    LogUtils.info('Google Mobile Ads stand-in: initialised', { tag: 'MobileAds' });
  },
}));
