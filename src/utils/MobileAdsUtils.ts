/*
 * Gathers consent, starts the ads SDK, and preloads, shows and replaces full-screen ads. The loads
 * started by init report through callbacks that fill one shared state object, and the show methods
 * take their ads from it. A rewarded request goes to Unity first. If that does not start, it plays
 * the held Google ad or attaches itself to the next load and plays the result. Google ads show
 * only after init has stored the adapter states and all of them are ready.
 */
import { type OpenDialog, serviceDialogs } from '@/core/base/ServiceDialogs';
import type { ViewContext } from '@/core/base/ViewContext';
import { S } from '@/core/intl/l10n';
import { AppConfig, AppStage } from '@/core/config/AppConfig';
import { mobileAdsPort } from '@/platform/ads';
import type {
  AdapterStatus,
  AdError,
  AdRequest,
  LoadedFullScreenAd,
  LoadedRewardedAd,
} from '@/platform/ads/types';
import { TencentCloudProducerLogUtils } from '@/utils/TencentCloudProducerLogUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { AdType, MobileAdsConfig } from './MobileAdsConfig';
import { UnityMobileAds, type UnityMobileAdsService } from './UnityMobileAds';

const tag = 'MobileAds';

/** The loaded-ad state of Google Mobile Ads. */
export interface MobileLoadAdsModel {
  interstitial?: LoadedFullScreenAd;
  rewarded?: LoadedRewardedAd;
  appOpen?: LoadedFullScreenAd;
  /**
   * True from the start of a rewarded load until either of its callbacks, so that two loads never
   * overlap.
   */
  rewardedLoading: boolean;
  /**
   * Set only while a rewarded request waits for a load; a preload finds it undefined and just
   * keeps its ad.
   */
  onLoaded?: (ad: LoadedRewardedAd) => void;
  onFailed?: (error: AdError) => void;
}

/** Opens the ad-loading notice on true and closes that same notice on false. */
export function adLoadingSwitch(context: ViewContext): (show: boolean) => void {
  let notice: OpenDialog | undefined;
  return (show) => {
    if (show) {
      // A repeated true keeps the open notice, and an unmounted view gets none. The notice lives
      // in this closure, so a switch closes only what it opened itself.
      if (!notice?.isOpen && context.mounted) notice = serviceDialogs().showAdDialog(context);
    } else {
      notice?.close(undefined);
      notice = undefined;
    }
  };
}

/** Google Mobile Ads with its consent step, and the one rewarded entry of both networks. */
export class MobileAdsUtilsService {
  /**
   * Stays undefined until the SDK has started, which also covers refused consent and a failed
   * start.
   */
  private status: AdapterStatus[] | undefined;
  readonly loaded: MobileLoadAdsModel = { rewardedLoading: false };

  /**
   * The configuration is a function so that settings are read at each id lookup. The shared
   * instance is created when the module is imported, and reading them here would tie it to that
   * moment.
   */
  constructor(
    private readonly config: () => MobileAdsConfig = () => MobileAdsConfig.fromSettings(),
    private readonly unity: UnityMobileAdsService = UnityMobileAds,
  ) {}

  private get port() {
    return mobileAdsPort.get();
  }

  /** Consent, SDK start and preloads; never fails. */
  async init(): Promise<void> {
    try {
      // Resetting consent and forcing the EEA geography are debugging aids only.
      const { canRequestAds } = await this.port.gatherConsent({
        resetForDebug: AppConfig.stage !== AppStage.production,
      });
      // Returning here leaves the adapter states unset, so nothing is preloaded and the Google
      // show methods find the service not ready.
      if (!canRequestAds) {
        LogUtils.info('Mobile ads: consent does not allow ads', { tag });
        return;
      }
      this.status = await this.port.initialize();
      // The preloads are started but not awaited; init can resolve before any ad has arrived.
      if (this.isReady) {
        this.loadAppOpenAd();
        this.loadInterstitialAd();
        this.loadRewardedAd();
      }
      LogUtils.info('Mobile ads initialised', { tag });
    } catch (error) {
      LogUtils.error(`Mobile ads initialisation failed: ${errorText(error)}`, { tag });
    }
  }

