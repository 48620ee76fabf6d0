import { View } from 'react-native';

import type { GestureRootView as GestureRootViewType } from './types';

/**
 * The browser's gestures need no root of their own, so the gesture package (and the animation
 * package it pulls in) stays out of the start-up bundle and comes with the first page that uses it.
 */
export const GestureRootView: GestureRootViewType = View;
