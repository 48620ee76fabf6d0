import { getSettings } from '@/global/settings';

import type { LinkParams } from './UrlParameterParser';

/** What a link from outside the app may do with one web address. */
export type AddressVerdict = 'inApp' | 'browser' | 'drop';

/** What a link from outside the app may do with a route and its values. */
export type OutsideRouteVerdict =
  { kind: 'open' } | { kind: 'browser'; url: string } | { kind: 'drop'; reason: string };

interface ParsedAddress {
  scheme: string;
  host: string;
}

/**
 * Scheme and host of an absolute address. Anything a browser might read another way (back
 * slashes, spaces, control characters) is refused rather than guessed at.
 */
function parseAddress(address: string): ParsedAddress | undefined {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  if (host === '') return undefined;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase().replace(/\.$/, '') };
}

/** The service's own hosts: those of the web host and the API root, and the listed extras. */
export function trustedWebHosts(): Set<string> {
  const settings = getSettings();
  const hosts = new Set<string>();
  for (const address of [settings.webHost, settings.apiRoot]) {
    const parsed = parseAddress(address);
    if (parsed) hosts.add(parsed.host);
  }
  for (const extra of settings.trustedWebHosts.split(',')) {
    const host = extra.trim().toLowerCase();
    if (host !== '') hosts.add(host);
  }
  return hosts;
}

/** https on one of the service's hosts opens in the app; other web addresses go to the browser. */
export function judgeOutsideAddress(address: string): AddressVerdict {
  const parsed = parseAddress(address);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http')) return 'drop';
  if (parsed.scheme === 'https' && trustedWebHosts().has(parsed.host)) return 'inApp';
  return 'browser';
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
  switch (judgeOutsideAddress(address)) {
    case 'inApp':
      return { kind: 'open' };
    case 'browser':
      return { kind: 'browser', url: address };
    case 'drop':
      return { kind: 'drop', reason: `${target}: not a web address` };
  }
}
