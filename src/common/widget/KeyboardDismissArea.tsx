import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { isTextFieldTap } from './textFieldTap';

/** A tap anywhere inside that is not on a text field removes the keyboard focus. */
export function KeyboardDismissArea({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={style}
      onPress={(event) => {
        if (!isTextFieldTap(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
