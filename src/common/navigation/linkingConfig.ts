import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isDramaId } from '@/utils/DramaId';
import { LogUtils } from '@/core/log/LogUtils';

import { outsideNavigationKey, screenOutsideRoute } from './outsideLinkPolicy';
import { type ParamKind, parseUrlValue } from '@/core/navigation/routeParams';
import { StartedAtAddress } from './StartedAtAddress';
import { RoutePaths, routeSpecs, type RoutePath } from '@/core/navigation/RoutePaths';

export type RootParamList = Record<string, Record<string, unknown> | undefined>;

type ParseConfig = Record<string, (value: string) => unknown>;

function parsersOf(path: RoutePath): ParseConfig | undefined {
  const spec: Readonly<Record<string, ParamKind>> | string = routeSpecs[path];
  if (typeof spec === 'string') return undefined;
  const parse: ParseConfig = {};
  for (const [key, kind] of Object.entries(spec)) {
    if (kind === 'optionalInt' || kind === 'bool') parse[key] = (text) => parseUrlValue(kind, text);
  }
  return Object.keys(parse).length > 0 ? parse : undefined;
}

/** Every route by its own path ("/video/details" is "video/details"), typed values parsed. */
export function linkingScreens(): PathConfigMap<RootParamList> {
  const screens: PathConfigMap<RootParamList> = {};
  for (const path of Object.values(RoutePaths)) {
    screens[path] = { path: path.slice(1), parse: parsersOf(path) };
  }
  return screens;
}

/** An address typed into the browser is a link from outside the app. */
function acceptsAddress(name: string, params: Readonly<Record<string, unknown>>): boolean {
  if (name === RoutePaths.videoDetails && params.movieId !== undefined) {
    if (!isDramaId(params.movieId)) return false;
  }
  return screenOutsideRoute(name, params).kind === 'open';
}

type StateFromPath = typeof getStateFromPathDefault<RootParamList>;

/**
 * An address opens its page above the main shell, so back leads to "/root"; the bare address "/"
 * starts at the splash.
 */
export const stateFromAddress: StateFromPath = (path, options) => {
  const state = getStateFromPathDefault<RootParamList>(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route) return undefined;
  if (route.name === RoutePaths.splash) return state;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (!acceptsAddress(route.name, params)) {
    LogUtils.error(`Address refused: ${route.name}`);
    return { routes: [{ name: RoutePaths.root }] };
  }
  if (route.name === RoutePaths.root) {
    if (params.navigationUrl === undefined) return state;
    // The shell opens the address's link as one from outside.
    return { routes: [{ ...route, params: { ...params, [outsideNavigationKey]: '1' } }] };
  }
  return { index: 1, routes: [{ name: RoutePaths.root }, route] };
};

function isScalar(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

let startedAddressSeen = false;

/**
 * The first address is the one the app was started at: the app starts at the splash (which runs
 * the start-up) and the main shell opens the page afterwards. Later addresses (back, forward,
 * typed in) open as they are.
 */
export const getStateFromPath: StateFromPath = (path, options) => {
  const state = stateFromAddress(path, options);
  if (startedAddressSeen) return state;
  startedAddressSeen = true;
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || top.name === RoutePaths.splash) return state;
  if (top.name !== RoutePaths.root) StartedAtAddress.keep(path, top.name);
  return { routes: [{ name: RoutePaths.splash }] };
};

/** For tests: the next address counts as the started-at one again. */
export function resetStartedAddressForTests(): void {
  startedAddressSeen = false;
}

type PathFromState = typeof getPathFromStateDefault<RootParamList>;

/** Lists and maps among a page's values stay out of the address bar. */
export const getPathFromState: PathFromState = (state, options) => {
  const routes = state.routes.map((route) =>
    route.params
      ? {
          ...route,
          params: Object.fromEntries(
            Object.entries(route.params).filter(([, value]) => isScalar(value)),
          ),
        }
      : route,
  );
  return getPathFromStateDefault<RootParamList>({ ...state, routes } as typeof state, options);
};

export const linking: LinkingOptions<RootParamList> = {
  // No prefixes: on a phone, app links reach the app through AppLinksUtils, never the router.
  prefixes: [],
  config: { screens: linkingScreens() },
  getStateFromPath,
  getPathFromState,
};
