import { Image } from 'expo-image';

import { createPortHolder } from '../portHolder';
import type { ImageFilesPort } from './types';

// Browser stand-in: no file system; the browser's HTTP cache keeps the pictures.
export const imageFilesPort = createPortHolder<ImageFilesPort>(() => ({
  storesFiles: false,
  cacheDirectory: () => '',
  ensureDirectory() {},
  directoryExists: () => false,
  deleteDirectory() {},
  fileExists: () => false,
  deleteFile() {},
  warm(url) {
    // The browser keeps the fetched picture for the image view that asks for it next.
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.src = url;
  },
  async download() {
    throw new Error('No file downloads in the browser');
  },
  async clearMemoryCache() {
    await Image.clearMemoryCache();
  },
}));
