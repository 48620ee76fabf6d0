import type { View } from 'react-native';

/**
 * Moves the focus of assistive technology (and, in a browser, the keyboard's) onto a view; the
 * answer gives it back to where it was.
 */
export type TakeFocus = (view: View | null) => () => void;
