// Stand-in until the router's UrlParameterParser lands (no Base64 step here).

/** The query of a link as a map; a text without a query gives an empty map. */
export function extractParamsFromUrl(url: string): Record<string, string> {
  const at = url.indexOf('?');
  if (at < 0) return {};
  const query = url.slice(at + 1).split('#')[0];
  return Object.fromEntries(new URLSearchParams(query).entries());
}
