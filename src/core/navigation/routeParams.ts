import { LogUtils } from '@/core/log/LogUtils';

/** The map a page builder receives: path parameters, then the extra values. */
export type RouteParams = Record<string, unknown>;

/**
 * How a page reads one value: texts and truth values and lists have defaults ("", false, []),
 * optional ones may be absent; a checked map is type-tested and not passed on.
 */
export type ParamKind = 'text' | 'optionalText' | 'bool' | 'optionalInt' | 'list' | 'checkedMap';

export type ParamSpec = Readonly<Record<string, ParamKind>>;

type ReadValue<K extends ParamKind> = K extends 'text'
  ? string
  : K extends 'optionalText'
    ? string | undefined
    : K extends 'bool'
      ? boolean
      : K extends 'optionalInt'
        ? number | undefined
        : K extends 'list'
          ? unknown[]
          : never;

type InputValue<K extends ParamKind> = K extends 'text' | 'optionalText'
  ? string
  : K extends 'bool'
    ? boolean
    : K extends 'optionalInt'
      ? number
      : K extends 'list'
        ? unknown[]
        : Record<string, unknown>;

type PassedKeys<S extends ParamSpec> = {
  [Key in keyof S]: S[Key] extends 'checkedMap' ? never : Key;
}[keyof S];

/** The typed values a page of that spec receives. */
export type ParamsOf<S extends ParamSpec> = { [Key in PassedKeys<S>]: ReadValue<S[Key]> };

/** The extra values a caller may pass to a page of that spec. */
export type ExtrasOf<S extends ParamSpec> = { [Key in keyof S]?: InputValue<S[Key]> };

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const integerText = /^-?\d+$/;

/** An integer from a number or from its decimal text; undefined when there is none. */
function integerOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && integerText.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** A value that cannot be read counts as absent: the page shows its own empty or error view. */
function unreadable<T>(key: string, expected: string, value: unknown, fallback: T): T {
  LogUtils.error(`Route value "${key}" must be ${expected}, got ${describe(value)}: left out`);
  return fallback;
}

// Values from links, pushes and the address arrive as texts; typed callers pass the types.
function readOne(params: Readonly<RouteParams>, key: string, kind: ParamKind): unknown {
  const value = params[key];
  const absent = value === undefined || value === null;
  switch (kind) {
    case 'text':
    case 'optionalText': {
      const fallback = kind === 'text' ? '' : undefined;
      if (absent) return fallback;
      if (typeof value === 'string') return value;
      if (typeof value === 'bigint' || (typeof value === 'number' && Number.isFinite(value))) {
        return String(value);
      }
      return unreadable(key, 'a text', value, fallback);
    }
    case 'bool':
      if (absent) return false;
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 'false') return value === 'true';
      return unreadable(key, 'a truth value', value, false);
    case 'optionalInt':
      if (absent) return undefined;
      return integerOf(value) ?? unreadable(key, 'an integer', value, undefined);
    case 'list':
      if (absent) return [];
      if (Array.isArray(value)) return value;
      return unreadable(key, 'a list', value, []);
    case 'checkedMap':
      if (!absent && !isPlainMap(value)) unreadable(key, 'a map', value, undefined);
      return undefined;
  }
}

/** Reads every value of the spec; one that cannot be read is left out, with a log line. */
export function readRouteParams<S extends ParamSpec>(
  spec: S,
  params: Readonly<RouteParams>,
): ParamsOf<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) {
    const value = readOne(params, key, kind);
    if (kind !== 'checkedMap') out[key] = value;
  }
  return out as ParamsOf<S>;
}

/** Link and address texts for the values of one kind, so a browser address opens typed pages. */
export function parseUrlValue(kind: ParamKind, text: string): unknown {
  if (kind === 'optionalInt') return integerOf(text) ?? text;
  if (kind === 'bool' && (text === 'true' || text === 'false')) return text === 'true';
  return text;
}
