import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView as GestureRootViewType } from './types';

/** On the phone, gestures are recognised natively below this view. */
export const GestureRootView: GestureRootViewType = GestureHandlerRootView;
