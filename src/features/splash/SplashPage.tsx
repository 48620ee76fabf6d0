/*
 * Shows a plain branded screen while `Global.init` runs once after mounting, then resets
 * navigation to the root route. The reset leaves a single route in the stack, so going back cannot
 * return to the splash.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/widget/AppText';
import { sp } from '@/common/extension/ScreenUnits';
import { Global } from '@/global/Global';
import { navigationRef } from '@/routes/AppRoutes';
import { RoutePaths } from '@/routes/RouteTable';
import { LogUtils, errorText } from '@/utils/LogUtils';

/** The first route: runs the later initialisation, then hands over to the main shell. */
export function SplashPage() {
  useEffect(() => {
    Global.init()
      .catch((error: unknown) => LogUtils.error(`Start-up failed: ${errorText(error)}`))
      .finally(() => {
        // `finally` runs after a logged failure too, so a failed start-up still hands over. The
        // check keeps `reset` away from an unmounted container.
        if (navigationRef.isReady())
          navigationRef.reset({ index: 0, routes: [{ name: RoutePaths.root }] });
      });
  }, []);

  return (
    <View testID="splash-page" style={styles.page}>
      <AppText style={[styles.title, { fontSize: sp(34) }]}>Velmora</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101014', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FB7C1A', fontWeight: '700', letterSpacing: 1 },
});
