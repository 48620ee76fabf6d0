import type { GestureResponderEvent } from 'react-native';

/** A phone's text field takes its own touches: a tap that reaches a parent was not on one. */
export function isTextFieldTap(_event: GestureResponderEvent): boolean {
  return false;
}
