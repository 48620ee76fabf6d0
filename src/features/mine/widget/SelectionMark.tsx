import { View } from 'react-native';

import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { argbToCss } from '@/global/ConfigColor';

const markColor = 0xfffb7c1a;

/** A round mark: filled orange with a check when on, an empty circle when off. */
export function SelectionMark({
  selected,
  size,
  testID,
}: {
  selected: boolean;
  size: number;
  testID?: string;
}) {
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
        backgroundColor: selected ? argbToCss(markColor) : 'rgba(0, 0, 0, 0.3)',
        borderWidth: selected ? 0 : 1.5,
        borderColor: '#FFFFFF',
      }}
    >
      {selected ? <MaterialIcon name="check" size={size * 0.7} color="#FFFFFF" /> : null}
    </View>
  );
}
