type QueryScalar = string | number | boolean | bigint;

/** Query parameters: null is sent as the bare key, undefined is left out, a list repeats the key. */
export type QueryParameters = Readonly<
  Record<string, QueryScalar | null | undefined | readonly QueryScalar[]>
>;

export function encodeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      pairs.push(name);
      continue;
    }
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of values) pairs.push(`${name}=${encodeURIComponent(String(item))}`);
  }
  return pairs.join('&');
}
