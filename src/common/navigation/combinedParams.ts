import type { RouteParams } from '@/core/navigation/routeParams';

/** One router location: its path, the parameters of the path and the extra value passed along. */
export interface RouterState {
  path: string;
  pathParameters?: Readonly<Record<string, string>>;
  extra?: unknown;
}

export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

function isStringKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A new map: the path parameters, then every entry of the extra map. */
export function combinedParams(state: RouterState): RouteParams {
  const params: RouteParams = { ...state.pathParameters };
  if (state.extra === undefined || state.extra === null) return params;
  if (!isStringKeyedMap(state.extra)) {
    throw new ArgumentError('The extra parameter must be of type Map<String, dynamic>.');
  }
  return { ...params, ...state.extra };
}
