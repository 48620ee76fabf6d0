/** Deep equality of nested lists and plain maps; anything else compares with ===. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys are matched as Map does it, so an object used as a key must be the same object; the
      // values compare deeply.
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // With equal counts, finding each key of a in b is enough to show that the key sets match.
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      // The own-key check tells a missing key from one whose value is undefined. It is borrowed
      // from Object.prototype because b may have no prototype.
      if (!Object.prototype.hasOwnProperty.call(b, key) || !deepEquals(a[key], b[key])) {
        return false;
      }
    }
    return true;
  }
  return false;
}

/** A hash consistent with `deepEquals`: equal values hash equally. */
export function deepHash(value: unknown): number {
  if (Array.isArray(value)) return combineAll(value.map(deepHash));
  if (value instanceof Map) {
    // Equal maps may list their keys in different orders while combining depends on order, so the
    // keys are sorted first.
    const keys = [...value.keys()].sort(compareKeys);
    return combineAll(keys.map((key) => combine(hashScalar(key), deepHash(value.get(key)))));
  }
  if (isPlainObject(value)) {
    const keys = Object.keys(value).sort();
    return combineAll(keys.map((key) => combine(hashScalar(key), deepHash(value[key]))));
  }
  return hashScalar(value);
}

/** Lists of sets compared index by index, ignoring the order inside each set. */
export function areListsEqual<T>(
  a: readonly ReadonlySet<T>[],
  b: readonly ReadonlySet<T>[],
): boolean {
  if (a.length !== b.length) return false;
  return a.every((set, i) => {
    const other = b[i];
    // Equal sizes make this one-way check enough.
    return set.size === other.size && [...set].every((item) => other.has(item));
  });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  // Class instances, dates and sets fail this test, so deepEquals compares them by identity.
  return proto === Object.prototype || proto === null;
}

function compareKeys(x: unknown, y: unknown): number {
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0;
}

function combine(hash: number, value: number): number {
  // Math.imul and `| 0` keep the result a signed 32-bit integer. Order counts: from 17, the values
  // 1 then 2 give 528 and then 16370, while 2 then 1 give 16400.
  return (Math.imul(hash, 31) + value) | 0;
}

function combineAll(values: number[]): number {
  // Empty lists, maps and objects all hash to the seed 17, which is allowed although they are not
  // equal.
  return values.reduce(combine, 17);
}

function hashScalar(value: unknown): number {
  // The prefix keeps 1 ("number:1") and "1" ("s:1") apart.
  const text = typeof value === 'string' ? `s:${value}` : `${typeof value}:${String(value)}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
