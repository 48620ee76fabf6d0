// How locale names such as "zh_CN", "pt-br" or "in_ID" are matched against the names a
// catalogue is known by.

/** Index of the "-" or "_" after a two- or three-letter language, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-us" gives "en_US"; a region longer than three letters keeps its case. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.slice(0, index);
  let region = name.slice(index + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part alone, lower-cased: "zh_CN" gives "zh", "EN" gives "en". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const deprecatedPairs: readonly (readonly [string, string])[] = [
  ['iw', 'he'],
  ['fil', 'tl'],
  ['id', 'in'],
  ['no', 'nb'],
];

/** Swaps a whole name with its old or new form ("in" and "id"); any other name is unchanged. */
export function deprecatedLocale(name: string): string {
  for (const [a, b] of deprecatedPairs) {
    if (name === a) return b;
    if (name === b) return a;
  }
  return name;
}

/** The first form of the name that passes the test, or undefined. */
export function verifiedLocale(
  name: string,
  exists: (name: string) => boolean,
): string | undefined {
  if (exists(name)) return name;
  const candidates = [
    canonicalizedLocale(name),
    shortLocale(name),
    deprecatedLocale(name),
    deprecatedLocale(shortLocale(name)),
    deprecatedLocale(canonicalizedLocale(name)),
    'fallback',
  ];
  return candidates.find(exists);
}
