/*
 * Draws the daily check-in screen as a full-size backdrop with the coin balance, a scrolling card
 * of calendar and tasks, and an app bar laid over them. The page component hands a controller
 * factory to BaseStatusState, which passes the resulting controller to buildView for the content.
 * Calendar and task rows come from that controller, while the balance is read from its
 * userController and subscribes to it separately. Taps on the tasks run the actions stored in the
 * controller's row entities; the top-up button goes straight to the router.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { h, screenHeight, screenWidth, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LottieAssetWidget } from '@/common/widget/AssetViews';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { MobileAdsBannerWidget } from '@/common/widget/MobileAdsBannerWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import type { UserController } from '@/common/state/UserController';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { DailySignInController } from '../controller/DailySignInController';
import { DailyTasksHeader, DailyTasksList } from '../widget/DailyTasksList';
import { SignInCard } from '../widget/SignInCard';

const backdrop = require('../../../../assets/images/sign_in_icon.png') as number;
const bonusIcon = require('../../../../assets/assetsV2/me/png/bonus.png') as number;
/**
 * The cast borrows the type of LottieAssetWidget's asset prop, so it follows that prop if its type
 * changes.
 */
const coinsAnimation = require('../../../../assets/jsons/recharge_coins.json') as Parameters<
  typeof LottieAssetWidget
>[0]['asset'];

/**
 * Unscaled sizes, passed through w() both in styles.card and in the innerWidth sum. Changing the
 * card's spacing in only one of those places would make its children too wide or too narrow.
 */
const cardMargin = 12;
const cardPadding = 14;

/**
 * Width and height both use h(), which keeps the button square whatever the screen's proportions.
 */
function TopUpBuildWidget() {
  return (
    <Pressable
      testID="daily-sign-in-top-up"
      accessibilityRole="button"
      accessibilityLabel={S.top_up}
      onPress={() => AppRoutes.routers.push(RoutePaths.recharge, { actionOrigin: 'daily_sign_in' })}
      style={{ marginRight: w(8), width: h(44), height: h(44), overflow: 'hidden' }}
    >
      <LottieAssetWidget asset={coinsAnimation} width={h(44)} height={h(44)} fit="contain" />
    </Pressable>
  );
}

/** The bonus balance; follows the user state. */
function BonusInfo({ userController, top }: { userController: UserController; top: number }) {
  // The check-in starts its wallet refresh without waiting for it, so the new balance can arrive
  // after the sign-in controller's own update. Subscribing here redraws the amount when it does.
  useController(userController);
  // Undefined until a wallet is there, which shows as empty text; a real balance of 0 still shows
  // "0".
  const bonus = userController.userWallet?.rewardCoin;
  return (
    <View testID="daily-sign-in-bonus" style={[styles.bonus, { top }]}>
      <Image accessibilityLabel="" source={bonusIcon} style={{ width: 45, height: 45 }} />
      <AppText testID="daily-sign-in-bonus-amount" style={styles.bonusAmount}>
        {bonus === undefined ? '' : String(bonus)}
      </AppText>
    </View>
  );
}

function DailySignInContent({ controller }: { controller: DailySignInController }) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  // The scroll view starts this far down, leaving the backdrop visible above it. On a screen 780
  // high that is 300, and the balance sits at 300 / 1.75, about 171.
  const contentOffsetY = screenHeight() / 2.6;
  // Room left inside the card after margin and padding on both sides. Where w() leaves sizes
  // unchanged, a 390 wide screen gives 390 - 24 - 28 = 338.
  const innerWidth = screenWidth() - 2 * w(cardMargin) - 2 * w(cardPadding);
  return (
    <View style={styles.page}>
      <Image
        accessibilityLabel=""
        source={backdrop}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="top"
      />
      <BonusInfo userController={controller.userController} top={contentOffsetY / 1.75} />
      <ScrollView
        testID="daily-sign-in-scroll"
        alwaysBounceVertical
        style={{ flex: 1, marginTop: contentOffsetY }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.card}>
          <SignInCard controller={controller} width={innerWidth} />
          <DailyTasksHeader />
          <DailyTasksList
            rows={controller.taskBuildItems}
            loginRow={controller.loginTaskBuildItemEntity}
          />
        </View>
        <MobileAdsBannerWidget sliver padding={{ top: h(12) }} />
      </ScrollView>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <CommonAppBar
          title={S.daily_rewards}
          backgroundColor={ConfigColor.transparent}
          actions={[<TopUpBuildWidget key="top-up" />]}
        />
      </View>
    </View>
  );
}

/** "/daily/signIn": check in once a day, the extra gift after an ad, and the daily tasks. */
export function DailySignInPage({
  createController = () => new DailySignInController(),
}: {
  createController?: () => DailySignInController;
}) {
  // The wrapping arrow matters: useState calls a function it is given, so passing createController
  // directly would store a controller instead of the factory. Keeping it in state also holds the
  // first factory, although the default parameter creates a new one on every render.
  const [make] = useState(() => createController);
  return (
    <View testID="daily-sign-in-page" style={styles.page}>
      <BaseStatusState
        getController={make}
        controllerType={DailySignInController}
        appBarTitle={S.daily_rewards}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold
        buildView={(controller) => <DailySignInContent controller={controller} />}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and rendered last, so it lies over the scroll view without
 * taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bonus: { position: 'absolute', left: 20, flexDirection: 'row', alignItems: 'center' },
  bonusAmount: { ...TextStyles.heavy(34), marginLeft: 8 },
  card: {
    marginHorizontal: w(cardMargin),
    padding: w(cardPadding),
    borderRadius: h(16),
    backgroundColor: CssColor.dailyPanel,
  },
});
