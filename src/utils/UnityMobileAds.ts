/*
 * Loads and shows one rewarded video placement through the platform port and reports the outcome
 * by callbacks and log lines. A shared load state ties the steps together: a successful init()
 * goes on to preload, a load ends in 'success' or 'failed', and a show is started only from
 * 'success'. When an ad is skipped, completed or fails to show, its callback takes the state out
 * of 'success' and preloads the next one. Until init() has succeeded, both preloading and showing
 * give up early.
 */
import { getSettings } from '@/core/config/settings';
import { unityAdsPort } from '@/platform/unityAds';
import type { UnityAdsError } from '@/platform/unityAds/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

export type UnityAdsLoadState = 'idle' | 'loading' | 'success' | 'failed';

export const rewardedPlacementId = 'Rewarded_Android';
const testMode = false;
const testLabMode = 'disableAds';
const tag = 'UnityAds';

const info = (message: string) => LogUtils.info(message, { tag });
const error = (message: string) => LogUtils.error(message, { tag });
const failureText = (e: unknown): string => {
  const u = e as Partial<UnityAdsError> | undefined;
  return u && typeof u.error === 'string'
    ? `error=${u.error}, message=${u.message ?? ''}`
    : errorText(e);
};

/** Unity Ads for rewarded video: initialised once per run, one ad preloaded at a time. */
export class UnityMobileAdsService {
  initialized = false;
  loading = false;
  /**
   * 'idle' covers two cases: nothing has been loaded yet, or the loaded ad has been used up.
   */
  loadState: UnityAdsLoadState = 'idle';
  private started: Promise<void> | undefined;

  private get port() {
    return unityAdsPort.get();
  }

  /** Once per run; never fails. */
  init(): Promise<void> {
    // The promise itself is kept, so callers that arrive while the first start is still running
    // wait for that same start.
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    try {
      if (this.initialized && (await this.port.isInitialized())) {
        info('Unity Ads already initialized.');
        return;
      }
      await this.port.setPrivacyConsent(true);
      const gameId = getSettings().unityGameId;
      try {
        await this.port.initialize({ gameId, testMode, testLabMode });
      } catch (e) {
        this.initialized = false;
        error(`Unity Ads init failed: ${failureText(e)}`);
        return;
      }
      this.initialized = true;
      info(`Unity Ads initialized: placement=${rewardedPlacementId}, testMode=${testMode}`);
      // This inner try keeps a preload error away from the outer catch, which would mark a working
      // initialisation as failed.
      try {
        await this.preloadAds();
      } catch (e) {
        error(`preloadAds exception: ${errorText(e)}`);
      }
    } catch (e) {
      this.initialized = false;
      error(`Unity Ads init exception: ${errorText(e)}`);
    }
  }

  async preloadAds(): Promise<void> {
    // A port that rejects the question counts as not initialized, so the preload ends quietly.
    if (!this.initialized || !(await this.port.isInitialized().catch(() => false))) {
      info('Rewarded preload aborted: Unity Ads not initialized.');
      return;
    }
    if (this.loading || this.loadState === 'loading') {
      info('Rewarded preload skipped: already loading.');
      return;
    }
    // No await lies between the check above and these two assignments, so of two overlapping calls
    // only one reaches load().
    this.loading = true;
    this.loadState = 'loading';
    info(`Start loading rewarded ad: placementId=${rewardedPlacementId}`);
    try {
      await this.port.load(rewardedPlacementId);
      this.loadState = 'success';
      info(`Rewarded ad load success: placementId=${rewardedPlacementId}`);
    } catch (e) {
      // The error stops here: the promise still resolves, and the next show request sees 'failed'
      // and starts another load.
      this.loadState = 'failed';
      error(`Rewarded ad load failed: placementId=${rewardedPlacementId}, ${failureText(e)}`);
    } finally {
      this.loading = false;
    }
  }

  private preload(): void {
    this.preloadAds().catch((e: unknown) => error(`Rewarded preload exception: ${errorText(e)}`));
  }

  /**
   * Shows the loaded rewarded ad; true when a show was started. `onFailed` says whether the
   * failure came after the show started (no other network should try then).
   */
  showAppRewardedAd(
    onLoading: (show: boolean) => void,
    onFailed: (afterStart: boolean) => void,
    onRewarded: () => void,
  ): boolean {
    if (!this.initialized) {
      info('Show rewarded ad aborted: Unity Ads not initialized.');
      onFailed(false);
      return false;
    }
    // The caller gets its answer at once; the preload only serves a later attempt.
    if (this.loadState === 'idle' || this.loadState === 'failed') {
      info(`Rewarded ad is not ready. Current state=${this.loadState}, start preload.`);
      this.preload();
      onFailed(false);
      return false;
    }
    if (this.loadState === 'loading') {
      info('Rewarded ad is still loading.');
      onFailed(false);
      return false;
    }
    // Only 'success' gets this far. The loading sign goes up before show(), so that onStart or a
    // failure can take it down again.
    onLoading(true);
    try {
      this.port.show(rewardedPlacementId, {
        onStart: () => {
          info(`Rewarded ad started: placementId=${rewardedPlacementId}`);
          onLoading(false);
        },
        onClick: () => info(`Rewarded ad clicked: placementId=${rewardedPlacementId}`),
        onSkipped: () => {
          info(`Rewarded ad skipped: placementId=${rewardedPlacementId}`);
          // The ad is spent. preloadAds() awaits the port before it sets 'loading', and 'idle'
          // keeps a show request in that gap from using the old 'success'.
          this.loadState = 'idle';
          this.preload();
        },
        onComplete: () => {
          info(`Rewarded ad completed: placementId=${rewardedPlacementId}`);
          this.loadState = 'idle';
          this.preload();
          onRewarded();
        },
        onFailed: (e) => {
          error(`Rewarded ad show failed: placementId=${rewardedPlacementId}, ${failureText(e)}`);
          this.loadState = 'failed';
          onLoading(false);
          onFailed(true);
          this.preload();
        },
      });
      return true;
    } catch (e) {
      // Reached when show() itself throws: no ad was started, so false tells the caller that
      // another network may try.
      this.loadState = 'failed';
      onLoading(false);
      onFailed(false);
      error(`Show rewarded ad exception: ${errorText(e)}`);
      this.preload();
      return false;
    }
  }
}

/** The one Unity Ads service of the run. */
export const UnityMobileAds = new UnityMobileAdsService();
