/*
 * Stands in for the surroundings of the daily sign-in page in tests. Calls that leave the page,
 * such as ads, sharing and navigation, are logged as text in one `events` list, so a test can
 * check their order. Answers are set beforehand through public fields, while ad rewards and
 * lifecycle changes wait until the test triggers them.
 */
import type { ViewContext } from '@/core/base/ViewContext';
import type { DailySignInDeps } from '@/features/dailySignIn/controller/DailySignInController';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';

/** The page's outside world, scripted. */
export class FakeDailySignInDeps implements DailySignInDeps {
  events: string[] = [];
  permission: boolean[] = [false];
  shareAnswer = true;
  bindEmailAnswer: unknown = undefined;
  pendingAd: (() => void) | undefined;
  private lifecycle = new Set<(state: AppLifecycleState) => void>();

  hud = {
    loading: () => void this.events.push('loading'),
    dismiss: async () => void this.events.push('dismiss'),
    toast: (text: string) => void this.events.push(`toast ${text}`),
  };
  showRewardedAd(_context: ViewContext, onRewarded: () => void): void {
    this.events.push('ad');
    // Showing the ad grants nothing by itself: the test calls this to play the reward. A second ad
    // replaces the callback.
    this.pendingAd = onRewarded;
  }
  async shareAppLink(text: string): Promise<boolean> {
    this.events.push(`share ${text}`);
    return this.shareAnswer;
  }
  storeLink = () => 'https://store.example/app?pcampaignid=web_share';
  async checkNotificationPermission(): Promise<boolean> {
    // The last answer repeats; each look-up takes a few turns, as the platform's would.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // With [false, true] the first look-up gives false and later ones true, because the length
    // check keeps the final entry from being shifted out.
    return this.permission.length > 1 ? this.permission.shift()! : this.permission[0];
  }
  async openAppSettings(): Promise<void> {
    this.events.push('system settings');
  }
  subscribeLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    this.lifecycle.add(listener);
    return () => this.lifecycle.delete(listener);
  }
  openLogin = () => void this.events.push('login');
  async openBindEmail(title: string): Promise<unknown> {
    this.events.push(`bind email ${title}`);
    return this.bindEmailAnswer;
  }
  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener may unsubscribe or subscribe while being notified
    // without altering this round.
    for (const listener of [...this.lifecycle]) listener(state);
  }
  get listening(): number {
    return this.lifecycle.size;
  }
}
