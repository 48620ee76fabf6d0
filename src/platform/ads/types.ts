import type { ComponentType } from 'react';

/** One mediation adapter of the initialised SDK. */
export interface AdapterStatus {
  name: string;
  state: 'ready' | 'notReady';
  description: string;
}

/** An ad request: its extras (network extras on Android). */
export interface AdRequest {
  extras: Record<string, string>;
}

export interface AdError {
  code?: string;
  message: string;
}

export interface LoadCallbacks<A> {
  onLoaded(ad: A): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded app-open or interstitial ad. */
export interface LoadedFullScreenAd {
  show(callbacks: FullScreenCallbacks, options?: { immersive?: boolean }): void;
  dispose(): void;
}

/** A loaded rewarded ad. */
export interface LoadedRewardedAd {
  show(callbacks: FullScreenCallbacks, onEarnedReward: () => void): void;
  dispose(): void;
}

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface BannerAdViewProps {
  unitId: string;
  request: AdRequest;
  /** Whole logical pixels; the banner is the large anchored adaptive size for it. */
  width: number;
  /** The loaded banner's size in logical pixels. */
  onLoaded?(size: { width: number; height: number }): void;
  onFailedToLoad?(error: AdError): void;
}

export interface MobileAdsPort {
  /** Consent step; `resetForDebug` only outside production (clears consent, EEA debug geography). */
  gatherConsent(options: { resetForDebug: boolean }): Promise<{ canRequestAds: boolean }>;
  /** Starts the SDK; answers its mediation adapters. */
  initialize(): Promise<AdapterStatus[]>;
  loadAppOpen(
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks<LoadedFullScreenAd>,
  ): void;
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks<LoadedFullScreenAd>,
  ): void;
  loadRewarded(
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks<LoadedRewardedAd>,
  ): void;
  /** The ad-tracking authorisation; "notSupported" where the platform has none (Android). */
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
  /** The large anchored adaptive banner; it loads once it is mounted. */
  BannerAdView: ComponentType<BannerAdViewProps>;
}
