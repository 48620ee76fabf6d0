/*
 * Shows the store from the shared recharge controller, which outlives the page. Mounting resets
 * and reports where the visitor came from and starts a new request if the controller still holds a
 * failed or empty result. The status wrapper then builds the store content with that controller,
 * and its lists feed the membership grid and the coin packs. Taps go back to the controller as
 * purchases, together with the view context of this page, while pulling the list loads it again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useViewContext } from '@/core/base/ViewContext';
import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppBarThemeStyle, CommonAppBar } from '@/common/widget/CommonAppBar';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { useBackInFront } from '@/common/widget/useBackInFront';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { type UserStateView, userStateView } from '@/common/state/userStateView';

import { RechargeController } from '../controller/RechargeController';
import { CoinsListWidget } from '../widget/CoinsListWidget';
import { CoinsInfoBuildWidget, TipsBuildWidget } from '../widget/TipsBuildWidget';
import { VipProductGrid } from '../widget/VipProductGrid';

export interface RechargePageProps {
  /**
   * The origin and the two ids serve only the report made on mount; later changes to them are not
   * reported.
   */
  actionOrigin?: string;
  movieId?: string;
  videoId?: string;
  /** The signed-in user's state by default. */
  userState?: UserStateView;
}

/** "/recharge": the store with the wallet line, memberships, coin packs and tips. */
export function RechargePage({ actionOrigin, movieId, videoId, userState }: RechargePageProps) {
  const [controller] = useState(() => RechargeController.instance);

  useEffect(() => {
    // The reset has to come before the report, or it would wipe what the report has just set up
    // for this visit.
    controller.resetSourceType();
    // The controller may have failed before this page was opened, for example while the store was
    // unavailable; without this the visitor would meet that old result.
    if (controller.isError || controller.isEmpty) controller.retryRequest();
    controller.logSourceType(actionOrigin, movieId, videoId);
    // Each opening of the page resets and reports the origin once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="recharge-page" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        controllerType={RechargeController}
        appBarTitle={S.top_up}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold
        buildView={(ctrl) => <StoreContent controller={ctrl} userState={userState} />}
      />
    </View>
  );
}

function StoreContent({
  controller,
  userState: givenUserState,
}: {
  controller: RechargeController;
  userState?: UserStateView;
}) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  const context = useViewContext();
  // Chosen on the first render and then kept, so the wallet line stays bound to one state object.
  const [userState] = useState(() => givenUserState ?? userStateView());
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and changing it needs no redraw.
  const restoring = useRef(false);
  useBackInFront(() => controller.onBalancePageShown());

  // One restore at a time, until what it delivered is verified: a second one would have the
  // store deliver every purchase again.
  const restore = () => {
    if (restoring.current) return;
    restoring.current = true;
    // The flag stays up through both waits, the restore call and the handling of the purchases it
    // delivered. It is released in finally, so a failed restore does not block the next attempt.
    controller
      .onRestorePurchases()
      .then(() => controller.iapManager.whenUpdatesHandled())
      .finally(() => {
        restoring.current = false;
      });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar title={S.top_up} style={AppBarThemeStyle.dark} />
      <ListRefreshLoading
        refreshController={controller.refreshController}
        onRefresh={() => void controller.loadList()}
      >
        <ScrollView testID="recharge-list" alwaysBounceVertical style={styles.list}>
          <View style={{ paddingHorizontal: w(15), paddingVertical: h(10) }}>
            <CoinsInfoBuildWidget userState={userState} />
          </View>
          <VipProductGrid
            products={controller.vipList}
            horizontal={false}
            onTap={(index) => {
              // The card is looked up at the moment of the tap, and an index that no longer has a
              // product does nothing.
              const card = controller.vipList[index];
              if (card) void controller.rechargeVip(context, card, { isSubscription: true });
            }}
          />
          <CoinsListWidget
            products={controller.coinList}
            onTap={(index) => {
              const pack = controller.coinList[index];
              if (pack) void controller.rechargeCoins(context, pack);
            }}
          />
          <View style={{ marginTop: h(20) }}>
            <TipsBuildWidget onRestore={restore} />
          </View>
          <View style={{ height: h(20) }} />
        </ScrollView>
      </ListRefreshLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  list: { flex: 1 },
});
