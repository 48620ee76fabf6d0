import { imageCachePort } from '@/platform/imageCache';

/** The app's image file cache: a single-file fetch that downloads on a miss. */
export const ImageFileCache = {
  getSingleFile(url: string): Promise<string> {
    return imageCachePort.get().fetchFile(url);
  },
};
