import { DialogStack, openDialog } from '@/common/alert/dialogStack';
import { S } from '@/core/intl/l10n';
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { mobileAdsPort } from '@/platform/ads';
import type {
  AdRequest,
  LoadCallbacks,
  LoadedRewardedAd,
  MobileAdsPort,
} from '@/platform/ads/types';
import { unityAdsPort } from '@/platform/unityAds';
import type { UnityAdsPort, UnityShowEvents } from '@/platform/unityAds/types';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { AdType, MobileAdsConfig } from '../MobileAdsConfig';
import { MobileAdsUtilsService } from '../MobileAdsUtils';
import { UnityMobileAdsService } from '../UnityMobileAds';

const config = () =>
  new MobileAdsConfig({
    google: {
      [AdType.rewarded]: 'rewarded-unit',
      [AdType.banner]: 'banner-unit',
      [AdType.splash]: 'splash-unit',
      [AdType.nativeAdvanced]: 'native-unit',
      [AdType.interstitial]: 'interstitial-unit',
    },
  });

/** Google Mobile Ads whose rewarded loads the test answers. */
function fakeGoogle() {
  const pending: LoadCallbacks<LoadedRewardedAd>[] = [];
  const requests: AdRequest[] = [];
  const consent: boolean[] = [];
  let shown = 0;
  const port: MobileAdsPort = {
    gatherConsent: async ({ resetForDebug }) => {
      consent.push(resetForDebug);
      return { canRequestAds: true };
    },
    initialize: async () => [{ name: 'Mediation', state: 'ready', description: 'ok' }],
    loadAppOpen: (_u, request) => requests.push(request),
    loadInterstitial: (_u, request) => requests.push(request),
    loadRewarded: (_u, request, callbacks) => {
      requests.push(request);
      pending.push(callbacks);
    },
    trackingStatus: async () => 'notSupported',
    requestTracking: async () => 'notSupported',
    BannerAdView: () => null,
  };
  const rewardedAd = (): LoadedRewardedAd => ({
    show: (callbacks, onEarned) => {
      shown += 1;
      onEarned();
      callbacks.onDismissed();
    },
    dispose: () => {},
  });
  return {
    port,
    requests,
    consent,
    get shown() {
      return shown;
    },
    get loads() {
      return pending.length;
    },
    loadSucceeds: () => pending.shift()?.onLoaded(rewardedAd()),
    loadFails: () => pending.shift()?.onFailedToLoad({ message: 'no fill' }),
  };
}

/** Unity Ads whose loads and shows the test scripts. */
function fakeUnity(script: { loads: boolean; show?: (events: UnityShowEvents) => void }) {
  const port: UnityAdsPort = {
    setPrivacyConsent: async () => {},
    initialize: async () => {},
    isInitialized: async () => true,
    load: async () => {
      if (!script.loads) throw { error: 'NO_FILL', message: 'nothing to show' };
    },
    show: (_placement, events) => script.show?.(events),
  };
  return port;
}

const mounted = { mounted: true };

async function setup(unityScript: Parameters<typeof fakeUnity>[0]) {
  const google = fakeGoogle();
  mobileAdsPort.setForTests(google.port);
  unityAdsPort.setForTests(fakeUnity(unityScript));
  const unity = new UnityMobileAdsService();
  await unity.init();
  const ads = new MobileAdsUtilsService(config, unity);
  await ads.init();
  // The start preloads one rewarded ad; the tests decide each load themselves.
  google.loadFails();
  const onRewarded = jest.fn();
  const onFailed = jest.fn();
  return { google, ads, onRewarded, onFailed };
}

describe('rewarded ads', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    setLogSinkForTests(() => {});
    toasts = jest.spyOn(HudLoading, 'toast').mockImplementation(() => {});
  });
  afterEach(() => {
    DialogStack.closeAll();
    mobileAdsPort.setForTests(undefined);
    unityAdsPort.setForTests(undefined);
    setLogSinkForTests(undefined);
    setAppStageForTests(undefined);
    jest.restoreAllMocks();
  });

  test('Unity without an ad falls back to Google, which shows after its load; no failure', async () => {
    const { google, ads, onRewarded, onFailed } = await setup({ loads: false });
    ads.showAppRewardedAdWithDialog(mounted, onRewarded, { onAdFailedToLoad: onFailed });
    expect(DialogStack.entries.map((e) => e.frame.testID)).toEqual(['ad-loading-dialog']);
    google.loadSucceeds();
    expect(DialogStack.entries).toHaveLength(0);
    expect(google.shown).toBe(1);
    expect(onRewarded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    expect(google.requests.every((r) => r.extras['rdp'] === '1')).toBe(true);
  });

  test('both networks failing calls the failure handler once, after Google', async () => {
    const { google, ads, onRewarded, onFailed } = await setup({ loads: false });
    ads.showAppRewardedAdWithDialog(mounted, onRewarded, { onAdFailedToLoad: onFailed });
    expect(onFailed).not.toHaveBeenCalled();
    google.loadFails();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(S.ad_playback_failed);
    expect(onRewarded).not.toHaveBeenCalled();
    expect(DialogStack.entries).toHaveLength(0);
  });

  test.each([
    ['completes', (e: UnityShowEvents) => (e.onStart(), e.onComplete()), 1, 0],
    ['is skipped', (e: UnityShowEvents) => (e.onStart(), e.onSkipped()), 0, 0],
    [
      'fails after starting',
      (e: UnityShowEvents) => (e.onStart(), e.onFailed({ error: 'E', message: 'm' })),
      0,
      1,
    ],
  ])(
    'a started Unity ad that %s never falls back to Google',
    async (_name, show, rewards, failures) => {
      const { google, ads, onRewarded, onFailed } = await setup({ loads: true, show });
      const loadsBefore = google.loads;
      ads.showAppRewardedAdWithDialog(mounted, onRewarded, { onAdFailedToLoad: onFailed });
      expect(onRewarded).toHaveBeenCalledTimes(rewards);
      expect(onFailed).toHaveBeenCalledTimes(failures);
      expect(google.loads).toBe(loadsBefore);
      expect(google.shown).toBe(0);
      expect(DialogStack.entries).toHaveLength(0);
    },
  );

  test('the loading notice closes only itself, not a frame opened above it', async () => {
    const { google, ads, onRewarded } = await setup({ loads: false });
    ads.showAppRewardedAdWithDialog(mounted, onRewarded);
    const above = openDialog(
      { kind: 'dialog', barrierColor: 0, barrierDismissible: true, testID: 'above' },
      () => null,
    );
    google.loadSucceeds();
    expect(above.isOpen).toBe(true);
    expect(DialogStack.entries.map((e) => e.frame.testID)).toEqual(['above']);
  });

  test.each([
    [AppStage.production, false],
    [AppStage.staging, true],
    [AppStage.development, true],
  ])('consent reset and debug geography in %s: %s', async (stage, reset) => {
    setAppStageForTests(stage);
    const { google } = await setup({ loads: false });
    expect(google.consent).toEqual([reset]);
  });
});
