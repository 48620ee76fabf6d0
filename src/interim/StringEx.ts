// Stand-in until the router's StringEx (AppLinksUtils) lands.
import { getSettings } from '@/global/settings';

/** Appends one query pair; nothing is encoded. */
export function addQueryParam(url: string, key: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
}

/** The app-open link on the service's web host. */
export function appOpenLink(): string {
  return `${getSettings().webHost.replace(/\/+$/, '')}/short/app/open`;
}

/** The app-open link with the map merged into its query, standard query encoding. */
export function addQueryParams(params: ReadonlyMap<string, string>): string {
  const url = new URL(appOpenLink());
  for (const [key, value] of params) url.searchParams.set(key, value);
  return url.toString();
}
