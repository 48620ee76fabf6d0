import { createPortHolder } from '../portHolder';
import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

// The phone's launch screen ends when the first view draws: nothing to remove.
export const launchScreen = createPortHolder<LaunchScreenPort>(() => ({ hide() {} }));
