import { createPortHolder } from '../portHolder';
import type { HttpHeadersPort } from './types';

// A native HTTP stack sends every header the app sets.
export const httpHeadersPort = createPortHolder<HttpHeadersPort>(() => ({
  canSend: () => true,
}));
