import type { TextStyle } from 'react-native';

/** Native text inputs draw no focus outline. */
export const noFocusOutline: TextStyle = {};
