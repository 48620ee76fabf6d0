import { AppLinksModel } from '@/core/base/AppLinksModel';
import { NavigationEnum, NavigationEnumEx } from '@/core/enum/NavigationEnum';
import { readText } from '@/core/json/lenient';
import {
  isCampaignPageAddress,
  isTrustedHttpsAddress,
  parseWebAddress,
} from '@/utils/WebAddressPolicy';

import { isRoutePath, RoutePaths } from '@/core/navigation/RoutePaths';
import { type LinkParams, UrlParameterParser } from './UrlParameterParser';

/** What a link from outside the app may do with one web address. */
export type AddressVerdict = 'inApp' | 'browser' | 'drop';

/** What a link from outside the app may do with a route and its values. */
export type OutsideRouteVerdict =
  { kind: 'open' } | { kind: 'browser'; url: string } | { kind: 'drop'; reason: string };

/**
 * The value under which a route carries that its link came from outside the app. Any value
 * counts, so a link cannot claim the opposite; only the app's own code leaves it out.
 */
export const outsideNavigationKey = 'outsideNavigation';

/** Links nested deeper than this (a shell link inside a shell link inside …) are dropped. */
const maxNestedLinks = 3;

/** https on one of the service's hosts opens in the app; other web addresses go to the browser. */
export function judgeOutsideAddress(address: string): AddressVerdict {
  const parsed = parseWebAddress(address);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http')) return 'drop';
  return isTrustedHttpsAddress(address) ? 'inApp' : 'browser';
}

/** The address a route would load in the app from a link's values. */
function addressOf(target: string, params: Readonly<LinkParams>): unknown {
  if (target === RoutePaths.web) return params.webPath;
  if (target === RoutePaths.rechargeEvent) return params.jumpTarget;
  return undefined;
}

function judgeAddressOfRoute(target: string, address: unknown): OutsideRouteVerdict {
  if (address === undefined || address === null || address === '') return { kind: 'open' };
  if (typeof address !== 'string') return { kind: 'drop', reason: `${target}: address is no text` };
  if (target === RoutePaths.rechargeEvent && isCampaignPageAddress(address)) {
    return { kind: 'open' };
  }
  switch (judgeOutsideAddress(address)) {
    case 'inApp':
      return { kind: 'open' };
    case 'browser':
      return { kind: 'browser', url: address };
    case 'drop':
      return { kind: 'drop', reason: `${target}: not a web address` };
  }
}

/** A link the main shell opens after its first frame, of the kind its "linkType" names. */
function judgeShellLink(link: string, depth: number): OutsideRouteVerdict {
  const kind = NavigationEnumEx.fromStringType(
    readText(UrlParameterParser.extractParamsFromUrl(link).linkType),
  );
  if (kind === NavigationEnum.internalRoute) return judgeLink(link, depth);
  const verdict = judgeOutsideAddress(link);
  if (verdict === 'drop') return { kind: 'drop', reason: 'shell link: not a web address' };
  // The browser is where a foreign page goes anyway; the in-app page only for the service's own.
  if (kind === NavigationEnum.externalUrl || verdict === 'browser') {
    return { kind: 'browser', url: link };
  }
  return { kind: 'open' };
}

function judgeRoute(
  target: string,
  params: Readonly<LinkParams>,
  depth: number,
): OutsideRouteVerdict {
  if (depth > maxNestedLinks) return { kind: 'drop', reason: 'links nested too deep' };
  const verdict = judgeAddressOfRoute(target, addressOf(target, params));
  if (verdict.kind !== 'open') return verdict;
  // The page of the address may be another than the one its values name (an address's
  // "targetUrl"): the one the values name is judged as well.
  const named = AppLinksModel.fromJson(params).targetUrl;
  if (named !== undefined && named !== target) {
    if (!isRoutePath(named)) return { kind: 'drop', reason: `${named}: no such page` };
    const nested = judgeRoute(named, params, depth + 1);
    if (nested.kind !== 'open') return nested;
  }
  // A shell opened by the link opens its "navigationUrl" on the link's behalf.
  if (target === RoutePaths.root) {
    const shellLink = params.navigationUrl;
    if (shellLink === undefined || shellLink === null || shellLink === '') return { kind: 'open' };
    if (typeof shellLink !== 'string') return { kind: 'drop', reason: 'shell link is no text' };
    return judgeShellLink(shellLink, depth + 1);
  }
  return { kind: 'open' };
}

/** An internal-route link ("…?targetUrl=/message&…") from outside, judged with every link in it. */
function judgeLink(link: string, depth: number): OutsideRouteVerdict {
  const params = UrlParameterParser.extractParamsFromUrl(link);
  const target = AppLinksModel.fromJson(params).targetUrl;
  if (target === undefined) return { kind: 'open' };
  if (!isRoutePath(target)) return { kind: 'open' };
  return judgeRoute(target, params, depth);
}

/**
 * Links from outside may open the in-app web page and the campaign page (whose script can start
 * purchases) only on the service's own https pages; the links nested in them (a page named in
 * the values, the main shell's link) are outside links too and judged the same way.
 */
export function screenOutsideRoute(
  target: string,
  params: Readonly<LinkParams>,
): OutsideRouteVerdict {
  return judgeRoute(target, params, 0);
}
