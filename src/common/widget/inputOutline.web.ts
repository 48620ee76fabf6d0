import type { TextStyle } from 'react-native';

// Browsers draw a focus ring around a focused input whatever its width; the app draws its own box.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
