/** Analytics parameter maps: snake-case keys, absent values dropped, flags and nested JSON as text. */
export function convertToObjectMap(
  map: Readonly<Record<string, unknown>>,
): Record<string, string | number> {
  const out = new Map<string, string | number>();
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out.set(toSnakeCase(key), convertValue(value));
  }
  return Object.fromEntries(out);
}

/** At most 15 entries, in order; a smaller map is returned as it is. */
export function trimParams<T>(map: Record<string, T>): Record<string, T> {
  const entries = Object.entries(map);
  if (entries.length < 16) return map;
  return Object.fromEntries(entries.slice(0, 15));
}

export function toSnakeCase(key: string): string {
  const underscored = key.replace(/[\s-]+/g, '_');
  let out = '';
  for (let i = 0; i < underscored.length; i++) {
    const ch = underscored[i];
    if (i > 0 && ch >= 'A' && ch <= 'Z') out += '_';
    out += ch;
  }
  return out.toLowerCase();
}

function convertValue(value: unknown): string | number {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
