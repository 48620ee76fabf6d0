/*
 * Draws a round on/off indicator from its props alone; it handles no tap, so the caller has to
 * change selected.
 */
import { View } from 'react-native';

import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

const markColor = ConfigColor.accentOrange;

/** A round mark: filled orange with a check when on, an empty circle when off. */
export function SelectionMark({
  selected,
  size,
  testID,
}: {
  selected: boolean;
  /**
   * With 20, the radius is 10 and the check 14.
   */
  size: number;
  testID?: string;
}) {
  // React Native counts the border inside width and height, so both states are equally large.
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: selected }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? argbToCss(markColor) : CssColor.blackAt30,
        borderWidth: selected ? 0 : 1.5,
        borderColor: CssColor.white,
      }}
    >
      {selected ? <MaterialIcon name="check" size={size * 0.7} color={CssColor.white} /> : null}
    </View>
  );
}
