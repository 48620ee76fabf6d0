import { Image } from 'expo-image';

import { createPortHolder } from '../portHolder';
import type { ImageCachePort } from './types';

export const imageCachePort = createPortHolder<ImageCachePort>(() => ({
  async fetchFile(url) {
    const cached = await Image.prefetch(url, 'disk');
    if (!cached) throw new Error(`The picture could not be downloaded: ${url}`);
    // The browser build has no cache path; the view then loads the URL from the browser cache.
    const path = await Image.getCachePathAsync(url);
    return path ? (path.startsWith('file://') ? path : `file://${path}`) : url;
  },
}));
