/*
 * Decides what happens when a locked episode comes into view and carries it through. The first
 * sufficient visibility leads to the pay sheet or to the unlock controls, followed by an automatic
 * unlock if the controller has that on. After the pay sheet come the ad offer and the recommended
 * product, and the controls return. Price and balances are read afresh for each decision, while
 * flags that concern the whole page live on the shared detail controller.
 */
import { Rx } from '@/core/base/Controller';
import type { ViewContext } from '@/core/base/ViewContext';
import { buildUnlockPrompt, type UnlockMethodEnum } from '@/core/enum/SharedEnums';
import type { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import {
  isVipHighlighting,
  type ProductBySourceListHighlightingList,
} from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import type { VipProductEntity } from '@/model/recharge/entity/VipProductEntity';
import type { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { S } from '@/core/intl/l10n';

import {
  balanceVideoPayType,
  isBalanceSufficient,
  isShowAdButton,
  isVipOnlyAndNotVip,
  type PaywallFacts,
  watchedTodayText,
} from './paywallRules';
import type { VideoDetailController } from './VideoDetailController';

/** The recommended-product dialog's inputs. */
export interface RecommendedProductOffer {
  seconds?: number;
  buttonText: string;
  imageUrl: string;
  coinProduct?: CoinProductEntity;
  /** The dialog's buy button, run once the dialog is closed. */
  onBuy: () => void;
}

/** The sheets, dialogs and purchases the paywall opens; `paywallSheets.ts` wires the app's. */
export interface PaywallSheets {
  /**
   * True lets the caller go on; on false the paywall drops the request.
   */
  preventRapidClick(): boolean;
  showVideoPay(
    context: ViewContext,
    controller: VideoDetailController,
    movieId: string | undefined,
    videoId: string | undefined,
  ): Promise<unknown>;
  /** Answers a map holding "openAdLoading" when the user chose to watch. */
  showAdUnlockDialog(
    context: ViewContext,
    subtitle: string,
    title: string,
    imageUrl: string,
    onWatch: () => void,
  ): Promise<unknown>;
  /**
   * Returns nothing to wait for, so the callbacks are the way the paywall learns how the ad went.
   */
  showRewardedAd(
    context: ViewContext,
    onRewarded: () => void,
    options?: { onAdFailedToLoad?: () => void },
  ): void;
  /** Completes when the dialog closes; the buy button closes it before the offer's buy runs. */
  showRecommendedProductDialog(
    context: ViewContext,
    offer: RecommendedProductOffer,
  ): Promise<unknown>;
  rechargeCoins(context: ViewContext, product: CoinProductEntity): Promise<void>;
  rechargeVip(
    context: ViewContext,
    product: VipProductEntity,
    options: { isSubscription: boolean },
  ): Promise<void>;
}

/** The balances the decision reads. */
export interface PaywallWallet {
  readonly coin?: number;
  readonly rewardCoin?: number;
}

/**
 * The key's presence counts, not its value, so { openAdLoading: false } passes too. Null is ruled
 * out first because its typeof is 'object' and the in operator would throw on it.
 */
const isOpenAdLoading = (result: unknown): boolean =>
  typeof result === 'object' && result !== null && 'openAdLoading' in result;

/**
 * The state of one locked episode's cell: on first sight it unlocks by itself, offers the unlock
 * controls or opens the pay sheet; then the manual unlock, the ad offer and the one-time
 * recommended product of the page.
 */
export class LockContentState {
  readonly controlsVisible = new Rx(false);
  autoUnlockFailed = false;
  processed = false;
  private methods: ReadonlySet<UnlockMethodEnum> | undefined;
  private prompt: string | undefined;

  constructor(
    readonly episode: VideoDetailsListItemEntity,
    readonly controller: VideoDetailController,
    readonly index: number,
    private readonly wallet: () => PaywallWallet | undefined,
    private readonly sheets: PaywallSheets,
    private readonly context: ViewContext,
  ) {}

  get unlockMethodSet(): ReadonlySet<UnlockMethodEnum> {
    // The first read fixes the set for the life of this state, an empty fallback included, so it
    // should come after the details have loaded.
    this.methods ??= this.controller.detailEntity?.unlockMethodSet ?? new Set();
    return this.methods;
  }

  get buildUnlockPromptText(): string {
    this.prompt ??= buildUnlockPrompt(this.unlockMethodSet);
    return this.prompt;
  }

  /**
   * A getter, so the wallet is asked again at each use and a recharge counts in the next check.
   * Missing prices and balances count as 0.
   */
  private get facts(): PaywallFacts {
    const wallet = this.wallet();
    return {
      price: this.episode.androidCoinPrice ?? 0,
      coins: wallet?.coin ?? 0,
      bonus: wallet?.rewardCoin ?? 0,
      methods: this.unlockMethodSet,
    };
  }

  get isShowAdButton(): boolean {
    return isShowAdButton(this.controller.adRewardState);
  }

  get watchedTodayText(): string {
    return watchedTodayText(this.controller.adRewardState);
  }

  /** The cell is nearly fully on screen: decides once per state. */
  onVisibility(fraction: number): void {
    // The bound is exclusive: 0.95 does nothing, 0.96 triggers the decision.
    if (fraction > 0.95) this._processUnlockOrPayment();
  }

  _processUnlockOrPayment(): void {
    if (this.processed) return;
    // Set before a sheet or an unlock starts, so further visibility reports during that work stop
    // at the check above.
    this.processed = true;
    const autoUnlock = this.controller.isAutoUnlock;
    const facts = this.facts;
    // Either condition leads to the pay sheet even with auto unlock on.
    if (!isBalanceSufficient(facts) || isVipOnlyAndNotVip(facts.methods)) {
      void this.showSheetVideoPay();
      return;
    }
    this.controlsVisible.value = true;
    // The controls just shown are hidden again by autoUnlockAction while it runs.
    if (autoUnlock && !this.autoUnlockFailed) void this.autoUnlockAction();
  }

  async autoUnlockAction(): Promise<void> {
    if (!isBalanceSufficient(this.facts)) {
      await this.showSheetVideoPay();
      return;
    }
    this.controlsVisible.value = false;
    await this.controller.autoUnlockAction(this.index, this.episode.videoId, () => {
      this.autoUnlockFailed = true;
      // Shown before the pay sheet is tried: if preventRapidClick refuses the sheet, the user
      // still has the controls.
      this.controlsVisible.value = true;
      void this.showSheetVideoPay();
    });
  }

  /** "Unlock Now". */
  async manualUnlock(): Promise<void> {
    // Undefined means that no balance can pay, so the pay sheet opens in place of an unlock.
    const payType = balanceVideoPayType(this.facts);
    if (payType === undefined) {
      await this.showSheetVideoPay();
      return;
    }
    await this.controller.didUnlockedAction(this.index, payType, this.episode.videoId);
  }

  async showSheetVideoPay(): Promise<void> {
    // Returns before the controls are touched, so a refused call leaves them as they were.
    if (!this.sheets.preventRapidClick()) return;
    this.controlsVisible.value = false;
    await this.sheets.showVideoPay(
      this.context,
      this.controller,
      this.controller.movieId,
      this.episode.videoId,
    );
    await this.showSheetAdUnlock();
  }

  async showSheetAdUnlock(): Promise<void> {
    // Read after the pay sheet has closed: an episode unlocked there has unlocked at 1 and gets no
    // ad offer. A missing item counts as locked.
    const current = this.controller.currentVideoItem;
    if (this.isShowAdButton && (current === undefined || current.unlocked !== 1)) {
      const result = await this.sheets.showAdUnlockDialog(
        this.context,
        this.watchedTodayText,
        S.watch_ad_message,
        this.controller.detailEntity?.images ?? '',
        () => this.showAdDialog({ onAdFailedToLoad: () => void this.afterOffers() }),
      );
      // The ad flow has taken over, and its load failure calls afterOffers itself; going on here
      // would run that step as well.
      if (isOpenAdLoading(result)) return;
    }
    await this.afterOffers();
  }

  private async afterOffers(): Promise<void> {
    // Not awaited yet, so the controls come back while the dialog may still be open; the wait
    // follows below.
    const shown = this.showRecommendedProduct();
    this.controlsVisible.value = true;
    await shown;
  }

  showAdDialog(options: { onAdFailedToLoad?: () => void } = {}): void {
    this.sheets.showRewardedAd(
      this.context,
      () => void this.controller.adFinishAction(this.index, this.episode.videoId),
      options,
    );
  }

  /** At most once per drama page, after the first pay sheet (and ad offer) of the page. */
  async showRecommendedProduct(): Promise<void> {
    const controller = this.controller;
    const item = controller.recommendedRecharge[0];
    if (!item || controller.recommendedProductShown) return;
    const subscription = item.isSub === 1;
    // With a currency symbol of $ and a price of 4.99, the button reads "$ 4.99".
    const price = subscription ? item.subscribePrice : item.consumableProductPrice;
    const popup = controller.recommendedRechargeItemEntity;
    const image = popup?.image;
    // Leaves the page's flag unset, so a later call can still make the offer.
    if (image === undefined || item.currencySymbol === undefined) return;
    await this.sheets.showRecommendedProductDialog(this.context, {
      seconds: popup?.displayTime,
      buttonText: `${item.currencySymbol} ${price ?? ''}`,
      imageUrl: image,
      coinProduct: item.coinProductEntity,
      onBuy: () => void this.buyRecommended(item, subscription),
    });
    controller.recommendedProductShown = true;
  }

  private async buyRecommended(
    item: ProductBySourceListHighlightingList,
    subscription: boolean,
  ): Promise<void> {
    if (isVipHighlighting(item)) {
      if (item.vipProductEntity) {
        await this.sheets.rechargeVip(this.context, item.vipProductEntity, {
          isSubscription: subscription,
        });
      }
      // A VIP item without its product ends here and does not fall through to the coin purchase.
      return;
    }
    if (item.coinProductEntity)
      await this.sheets.rechargeCoins(this.context, item.coinProductEntity);
  }
}
