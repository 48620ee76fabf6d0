import { StyleSheet, View } from 'react-native';

import { AdsStandInHost } from './ads';
import { AppSettingsStandIn } from './appSettings';
import { StoreStandInHost } from './store';

/** What the build's stand-ins draw above the whole app: nothing on a phone. */
export function PlatformStandIns() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <StoreStandInHost />
      <AdsStandInHost />
      <AppSettingsStandIn />
    </View>
  );
}