  get isInitialised(): boolean {
    return this.status !== undefined;
  }

  /** Initialised, and every mediation adapter reports ready. */
  get isReady(): boolean {
    // Each read logs every adapter again. With states ready, ready and one other, isInitialised is
    // true but this is false; an empty list counts as ready.
    if (!this.status) return false;
    for (const a of this.status) LogUtils.info(`${a.name}: ${a.state} – ${a.description}`, { tag });
    return this.status.every((a) => a.state === 'ready');
  }

  /** Every load carries restricted data processing. */
  get adRequest(): AdRequest {
    return { extras: { rdp: '1' } };
  }

  /**
   * An empty configured id comes back as undefined from the configuration, and the loads and shows
   * then skip that ad type.
   */
  get bannerAdUnitId(): string | undefined {
    return this.config().adUnitId(AdType.banner);
  }
  get rewardedAdUnitId(): string | undefined {
    return this.config().adUnitId(AdType.rewarded);
  }
  get interstitialAdUnitId(): string | undefined {
    return this.config().adUnitId(AdType.interstitial);
  }
  get splashAdUnitId(): string | undefined {
    return this.config().adUnitId(AdType.splash);
  }

  /** True only when ad tracking is authorised; Android has no such authorisation. */
  async requestTrackingAuthorization(): Promise<boolean> {
    try {
      let status = await this.port.trackingStatus();
      // Only an undecided status prompts the user; a decision already made is returned without
      // asking again.
      if (status === 'notDetermined') status = await this.port.requestTracking();
      return status === 'authorized';
    } catch (error) {
      LogUtils.error(`Tracking authorisation failed: ${errorText(error)}`, { tag });
      return false;
    }
  }

  private loadAppOpenAd(): void {
    const unitId = this.splashAdUnitId;
    if (!unitId) return;
    this.port.loadAppOpen(unitId, this.adRequest, {
      onLoaded: (ad) => (this.loaded.appOpen = ad),
      onFailedToLoad: (error) => {
        this.loaded.appOpen = undefined;
        LogUtils.error(`App-open ad failed to load: ${error.message}`, { tag });
      },
    });
  }

  private loadInterstitialAd(): void {
    const unitId = this.interstitialAdUnitId;
    if (!unitId) return;
    this.port.loadInterstitial(unitId, this.adRequest, {
      onLoaded: (ad) => (this.loaded.interstitial = ad),
      onFailedToLoad: (error) => {
        this.loaded.interstitial = undefined;
        LogUtils.error(`Interstitial failed to load: ${error.message}`, { tag });
      },
    });
  }

  private loadRewardedAd(): void {
    const unitId = this.rewardedAdUnitId;
    // Keeps at most one load running and one ad held. A waiting request can therefore call this
    // during a preload and be served by that same load.
    if (!unitId || this.loaded.rewardedLoading || this.loaded.rewarded) return;
    this.loaded.rewardedLoading = true;
    this.port.loadRewarded(unitId, this.adRequest, {
      onLoaded: (ad) => {
        this.loaded.rewarded = ad;
        this.loaded.rewardedLoading = false;
        // Runs last because a waiting request plays the ad at once, and playing clears the held
        // ad. Storing the ad after this call would put a used one back.
        this.loaded.onLoaded?.(ad);
      },
      onFailedToLoad: (error) => {
        this.loaded.rewarded = undefined;
        this.loaded.rewardedLoading = false;
        LogUtils.error(`Rewarded ad failed to load: ${error.message}`, { tag });
        this.loaded.onFailed?.(error);
      },
    });
  }

