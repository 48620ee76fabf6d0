import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { ScreenModePort } from './types';

// Browser stand-in: a tab has no orientation lock or system bars; full screen only changes the page.
export const screenModePort = createPortHolder<ScreenModePort>(() => {
  LogUtils.info('Screen mode stand-in: orientation and system bars stay', { tag: 'ScreenMode' });
  return {
    async allowAllOrientations() {},
    async setPreferredOrientations() {},
    async hideSystemBars() {},
    async showSystemBars() {},
    async setKeepScreenOn() {},
  };
});

export type { ScreenModePort, ScreenOrientation } from './types';
