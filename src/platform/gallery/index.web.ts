import { LogUtils } from '@/core/log/LogUtils';

import { webDocumentStore } from '../documentFiles/webDocumentStore';
import { createPortHolder } from '../portHolder';
import type { GalleryPort } from './types';

export type { GalleryPort } from './types';

// Browser stand-in: the browser has no gallery; the file goes to its downloads instead.
export const galleryPort = createPortHolder<GalleryPort>(() => ({
  async saveToGallery(fileUri) {
    const blob = webDocumentStore.get(fileUri);
    if (!blob) throw new Error(`No such file: ${fileUri}`);
    LogUtils.info(`Stand-in gallery: ${fileUri} goes to the browser's downloads`);
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = decodeURIComponent(fileUri.slice(fileUri.lastIndexOf('/') + 1));
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
}));
