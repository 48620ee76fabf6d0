import {
  isCampaignPageAddress,
  isTrustedHttpsAddress,
  parseWebAddress,
} from '@/utils/WebAddressPolicy';

import type { LinkParams } from './UrlParameterParser';

/** What a link from outside the app may do with one web address. */
export type AddressVerdict = 'inApp' | 'browser' | 'drop';

/** What a link from outside the app may do with a route and its values. */
export type OutsideRouteVerdict =
  { kind: 'open' } | { kind: 'browser'; url: string } | { kind: 'drop'; reason: string };

/** https on one of the service's hosts opens in the app; other web addresses go to the browser. */
export function judgeOutsideAddress(address: string): AddressVerdict {
  const parsed = parseWebAddress(address);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http')) return 'drop';
  return isTrustedHttpsAddress(address) ? 'inApp' : 'browser';
}

/** The address a route would load in the app from a link's values. */
function addressOf(target: string, params: Readonly<LinkParams>): unknown {
  if (target === '/web') return params.webPath;
  if (target === '/recharge/event') return params.jumpTarget;
  return undefined;
}

/**
 * Links from outside may open the in-app web page and the campaign page (whose script can start
 * purchases) only on the service's own https pages.
 */
export function screenOutsideRoute(
  target: string,
  params: Readonly<LinkParams>,
): OutsideRouteVerdict {
  const address = addressOf(target, params);
  if (address === undefined || address === null || address === '') return { kind: 'open' };
  if (typeof address !== 'string') return { kind: 'drop', reason: `${target}: address is no text` };
  if (target === '/recharge/event' && isCampaignPageAddress(address)) return { kind: 'open' };
  switch (judgeOutsideAddress(address)) {
    case 'inApp':
      return { kind: 'open' };
    case 'browser':
      return { kind: 'browser', url: address };
    case 'drop':
      return { kind: 'drop', reason: `${target}: not a web address` };
  }
}
