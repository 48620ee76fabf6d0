import { getSettings } from '@/core/config/settings';

export const appOpenPath = '/short/app/open';

/** The link the app builds its own internal links on: the service's web host + "/short/app/open". */
export function appOpenLink(): string {
  return getSettings().webHost.replace(/\/+$/, '') + appOpenPath;
}

/** Form encoding of a query key or value: everything but A-Z a-z 0-9 - . _ ~ escaped, space as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The query of a URL as ordered pairs; a repeated key keeps its first place and its last value. */
export function parseQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1));
    out.set(key, value);
  }
  return out;
}

function writeQuery(entries: Iterable<[string, string]>): string {
  return [...entries]
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join('&');
}

export const StringEx = {
  /** The drama id after "movieId=" in a link or decrypted text. */
  extractMovieId(text: string): string | undefined {
    if (text === '') return undefined;
    return /movieId=([^&?#\s]+)/.exec(text)?.[1];
  },

  /** Appends one pair as it is, without encoding. */
  addQueryParam(url: string, key: string, value: string): string {
    return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
  },

  /** The app-open link with the pairs merged into its query (the pairs win). */
  addQueryParams(params: Readonly<Record<string, string>>): string {
    const link = appOpenLink();
    if (Object.keys(params).length === 0) return link;
    const queryAt = link.indexOf('?');
    const base = queryAt < 0 ? link : link.slice(0, queryAt);
    const query = queryAt < 0 ? new Map<string, string>() : parseQuery(link.slice(queryAt + 1));
    for (const [key, value] of Object.entries(params)) query.set(key, value);
    return `${base}?${writeQuery(query)}`;
  },

  isValidEmail(text: string): boolean {
    return /^[\w.-]+@[\w.-]+\.\w{2,}$/.test(text);
  },
};
