import { createPortHolder } from '../portHolder';
import type { ClipboardPort } from './types';

// expo-clipboard also works in the browser (navigator.clipboard). It is fetched at the first use:
// no start reads the clipboard before the home has drawn.
const clipboard = () => import('expo-clipboard');

export const clipboardPort = createPortHolder<ClipboardPort>(() => ({
  async setText(text) {
    await (await clipboard()).setStringAsync(text);
  },
  async getText() {
    return (await clipboard()).getStringAsync();
  },
}));
