import { View } from 'react-native';

import { argbToCss } from '@/core/config/ConfigColor';

/**
 * A bar that fills exactly its box: wide and thin it is a horizontal rule, narrow and tall a
 * vertical one. Without a width it takes the full width its parent offers.
 */
export function UnderlineWidget({
  width,
  height,
  color,
  testID,
}: {
  width?: number;
  height: number;
  /** 0xAARRGGBB. */
  color: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        width,
        alignSelf: width === undefined ? 'stretch' : undefined,
        height,
        backgroundColor: argbToCss(color),
      }}
    />
  );
}
