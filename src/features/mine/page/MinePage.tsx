/*
 * Draws the profile tab from one shared `UserController`. `MinePage` finds that controller and
 * passes it to `BaseStatusState`, which gets `MineContent` as the view to build. The content reads
 * the user, wallet and message data straight from the controller and keeps no copy, and pulling to
 * refresh calls `loadData` on the same object.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { h, screenWidth, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { MobileAdsBannerWidget } from '@/common/widget/MobileAdsBannerWidget';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { UserController } from '@/common/state/UserController';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { BalanceBuildWidget } from '../widget/BalanceBuildWidget';
import { InfoOperateListWidget } from '../widget/InfoOperateListWidget';
import { UserHeaderWidget } from '../widget/UserHeaderWidget';

const topBackground =
  require('../../../../assets/assetsV2/home/png/home_top_background.png') as number;

/** The profile tab: who the user is, the wallet card and the user-centre entries. */
export function MinePage() {
  // The initializer runs only on the first render, so the page keeps the same controller instance
  // for as long as it is mounted.
  const [user] = useState(() => ControllerRegistry.find(UserController));

  // A user state that failed to load is tried once more when the page first shows.
  useEffect(() => {
    // Waits for a frame, and the cleanup cancels it if the page goes away first. The effect
    // depends only on `user`, so later renders don't trigger another try.
    const frame = requestAnimationFrame(() => {
      // Checked inside the frame, so a state that has recovered in the meantime is not requested
      // again.
      if (user.isError) user.retryRequest();
    });
    return () => cancelAnimationFrame(frame);
  }, [user]);

  return (
    <View testID="page-profile" style={styles.page}>
      <BaseStatusState
        getController={() => user}
        controllerType={UserController}
        holdBackgroundColor={ConfigColor.transparent}
        buildView={(controller) => <MineContent user={controller} />}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold={false}
      />
    </View>
  );
}

/**
 * `userInfo` may be absent here, hence the optional reads below; the wallet card then gets
 * undefined for its expiry fields.
 */
function MineContent({ user }: { user: UserController }) {
  useAppLanguage();
  useScreenMetrics();
  // May be missing, in which case only the entry list is left out and the rest of the page still
  // shows.
  const messages = user.messageController;
  // Sets the size of the background at 180 to 120: a width of 390 gives a height of 390 * 120 /
  // 180 = 260.
  const width = screenWidth();
  return (
    <View style={styles.page}>
      <Image
        source={topBackground}
        resizeMode="cover"
        style={[styles.background, { width, height: (width * 120) / 180 }]}
      />
      <View style={{ height: h(60) }} />
      <ListRefreshLoading
        refreshController={user.refreshController}
        onRefresh={() => void user.loadData()}
      >
        <ScrollView testID="mine-list">
          <UserHeaderWidget userInfo={user.userInfo} visitor={user.visitorsUserInfo} />
          <BalanceBuildWidget
            isLogin={user.isLogin}
            wallet={user.userWallet}
            memberExpiryDate={user.userInfo?.memberExpiryDate}
            isExpired={user.userInfo?.isExpired}
          />
          {messages ? <InfoOperateListWidget messages={messages} isLogin={user.isLogin} /> : null}
          <MobileAdsBannerWidget
            sliver
            padding={{ left: w(20), right: w(20), top: h(15), bottom: h(15) }}
          />
          <View style={{ height: h(15) }} />
        </ScrollView>
      </ListRefreshLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  background: { position: 'absolute', top: 0, left: 0 },
});
