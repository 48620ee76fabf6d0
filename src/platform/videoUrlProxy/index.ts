import { createPortHolder } from '../portHolder';
import type { VideoUrlProxyPort } from './types';

// On Android (and in the browser) the proxy passes addresses through unchanged and caches nothing.
export const videoUrlProxyPort = createPortHolder<VideoUrlProxyPort>(() => ({
  async start() {},
  proxiedUrl: (url) => url,
  async preload() {},
  async cacheSize() {
    return 0;
  },
  async clearCache() {},
}));
