/**
 * Ids that come from outside (links, pushes, server lists) go into request paths only through
 * these, so that no id can add a segment, a query or a dot segment and reach another endpoint
 * with the user's token.
 */
export function pathSegment(value: string): string {
  return checked(encodeURIComponent(value), value);
}

/** A list of ids as one segment: each id encoded, joined with ",". */
export function idListSegment(ids: readonly string[]): string {
  return checked(ids.map(encodeURIComponent).join(','), ids.join(','));
}

function checked(segment: string, value: string): string {
  // "." and ".." (also written "%2e") are removed by URL resolution: they would climb the path.
  if (segment === '' || /^(\.|%2e){1,2}$/i.test(segment)) {
    throw new RangeError(`Not a path segment: "${value}"`);
  }
  return segment;
}
