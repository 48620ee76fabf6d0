import { View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { AppText } from './AppText';
import { DecoratedBox, gradientBoxBorder, type PanelDecoration } from './PanelDecoration';

/** The chips' default look: an orange-to-red outline, fully rounded, no fill. */
export function defaultTagDecoration(): PanelDecoration {
  return {
    border: gradientBoxBorder(
      [ConfigColor.orangeGradientStart, ConfigColor.orangeGradientEnd],
      sp(1),
    ),
    radius: h(15),
  };
}

/** A wrapping row of tag chips under a drama's title; absent or empty names give no chip. */
export function ItemTagsBuildWidget({
  tags,
  decoration,
}: {
  tags: readonly (string | undefined | null)[];
  decoration?: PanelDecoration;
}) {
  useScreenMetrics();
  const look = decoration ?? defaultTagDecoration();
  return (
    <View
      testID="item-tags"
      style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: w(5), rowGap: h(4) }}
    >
      {tags.map((name, index) =>
        name ? (
          <DecoratedBox key={index} decoration={look} testID="item-tag">
            <AppText
              style={{ ...TextStyles.medium(10), paddingHorizontal: w(6), textAlign: 'center' }}
            >
              {name}
            </AppText>
          </DecoratedBox>
        ) : null,
      )}
    </View>
  );
}
