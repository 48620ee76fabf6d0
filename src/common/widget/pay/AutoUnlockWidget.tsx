/*
 * Shows the auto-unlock label beside a switch. The row keeps no copy of the setting: the switch
 * takes its value from userState on each render, and a flip is handed to onChangedAutoUnlock
 * together with the view context.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { ToggleSwitch } from '@/common/widget/ToggleSwitch';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import type { UserStateView } from '@/common/state/userStateView';

const activeTrack = CssColor.autoUnlockOrange;

/** The auto-unlock row: its text and a switch bound to the user's setting. */
export function AutoUnlockWidget({
  userState,
  insets,
}: {
  userState: UserStateView;
  /**
   * Applied after the row's own style, so it can override the direction and alignment as well as
   * add spacing.
   */
  insets?: StyleProp<ViewStyle>;
}) {
  useController(userState.controller);
  useScreenMetrics();
  const context = useViewContext();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, insets]}>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={{ ...TextStyles.bold(14), flex: 1 }}>
        {S.automatically_unlock_episode}
      </AppText>
      <ToggleSwitch
        testID="auto-unlock-switch"
        accessibilityLabel={S.automatically_unlock_episode}
        value={userState.isAutoUnlock}
        activeTrackColor={activeTrack}
        onValueChange={(value) => void userState.onChangedAutoUnlock(context, value)}
      />
    </View>
  );
}
