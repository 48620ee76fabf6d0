import { Text, type TextProps } from 'react-native';

/** Text at its designed size: the system font-size setting does not scale it. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
