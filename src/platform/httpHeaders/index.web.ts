import { createPortHolder } from '../portHolder';
import type { HttpHeadersPort } from './types';

// Browsers refuse to let a page set these; the browser build leaves them out.
const forbidden = new Set(['user-agent', 'cookie', 'host', 'referer', 'origin', 'content-length']);

export const httpHeadersPort = createPortHolder<HttpHeadersPort>(() => ({
  canSend: (name) => !forbidden.has(name.toLowerCase()),
}));
