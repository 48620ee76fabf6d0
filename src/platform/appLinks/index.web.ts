import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { AppLinksPort } from './types';

// In a browser the page address is the route itself (the router's linking reads it), so no app
// links arrive.
export const appLinksPort = createPortHolder<AppLinksPort>(() => ({
  subscribe() {
    LogUtils.info('App links: browser stand-in, no incoming links');
    return () => undefined;
  },
}));
