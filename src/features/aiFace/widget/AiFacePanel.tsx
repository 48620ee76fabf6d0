import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/widget/AppText';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

/** A rounded panel of the fusion page with a thin white border and a bold title. */
export function AiFacePanel({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 12,
        borderWidth: 1,
        borderColor: argbToCss(ConfigColor.whiteAt20),
        padding: 12,
        rowGap: 12,
      }}
    >
      <AppText style={{ color: CssColor.white, fontSize: 16, fontWeight: '700' }}>{title}</AppText>
      {children}
    </View>
  );
}
