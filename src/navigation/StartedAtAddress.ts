import { AppLinksModel } from '@/common/base/AppLinksModel';
import { StringEx } from '@/common/extension/StringEx';

import { UrlParameterParser } from './UrlParameterParser';

/**
 * The page address the browser build was opened at. Like an app link on a phone, it waits until
 * the splash has run the start-up and the main shell can open it.
 */
let pending: string | undefined;

export const StartedAtAddress = {
  keep(address: string): void {
    pending = address;
  },

  /**
   * The kept address as an internal-route link ("…?movieId=12&target_url=/video/details"). An
   * address that names its page already (as the page's own address does after a reload, or a
   * "targetUrl" in it) is taken as it is. It is a link from outside the app.
   */
  takeAsLink(): string | undefined {
    const address = pending;
    pending = undefined;
    if (!address) return undefined;
    if (AppLinksModel.fromJson(UrlParameterParser.extractParamsFromUrl(address)).targetUrl) {
      return address;
    }
    const path = address.split('?')[0];
    return StringEx.addQueryParam(address, 'target_url', encodeURIComponent(path));
  },
};
