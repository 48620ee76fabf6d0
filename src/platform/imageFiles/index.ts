/*
 * Keeps pictures as files through expo-file-system and clears decoded ones through expo-image.
 * Path checks and deletions finish synchronously, while downloads and the memory clear are
 * awaited.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import { createPortHolder } from '../portHolder';
import type { ImageFilesPort } from './types';

export const imageFilesPort = createPortHolder<ImageFilesPort>(() => ({
  storesFiles: true,
  cacheDirectory: () => Paths.cache.uri.replace(/\/$/, ''),
  ensureDirectory(uri) {
    const dir = new Directory(uri);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  directoryExists: (uri) => new Directory(uri).exists,
  deleteDirectory(uri) {
    new Directory(uri).delete();
  },
  fileExists: (uri) => new File(uri).exists,
  deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async download(url, fileUri) {
    // With idempotent set, a file already at the target is overwritten instead of failing the
    // download.
    const file = await File.downloadFileAsync(url, new File(fileUri), { idempotent: true });
    return file.size;
  },
  async clearMemoryCache() {
    await Image.clearMemoryCache();
  },
}));
