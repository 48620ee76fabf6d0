import * as Clipboard from 'expo-clipboard';

import { createPortHolder } from '../portHolder';
import type { ClipboardPort } from './types';

// expo-clipboard also works in the browser (navigator.clipboard).
export const clipboardPort = createPortHolder<ClipboardPort>(() => ({
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  getText() {
    return Clipboard.getStringAsync();
  },
}));
