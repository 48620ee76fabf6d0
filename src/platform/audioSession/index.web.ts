import { createPortHolder } from '../portHolder';
import type { AudioSessionPort } from './types';

// A browser has no audio session to configure and reports no interruptions.
export const audioSessionPort = createPortHolder<AudioSessionPort>(() => ({
  async configureForVideo() {},
  addInterruptionListener: () => () => {},
}));
