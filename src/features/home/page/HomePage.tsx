import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { screenWidth, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { HomeController } from '@/features/home/controller/HomeController';
import { FirstPlayedWidget } from '@/features/home/widget/FirstPlayedWidget';
import { FloatingActionButtonWidget } from '@/features/home/widget/FloatingActionButtonWidget';
import { HomeAppbarBuildWidget } from '@/features/home/widget/HomeAppbarBuildWidget';
import { HomeContentNestedScrollWidget } from '@/features/home/widget/HomeContentNestedScrollWidget';
import { ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { DeviceUtil } from '@/utils/DeviceUtil';

const topBackground =
  require('../../../../assets/assetsV2/home/png/home_top_background.png') as number;
/** Width over height of the top background picture. */
const topBackgroundRatio = 360 / 240;

/** The registered home controller, or a new one that the page base then registers. */
function homeController(): HomeController {
  return ControllerRegistry.isRegistered(HomeController)
    ? ControllerRegistry.find(HomeController)
    : new HomeController();
}

/**
 * The home tab: the app bar with the search bar, the tab bar of the home feed and its channels,
 * the floating ad and the continue-watching card.
 */
export function HomePage() {
  useScreenMetrics();
  const [controller] = useState(homeController);
  const width = screenWidth();
  return (
    <View testID="page-home" style={styles.page}>
      <Image
        accessibilityLabel=""
        source={topBackground}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, width, height: width / topBackgroundRatio }}
      />
      <HomeAppbarBuildWidget controller={controller} isTablet={DeviceUtil.isIPad} />
      <View style={styles.body}>
        <BaseStatusState
          getController={() => controller}
          controllerType={HomeController}
          buildView={(home) => <HomeBuildWidget controller={home} />}
          holdBackgroundColor={ConfigColor.transparent}
          enableVisibilityTracking={false}
          useGlobalRegistry
          showStatusScaffold={false}
        />
      </View>
      <FirstPlayedLayer controller={controller} />
    </View>
  );
}

/** The body once the home load succeeded: the tab frame, with the floating ad over it. */
function HomeBuildWidget({ controller }: { controller: HomeController }) {
  useController(controller);
  const tabController = controller.tabController;
  const ad = controller.homeBottomFloatingButton;
  return (
    <View style={styles.body}>
      {tabController ? (
        <HomeContentNestedScrollWidget controller={controller} tabController={tabController} />
      ) : null}
      {ad ? (
        <FloatingActionButtonWidget ad={ad} onTap={(tapped) => controller.openFloatingAd(tapped)} />
      ) : null}
    </View>
  );
}

/** The card floats over the whole page, in screen coordinates, once the home has loaded. */
function FirstPlayedLayer({ controller }: { controller: HomeController }) {
  useController(controller);
  if (!controller.isSuccess) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <FirstPlayedWidget onOpen={(entry) => controller.openRecentPlay(entry)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.pageBackground },
  body: { flex: 1 },
});
