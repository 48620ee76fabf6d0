import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { DocumentFilesPort } from './types';
import { webDocumentStore } from './webDocumentStore';

export type { DocumentFilesPort } from './types';

// Browser stand-in: no file system; a download is fetched and kept in memory.
export const documentFilesPort = createPortHolder<DocumentFilesPort>(() => ({
  documentsDirectory: () => 'memory://documents',
  // Nothing to create: the store is a flat map keyed by the whole URI.
  ensureDirectory() {},
  fileSize: (uri) => webDocumentStore.get(uri)?.size,
  async download(url, fileUri) {
    LogUtils.info(`Stand-in documents folder: keeping ${url} in memory`);
    const answer = await fetch(url);
    // fetch also resolves on HTTP errors; without this check a 404 page would be stored as the
    // file.
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    webDocumentStore.set(fileUri, await answer.blob());
  },
}));
