import { createPortHolder } from '../portHolder';
import type { VideoUrlProxyPort } from './types';

// On Android (and in the browser) the proxy passes addresses through unchanged.
export const videoUrlProxyPort = createPortHolder<VideoUrlProxyPort>(() => ({
  async start() {},
  proxiedUrl: (url) => url,
}));
