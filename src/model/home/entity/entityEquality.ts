/**
 * Member-wise equality and hashes of the home entities: scalars by value, nested records by
 * their own rule, lists, maps and badges by identity.
 */

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    // eslint-disable-next-line colours/no-raw-colour -- the golden-ratio hash step, not a colour
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The hash of one compared member. */
export function memberHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'object' || typeof value === 'function') return identityHash(value);
  return textHash(`${typeof value}:${String(value)}`);
}

/** Exclusive or of the members' hashes, so equal records hash equally. */
export function combineHashes(values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => hash ^ memberHash(value), 0);
}

type Members<T> = readonly (keyof T)[];

/** Equal when every listed member is the same value (===; absent equals absent). */
export function sameMembers<T extends object>(a: T, b: T, keys: Members<T>): boolean {
  return keys.every((key) => a[key] === b[key]);
}
