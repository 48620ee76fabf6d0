import { NativeModules } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { UnityAdsPort } from './types';

interface UnityAdsNative {
  setPrivacyConsent(consent: boolean): Promise<void>;
  initialize(gameId: string, testMode: boolean): Promise<void>;
}

// No maintained Unity Ads package exists: the app's own native module "UnityAdsModule".
export const unityAdsPort = createPortHolder<UnityAdsPort>(() => ({
  async initialize({ gameId, testMode, consent }) {
    const native = NativeModules.UnityAdsModule as UnityAdsNative | undefined;
    if (!native) throw new Error('UnityAdsModule is not linked');
    await native.setPrivacyConsent(consent);
    await native.initialize(gameId, testMode);
  },
}));
