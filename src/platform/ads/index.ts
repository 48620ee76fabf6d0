/*
 * Implements the ads port on top of the Google Mobile Ads SDK, with tracking permission from Expo.
 * Each load creates an ad object, attaches its listeners and then starts loading; the caller gets
 * a small wrapper through onLoaded and shows the ad with it. The SDK reports errors on one event
 * for both phases, so each load remembers whether show was called and picks the callbacks by that.
 * Errors are reduced to the port's own shape before they leave.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { createPortHolder } from '../portHolder';
import type {
  AdError,
  AdRequest,
  BannerAdViewProps,
  FullScreenCallbacks,
  LoadCallbacks,
  LoadedFullScreenAd,
  LoadedRewardedAd,
  MobileAdsPort,
  TrackingStatus,
} from './types';

type FullScreenAd = AppOpenAd | InterstitialAd;

const requestOptions = (request: AdRequest) => ({ networkExtras: request.extras });

/**
 * Accepts any thrown value, null included. A code that is not a string is dropped, and without a
 * string message the value itself is turned into text: the string "x" gives { code: undefined,
 * message: "x" }.
 */
const adError = (error: unknown): AdError => {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof e.code === 'string' ? e.code : undefined,
    message: typeof e.message === 'string' ? e.message : String(error),
  };
};

/** Loads an ad; after it loaded, its errors and closing go to the show's callbacks. */
function loadFullScreen(ad: FullScreenAd, callbacks: LoadCallbacks<LoadedFullScreenAd>): void {
  // Unset until show is called. It marks the phase the ad is in and says who hears about later
  // events.
  let shown: FullScreenCallbacks | undefined;
  const loaded: LoadedFullScreenAd = {
    show(showCallbacks, options) {
      // Stored before the SDK is asked to show, so that events raised during the show already find
      // these callbacks.
      shown = showCallbacks;
      ad.show({ immersiveModeEnabled: options?.immersive ?? false }).catch((error: unknown) =>
        showCallbacks.onFailedToShow(adError(error)),
      );
    },
    dispose() {
      // After this no event of the ad reaches the callbacks, its closing included, so dispose
      // belongs after onDismissed or onFailedToShow.
      ad.removeAllListeners();
    },
  };
  // The listeners are attached before load is called, so no early event is missed.
  ad.addAdEventListener(AdEventType.LOADED, () => callbacks.onLoaded(loaded));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    // The same event covers both phases: before show it means the load failed, afterwards that the
    // shown ad did.
    if (shown) shown.onFailedToShow(adError(error));
    else callbacks.onFailedToLoad(adError(error));
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => shown?.onDismissed());
  ad.load();
}

function trackingStatusOf(status: PermissionStatus): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    // Undetermined and any other status end up here, so this function never answers "restricted".
    default:
      return 'notDetermined';
  }
}

function BannerAdView({ unitId, request, width, onLoaded, onFailedToLoad }: BannerAdViewProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    width,
    requestOptions: requestOptions(request),
    onAdLoaded: (size: { width: number; height: number }) =>
      onLoaded?.({ width: size.width, height: size.height }),
    onAdFailedToLoad: (error: unknown) => onFailedToLoad?.(adError(error)),
  });
}

export const mobileAdsPort = createPortHolder<MobileAdsPort>(() => ({
  async gatherConsent({ resetForDebug }) {
    // The stored consent has to be cleared before the update below; the form step then works from
    // fresh information, with the geography set to the EEA for debugging.
    if (resetForDebug) AdsConsent.reset();
    await AdsConsent.requestInfoUpdate(
      resetForDebug ? { debugGeography: AdsConsentDebugGeography.EEA } : undefined,
    );
    // Relies on the information requested just above to know whether a form is required, so the
    // two calls must keep this order.
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return { canRequestAds: info.canRequestAds };
  },
  async initialize() {
    const adapters = await mobileAds().initialize();
    return adapters.map((a) => ({
      name: a.name,
      state: a.state === 1 ? 'ready' : 'notReady',
      description: a.description,
    }));
  },
  loadAppOpen(unitId, request, callbacks) {
    loadFullScreen(AppOpenAd.createForAdRequest(unitId, requestOptions(request)), callbacks);
  },
  loadInterstitial(unitId, request, callbacks) {
    loadFullScreen(InterstitialAd.createForAdRequest(unitId, requestOptions(request)), callbacks);
  },
  loadRewarded(unitId, request, callbacks) {
    const ad = RewardedAd.createForAdRequest(unitId, requestOptions(request));
    // Same phase tracking as in loadFullScreen, written out here because a rewarded ad has its own
    // loaded event and a reward callback besides.
    let shown: FullScreenCallbacks | undefined;
    let onReward: (() => void) | undefined;
    const loaded: LoadedRewardedAd = {
      show(showCallbacks, onEarnedReward) {
        shown = showCallbacks;
        onReward = onEarnedReward;
        ad.show().catch((error: unknown) => showCallbacks.onFailedToShow(adError(error)));
      },
      dispose() {
        ad.removeAllListeners();
      },
    };
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => callbacks.onLoaded(loaded));
    // The reward is an event separate from closing, so onDismissed alone doesn't tell whether it
    // was earned.
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => onReward?.());
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (shown) shown.onFailedToShow(adError(error));
      else callbacks.onFailedToLoad(adError(error));
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => shown?.onDismissed());
    ad.load();
  },
  async trackingStatus() {
    // Outside iOS the answer is given without calling the tracking library; requestTracking does
    // the same, so no prompt is attempted there.
    if (Platform.OS !== 'ios') return 'notSupported';
    return trackingStatusOf((await getTrackingPermissionsAsync()).status);
  },
  async requestTracking() {
    if (Platform.OS !== 'ios') return 'notSupported';
    return trackingStatusOf((await requestTrackingPermissionsAsync()).status);
  },
  BannerAdView,
}));

/** A phone build shows real ads; nothing to mount. */
export const AdsStandInHost = () => null;
