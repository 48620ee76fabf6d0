import { createPortHolder } from '../portHolder';
import type { FormFilesPort } from './types';

// React Native's FormData streams a local file given as {uri, name, type}.
export const formFilesPort = createPortHolder<FormFilesPort>(() => ({
  async filePart({ uri, fileName, type }) {
    return { uri, name: fileName, type } as unknown as Blob;
  },
}));
