import { createPortHolder } from '../portHolder';
import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

// The page's own launch picture (in index.html), drawn before the script has run.
export const launchScreen = createPortHolder<LaunchScreenPort>(() => ({
  hide() {
    document.getElementById('launch-screen')?.remove();
  },
  pictureAddress: '/launch/splash_cover.jpg',
}));
