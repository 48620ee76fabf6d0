/*
 * Shows the recharge options over a playing episode and starts a purchase straight from a tap. On
 * opening, it resets and logs the purchase source, reloads the products if the last load failed,
 * and reports a page view. Taps on coin packs and memberships arrive as list positions, are looked
 * up in the shared RechargeController, and pass through startOnce, which admits one purchase at a
 * time. An admitted tap also sends a click event with the product's details, independently of how
 * the purchase ends.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useViewContext } from '@/core/base/ViewContext';
import { h, screenPadding, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AutoUnlockWidget } from '@/common/widget/pay/AutoUnlockWidget';
import { WalletItemText } from '@/common/widget/pay/WalletItemText';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { CoinsListWidget } from '@/features/recharge/widget/CoinsListWidget';
import { SubscriptionToggle, VipProductGrid } from '@/features/recharge/widget/VipProductGrid';
import { ConfigColor } from '@/core/config/ConfigColor';
import { userStateView } from '@/common/state/userStateView';
import { AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';

/** What the pay sheet reads of the drama page's controller: the drama record's name. */
export interface VideoPayDetailSource {
  /**
   * Optional at both levels, as the drama record may not be loaded when the sheet opens; the
   * events then go out without movieName.
   */
  readonly videoDetails?: { readonly movieName?: string } | undefined;
}

interface Props {
  controller: VideoPayDetailSource;
  movieId?: string;
  videoId?: string;
}

/**
 * The source name passed to logSourceType when the sheet opens.
 */
export const payOrigin = 'video_play_detail';

/**
 * The episode pay sheet: auto-unlock, wallet, memberships and coin packs in one scrolling panel;
 * a tap buys at once and the sheet stays open.
 */
export function VideoDetailsRecommendedPaymentWidget({ controller, movieId, videoId }: Props) {
  useScreenMetrics();
  const context = useViewContext();
  // The lazy initialiser keeps the controller found at mount for the sheet's whole life, so the
  // tap handlers and the opening effect use the same one.
  const [recharge] = useState(() => RechargeController.instance);
  const [userState] = useState(() => userStateView());
  // A ref rather than state, because a change must be visible at once: a second tap may come
  // before React renders again, and would still see the old state value.
  const running = useRef(false);

  // Built anew for each event, so a movieName that arrives after opening is included in later
  // ones. Empty or undefined ids are left out rather than sent blank.
  const eventParams = (): Record<string, unknown> => {
    const params: Record<string, unknown> = {};
    if (movieId) params['movieId'] = movieId;
    if (videoId) params['videoId'] = videoId;
    const name = controller.videoDetails?.movieName;
    if (name) params['movieName'] = name;
    params['isSubscribe'] = true;
    return params;
  };
  // Keys in extra win over the common ones, since they are spread last.
  const reportEvent = (event: AppReportEvent, extra: Record<string, unknown> = {}) =>
    AppAnalyticsEventEx.reportEvent(event, { ...eventParams(), ...extra });

  useEffect(() => {
    // The reset has to come before logSourceType, or it would follow the source just recorded for
    // this sheet.
    recharge.resetSourceType();
    if (recharge.isError) recharge.retryRequest();
    recharge.logSourceType(payOrigin, movieId, videoId);
    reportEvent(AppReportEvent.pageViewPopRecharge);
    // Opening steps run once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One purchase at a time: taps are ignored while one is on its way or in flight. */
  const startOnce = (start: () => Promise<void>): boolean => {
    // Two guards: running covers the time until start()'s promise settles, and purchaseInFlight
    // covers a purchase the purchase manager reports as under way, including one this sheet did
    // not start.
    if (running.current || recharge.iapManager.purchaseInFlight) return false;
    running.current = true;
    // finally clears the flag on failure as well as success, so a failed purchase doesn't block
    // the next tap.
    start().finally(() => {
      running.current = false;
    });
    // True means the purchase was started, not that it was paid.
    return true;
  };

  const rechargeCoins = (index: number) => {
    const product = recharge.coinList[index];
    // The order of the checks matters: a position with no product returns before startOnce can set
    // the flag, and a refused tap returns before the click event is reported.
    if (!product || !startOnce(() => recharge.rechargeCoins(context, product))) return;
    // The event waits for the currency code, not for the purchase. product was picked before the
    // wait, so a list reloaded meanwhile can't change what is reported.
    void recharge.currencyCode().then((code) => {
      const extra: Record<string, unknown> = {};
      if (product.productId) extra['productId'] = product.productId;
      if (product.iso) extra['iso'] = code;
      if (product.currencySymbol) extra['currencySymbol'] = product.currencySymbol;
      if (product.consumableProductPrice) extra['price'] = product.consumableProductPrice;
      reportEvent(AppReportEvent.chargeClickVideo, extra);
    });
  };

  const rechargeVip = (index: number) => {
    const product = recharge.vipList[index];
    if (!product || !startOnce(() => recharge.rechargeVip(context, product))) return;
    void recharge.currencyCode().then((code) => {
      const extra: Record<string, unknown> = {};
      if (product.productId) extra['productId'] = product.productId;
      if (product.iso) extra['iso'] = code;
      if (product.currencySymbol) extra['currencySymbol'] = product.currencySymbol;
      // Sent even when the price is unknown, as an empty string; the coin event leaves the key out
      // instead.
      extra['price'] = product.subscribePrice ?? '';
      reportEvent(AppReportEvent.chargeClickVideo, extra);
    });
  };

  // BaseStatusState is handed the same controller the tap handlers read, so the positions reported
  // by the drawn lists match recharge.vipList and recharge.coinList. The spacer at the end of the
  // panel keeps the last coin row clear of the bottom inset.
  return (
    <BaseStatusState
      getController={() => recharge}
      controllerType={RechargeController}
      useGlobalRegistry
      enableVisibilityTracking={false}
      showStatusScaffold={false}
      holdBackgroundColor={ConfigColor.pageBackground}
      buildView={(ctrl) => (
        <ScrollView testID="video-pay-panel" alwaysBounceVertical style={{ flex: 1 }}>
          <AutoUnlockWidget
            userState={userState}
            insets={{ paddingHorizontal: w(15), paddingTop: h(15) }}
          />
          <View style={{ paddingHorizontal: w(15) }}>
            <WalletItemText userState={userState} showMembership />
          </View>
          <VipProductGrid products={ctrl.vipList} onTap={rechargeVip} horizontal />
          <SubscriptionToggle insets={{ paddingHorizontal: w(16), paddingTop: h(8) }} />
          <CoinsListWidget products={ctrl.coinList} onTap={rechargeCoins} />
          <View style={{ height: screenPadding().bottom }} />
        </ScrollView>
      )}
    />
  );
}
