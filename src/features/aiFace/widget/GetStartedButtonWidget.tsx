/*
 * Provides a gradient pill button scaled to the screen, and a preset of it with side margins and
 * room for the bottom inset. The caller's style lands on the outer Pressable, so it places or
 * widens the button, while the pill computes its own height.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { CssColor } from '@/core/config/ConfigColor';

export const startGradient = [CssColor.violet, CssColor.indigo] as const;

/** The face swap's gradient pill with a centred white label. */
export function GradientPillButton({
  label,
  fontSize,
  onPress,
  style,
  testID,
}: {
  label: string;
  /**
   * Given unscaled: the label passes it through sp, so a caller must not scale it first.
   */
  fontSize: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useScreenMetrics();
  // A 360 wide screen gives 310 / 6.5, about 47.7. Half of that as the radius makes the ends
  // round.
  const height = (screenWidth() - 50) / 6.5;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <LinearGradientView
        colors={startGradient}
        horizontal
        style={{
          height,
          borderRadius: height / 2,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 16,
        }}
      >
        <AppText
          numberOfLines={1}
          style={{ color: CssColor.white, fontSize: sp(fontSize), fontWeight: '600' }}
        >
          {label}
        </AppText>
      </LinearGradientView>
    </Pressable>
  );
}

/** "Start Experience" under the material's clip. */
export function GetStartedButtonWidget({
  label,
  bottomInset,
  onPress,
}: {
  label: string;
  /**
   * Added to a margin of 10, so an inset of 16 leaves 26 under the pill.
   */
  bottomInset: number;
  onPress: () => void;
}) {
  return (
    <GradientPillButton
      testID="ai-face-start-experience"
      label={label}
      fontSize={15}
      onPress={onPress}
      style={{ marginHorizontal: 40, marginTop: 10, marginBottom: bottomInset + 10 }}
    />
  );
}