  /**
   * The rewarded ad of both networks: Unity Ads first, Google Mobile Ads when Unity cannot
   * start one. `onAdFailedToLoad` runs once, after the last network failed.
   */
  showAppRewardedAdWithDialog(
    context: ViewContext,
    onRewarded: () => void,
    options: { onAdFailedToLoad?: () => void } = {},
  ): void {
    const loading = adLoadingSwitch(context);
    let failed = false;
    const fail = () => {
      // Several paths can report failure; this latch lets the caller's callback run only for the
      // first.
      if (failed) return;
      failed = true;
      options.onAdFailedToLoad?.();
    };
    // Unity's own failure counts only once its show started: before that, Google still tries.
    const unityStarted = this.unity.showAppRewardedAd(
      loading,
      (afterStart) => {
        // A failure before the start is ignored here because the Google attempt below reports its
        // own outcome.
        if (afterStart) fail();
      },
      onRewarded,
    );
    // Once Unity has started, or the view is gone, Google is not tried.
    if (!context.mounted || unityStarted) return;
    this.showGoogleAdsRewarded(loading, onRewarded, () => {
      HudLoading.toast(S.ad_playback_failed);
      fail();
    });
  }

  private showGoogleAdsRewarded(
    loading: (show: boolean) => void,
    onRewarded: () => void,
    onFailed: () => void,
  ): void {
    const unitId = this.rewardedAdUnitId;
    if (!this.isReady || !unitId) {
      onFailed();
      return;
    }
    const ad = this.loaded.rewarded;
    // A preloaded ad plays straight away, without the loading notice.
    if (ad) {
      this.playRewarded(ad, onRewarded);
      return;
    }
    loading(true);
    const clear = () => {
      // The callbacks serve one request. Left in place, they would fire for the reload that
      // follows the ad's closing and play another ad nobody asked for.
      this.loaded.onLoaded = undefined;
      this.loaded.onFailed = undefined;
    };
    this.loaded.onLoaded = (next) => {
      clear();
      loading(false);
      this.playRewarded(next, onRewarded);
      TencentCloudProducerLogUtils.logAdPlaySuccess(unitId);
    };
    this.loaded.onFailed = (error) => {
      clear();
      loading(false);
      onFailed();
      TencentCloudProducerLogUtils.logAdPlayFailure(error);
    };
    // Called after both callbacks are set, so that even an immediate result finds them. If a
    // preload is already running this returns at once, and that load calls them.
    this.loadRewardedAd();
  }

  private playRewarded(ad: LoadedRewardedAd, onRewarded: () => void): void {
    // Taken out of the shared state before showing, so a second request cannot play the same ad.
    this.loaded.rewarded = undefined;
    const done = () => {
      ad.dispose();
      this.loaded.rewarded = undefined;
      this.loadRewardedAd();
    };
    ad.show({ onDismissed: done, onFailedToShow: done }, onRewarded);
  }

  /** Shows the preloaded interstitial; a new one loads after each show. */
  showInterstitialAd(): boolean {
    const ad = this.loaded.interstitial;
    // Does not wait for a load: without a held ad it returns false and the caller simply carries
    // on.
    if (!this.isReady || !this.interstitialAdUnitId || !ad) return false;
    const done = () => {
      ad.dispose();
      this.loaded.interstitial = undefined;
      this.loadInterstitialAd();
    };
    ad.show({ onDismissed: done, onFailedToShow: done });
    return true;
  }

  /** Shows the preloaded app-open ad, at most once per run. */
  showAppOpenAd(): boolean {
    const ad = this.loaded.appOpen;
    if (!this.isReady || !this.splashAdUnitId || !ad) return false;
    // Unlike the interstitial, nothing is loaded again here; the only app-open load is the one
    // init starts.
    const done = () => {
      ad.dispose();
      this.loaded.appOpen = undefined;
    };
    ad.show({ onDismissed: done, onFailedToShow: done }, { immersive: true });
    return true;
  }
}

/** The one Google Mobile Ads service of the run. */
export const MobileAdsUtils = new MobileAdsUtilsService();
