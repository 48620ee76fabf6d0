import { getSettings } from '@/core/config/settings';

import { LogUtils } from '@/core/log/LogUtils';

export interface ParsedWebAddress {
  scheme: string;
  host: string;
  /** scheme://host[:port], lower case, without a default port. */
  origin: string;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and origin of an absolute address. Anything a browser might read another way (back
 * slashes, spaces, control characters) is refused rather than guessed at.
 */
export function parseWebAddress(address: string): ParsedWebAddress | undefined {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketEnd = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : 0;
  const portMatch = /:(\d*)$/.exec(hostAndPort.slice(bracketEnd));
  const rawHost = portMatch
    ? hostAndPort.slice(0, hostAndPort.length - portMatch[0].length)
    : hostAndPort;
  const host = rawHost.toLowerCase().replace(/\.$/, '');
  if (host === '') return undefined;
  const port = portMatch?.[1] ?? '';
  const shownPort = port === '' || port === defaultPorts[scheme] ? '' : `:${Number(port)}`;
  return { scheme, host, origin: `${scheme}://${host}${shownPort}` };
}

/** The service's own hosts: those of the web host and the API root, and the listed extras. */
export function trustedWebHosts(): Set<string> {
  const settings = getSettings();
  const hosts = new Set<string>();
  for (const address of [settings.webHost, settings.apiRoot]) {
    const parsed = parseWebAddress(address);
    if (parsed) hosts.add(parsed.host);
  }
  for (const extra of settings.trustedWebHosts.split(',')) {
    const host = extra.trim().toLowerCase();
    if (host !== '') hosts.add(host);
  }
  return hosts;
}

/** https on one of the service's own hosts. */
export function isTrustedHttpsAddress(address: string): boolean {
  const parsed = parseWebAddress(address);
  return parsed?.scheme === 'https' && trustedWebHosts().has(parsed.host);
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The listed extra origins of campaign pages. Plain http is honoured only on this device's own
 * loopback (the local demo backend), never across a network.
 */
function campaignPageOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const entry of getSettings().campaignPageOrigins.split(',')) {
    if (entry.trim() === '') continue;
    const parsed = parseWebAddress(entry.trim());
    const usable =
      parsed !== undefined &&
      (parsed.scheme === 'https' || (parsed.scheme === 'http' && loopbackHosts.has(parsed.host)));
    if (usable) origins.add(parsed.origin);
    else LogUtils.error(`Campaign page origin ignored: ${entry.trim()}`);
  }
  return origins;
}

/**
 * Whether a campaign page (whose script can start purchases) may load from, navigate to, or talk
 * from this address or origin.
 */
export function isCampaignPageAddress(address: string): boolean {
  if (isTrustedHttpsAddress(address)) return true;
  const parsed = parseWebAddress(address);
  return parsed !== undefined && campaignPageOrigins().has(parsed.origin);
}
