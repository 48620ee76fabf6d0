import { getSettings } from '@/core/config/settings';

export enum AdType {
  rewarded = 'rewarded',
  banner = 'banner',
  splash = 'splash',
  nativeAdvanced = 'nativeAdvanced',
  interstitial = 'interstitial',
}

/** One unit id per ad type, of one publisher account. */
export type AdUnitIds = Record<AdType, string>;

export interface AndroidAds {
  google: AdUnitIds;
}

/** The ads configuration; its JSON form is {"google": {…unit ids}}. */
export class MobileAdsConfig {
  constructor(readonly android: AndroidAds) {}

  static fromSettings(): MobileAdsConfig {
    const s = getSettings();
    return new MobileAdsConfig({
      google: {
        [AdType.rewarded]: s.admobRewardedId,
        [AdType.banner]: s.admobBannerId,
        [AdType.splash]: s.admobAppOpenId,
        [AdType.nativeAdvanced]: s.admobNativeId,
        [AdType.interstitial]: s.admobInterstitialId,
      },
    });
  }

  adUnitId(type: AdType): string | undefined {
    return this.android.google[type] || undefined;
  }

  toJson(): { google: AdUnitIds } {
    return { google: { ...this.android.google } };
  }
}
