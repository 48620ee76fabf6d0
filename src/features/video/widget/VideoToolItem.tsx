import type { ReactNode } from 'react';
import { Pressable, type TextStyle, View } from 'react-native';

import { h } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { TextStyles } from '@/core/config/ConfigThemeData';

/** The icon-over-label button of the player side columns; the icon alone without a label. */
export function VideoToolItem({
  icon,
  label,
  onTap,
  gap,
  labelStyle,
  name,
  testID,
}: {
  icon: ReactNode;
  label?: string;
  onTap?: () => void;
  gap?: number;
  labelStyle?: TextStyle;
  /** The name for assistive technology where no label says it. */
  name?: string;
  testID?: string;
}) {
  const body = (
    <View style={{ alignItems: 'center' }}>
      {icon}
      {label !== undefined ? (
        <AppText
          numberOfLines={1}
          style={[{ ...TextStyles.regular(12), marginTop: gap ?? h(3) }, labelStyle]}
        >
          {label}
        </AppText>
      ) : null}
    </View>
  );
  if (!onTap) return <View testID={testID}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
      {body}
    </Pressable>
  );
}
