import { createPortHolder } from '../portHolder';
import type { FormFilesPort } from './types';

// A browser's FormData takes only bytes: the file (an object URL or a same-origin address) is read.
export const formFilesPort = createPortHolder<FormFilesPort>(() => ({
  async filePart({ uri, fileName, type }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file ${fileName} could not be read`);
    const blob = await response.blob();
    return new File([blob], fileName, { type: blob.type || type });
  },
}));
