import { AppLinksModel } from '@/core/base/AppLinksModel';
import { StringEx } from '@/core/extension/StringEx';

import { UrlParameterParser } from './UrlParameterParser';

/**
 * The page address the browser build was opened at. Like an app link on a phone, it waits until
 * the splash has run the start-up and the main shell can open it.
 */
let pending: { address: string; route: string } | undefined;

export const StartedAtAddress = {
  /** `route` is the path the address matched ("/message/" matches "/message"). */
  keep(address: string, route = address.split('?')[0]): void {
    pending = { address, route };
  },

  /**
   * The kept address as an internal-route link ("…?movieId=12&target_url=/video/details"). An
   * address that names its page already (as the page's own address does after a reload, or a
   * "targetUrl" in it) is taken as it is. It is a link from outside the app.
   */
  takeAsLink(): string | undefined {
    const kept = pending;
    pending = undefined;
    if (!kept) return undefined;
    const { address, route } = kept;
    if (AppLinksModel.fromJson(UrlParameterParser.extractParamsFromUrl(address)).targetUrl) {
      return address;
    }
    return StringEx.addQueryParam(address, 'target_url', encodeURIComponent(route));
  },
};
