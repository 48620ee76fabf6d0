/*
 * Builds the root component tree of the app. The safe-area provider sits outside the scale host,
 * which reads the window size and insets and hands them to `setScreenMetrics` before its children
 * render. The navigator and the full-screen player share one `PagesBehindDialogs`, so an open
 * dialog hides both from assistive technology, while `DialogHost` comes after them as a sibling
 * and is drawn above.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogHost, PagesBehindDialogs } from '@/common/alert/DialogHost';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { HudLoadingHost } from '@/common/widget/HudLoadingHost';
import { OptionalPart } from '@/common/widget/OptionalPart';
import { CssColor } from '@/core/config/ConfigColor';
import { ConfigThemeData } from '@/core/config/ConfigThemeData';
import { linking, navigationRef } from '@/common/navigation/AppRoutes';
import { GestureRootView } from '@/platform/gestureRoot';
import { PlatformStandIns } from '@/platform/PlatformStandIns';
import { startWindowMetrics } from '@/platform/windowMetrics';
import { AppRouteStack } from '@/routes/AppRouteStack';
import { FullScreenVideoHost } from '@/routes/RouteTable';

/** Feeds the screen size and safe-area insets into the design-canvas scaling. */
function ScreenScaleHost({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Called during render because the children render after this component: with the effect alone,
  // they would first be laid out with the previous metrics.
  setScreenMetrics(width, height, insets);
  // Repeats the call after a commit in which the width, the height or the insets object changed.
  useEffect(() => setScreenMetrics(width, height, insets), [width, height, insets]);
  return <View style={styles.root}>{children}</View>;
}

/** The root view: scaling host, router, theme, shared dialogs and the loading overlay. */
export function MyApp() {
  // The function itself is passed, not its result, so React calls it once at mount and later
  // renders keep that first value.
  const [metricsAtStart] = useState(startWindowMetrics);
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={metricsAtStart}>
        <ScreenScaleHost>
          <HudLoadingHost>
            <PagesBehindDialogs>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={ConfigThemeData.lightThemeData}
                documentTitle={{ enabled: false }}
              >
                <AppRouteStack />
              </NavigationContainer>
              <OptionalPart name="Full-screen player">
                <FullScreenVideoHost />
              </OptionalPart>
            </PagesBehindDialogs>
            <DialogHost />
          </HudLoadingHost>
          <PlatformStandIns />
        </ScreenScaleHost>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CssColor.pageBackground },
});
