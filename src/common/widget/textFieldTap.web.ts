import type { GestureResponderEvent } from 'react-native';

/**
 * In a browser the click on a text field bubbles to its parents after the field has taken the
 * focus; a parent that then removes the focus would lose what the user is about to type.
 */
export function isTextFieldTap(event: GestureResponderEvent): boolean {
  const target: unknown = (event as unknown as { target?: unknown }).target;
  return (
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}
