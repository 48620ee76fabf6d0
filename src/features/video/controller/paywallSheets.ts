/*
 * Connects the paywall's actions to the services that carry them out, so code written against
 * `PaywallSheets` need not import those services. Each entry forwards its arguments in the same
 * order and hands back whatever the service returns, so results and failures reach the caller
 * unchanged. Nothing is stored here.
 */
import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import { RechargeAlert } from '@/features/recharge/widget/RechargeAlert';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';

import type { PaywallSheets } from './LockContentState';

/** The paywall over the app's pay sheet, ad dialogs, rewarded ads and store. */
export const defaultPaywallSheets: PaywallSheets = {
  preventRapidClick: () => DateTimeUtils.preventRapidClick(),
  showVideoPay: (context, controller, movieId, videoId) =>
    RechargeAlert.showVideoPay(context, controller, movieId, videoId),
  showAdUnlockDialog: (context, subtitle, title, imageUrl, onWatch) =>
    ValidatedAlert.showAdUnlockDialog(context, subtitle, title, imageUrl, onWatch),
  showRewardedAd: (context, onRewarded, options) =>
    MobileAdsUtils.showAppRewardedAdWithDialog(context, onRewarded, options),
  showRecommendedProductDialog: (context, offer) =>
    ValidatedAlert.showRecommendedProductDialog(context, offer),
  // The controller instance is read when a purchase starts, not when this module loads, so
  // importing the file does not touch it.
  rechargeCoins: (context, product) => RechargeController.instance.rechargeCoins(context, product),
  rechargeVip: (context, product, options) =>
    RechargeController.instance.rechargeVip(context, product, options),
};
