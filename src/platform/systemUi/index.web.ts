import { createPortHolder } from '../portHolder';
import type { SystemUiPort } from './types';

// A browser tab has no system bars or orientation lock.
export const systemUi = createPortHolder<SystemUiPort>(() => ({
  async setEdgeToEdge() {},
  async lockPortraitUp() {},
  async setStatusBarStyle() {},
  async setStatusBarHidden() {},
}));
