import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import { createPortHolder } from '../portHolder';
import type { SystemUiPort } from './types';

export const systemUi = createPortHolder<SystemUiPort>(() => ({
  // Android 15+ apps draw edge-to-edge with transparent bars; nothing to switch at run time.
  async setEdgeToEdge() {},
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async setStatusBarStyle(style) {
    setStatusBarStyle(style);
  },
  async setStatusBarHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
}));
