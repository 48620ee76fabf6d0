import { StringEx } from '@/common/extension/StringEx';

/**
 * The page address the browser build was opened at. Like an app link on a phone, it waits until
 * the splash has run the start-up and the main shell can open it.
 */
let pending: string | undefined;

export const StartedAtAddress = {
  keep(address: string): void {
    pending = address;
  },

  /** The kept address as an internal-route link ("…?movieId=12&target_url=/video/details"). */
  takeAsLink(): string | undefined {
    const address = pending;
    pending = undefined;
    if (!address) return undefined;
    const path = address.split('?')[0];
    return StringEx.addQueryParam(address, 'target_url', encodeURIComponent(path));
  },
};
