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

/** A route value of the wrong type: the page cannot be built. */
export class RouteParamTypeError extends TypeError {
  override name = 'RouteParamTypeError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`Route value "${key}" must be ${expected}, got ${describe(value)}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readOne(params: Readonly<RouteParams>, key: string, kind: ParamKind): unknown {
  const value = params[key];
  const absent = value === undefined || value === null;
  switch (kind) {
    case 'text':
    case 'optionalText':
      if (absent) return kind === 'text' ? '' : undefined;
      if (typeof value !== 'string') throw new RouteParamTypeError(key, 'a text', value);
      return value;
    case 'bool':
      if (absent) return false;
      if (typeof value !== 'boolean') throw new RouteParamTypeError(key, 'a truth value', value);
      return value;
    case 'optionalInt':
      if (absent) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new RouteParamTypeError(key, 'an integer', value);
      }
      return value;
    case 'list':
      if (absent) return [];
      if (!Array.isArray(value)) throw new RouteParamTypeError(key, 'a list', value);
      return value;
    case 'checkedMap':
      if (!absent && !isPlainMap(value)) throw new RouteParamTypeError(key, 'a map', value);
      return undefined;
  }
}

/** Reads every value of the spec with its type check; fails with RouteParamTypeError. */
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
  if (kind === 'optionalInt' && /^-?\d+$/.test(text)) return Number(text);
  if (kind === 'bool' && (text === 'true' || text === 'false')) return text === 'true';
  return text;
}
