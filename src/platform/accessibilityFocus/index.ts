import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { TakeFocus } from './types';

// The screen reader finds its own way back when the view goes.
export const takeFocus: TakeFocus = (view) => {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  return () => undefined;
};
