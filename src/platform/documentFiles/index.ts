/*
 * Implements the documents folder with expo-file-system's Directory and File objects.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { createPortHolder } from '../portHolder';
import type { DocumentFilesPort } from './types';

export type { DocumentFilesPort } from './types';

export const documentFilesPort = createPortHolder<DocumentFilesPort>(() => ({
  // Cut so that callers can append "/name" without a double slash.
  documentsDirectory: () => Paths.document.uri.replace(/\/$/, ''),
  ensureDirectory(uri) {
    const dir = new Directory(uri);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  fileSize(uri) {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  },
  async download(url, fileUri) {
    // With idempotent set, an existing file is overwritten; without it the download would fail.
    await File.downloadFileAsync(url, new File(fileUri), { idempotent: true });
  },
}));
