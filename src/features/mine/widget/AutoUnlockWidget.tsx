/*
 * Draws a row whose switch shows the auto-unlock value of the user state and hands each change
 * back to that state. The row keeps no copy of the value, so the switch follows what the
 * controller holds.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useController } from '@/common/base/useController';
import { useViewContext } from '@/common/base/ViewContext';
import { sp, useScreenMetrics } from '@/common/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { ToggleSwitch } from '@/common/widget/ToggleSwitch';
import { S } from '@/generated/l10n';
import type { UserStateView } from '@/global/userStateView';

const activeTrack = '#FC6A02';

/** The auto-unlock row: its text and a switch bound to the user's setting. */
export function AutoUnlockWidget({
  userState,
  insets,
}: {
  userState: UserStateView;
  /**
   * Applied after the row's own style, so a caller can add spacing and also override the direction
   * or alignment.
   */
  insets?: StyleProp<ViewStyle>;
}) {
  // Ties the row to the controller's updates; without it a changed setting would not show until
  // something else caused a render.
  useController(userState.controller);
  useScreenMetrics();
  const context = useViewContext();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, insets]}>
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ flex: 1, color: '#FFFFFF', fontSize: sp(14), fontWeight: '700' }}
      >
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
