import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import { analyticsRouteObserver } from './AnalyticsRouteObserver';
import { combinedParams } from './combinedParams';
import { linking, type RootParamList } from './linkingConfig';
import { PageResults } from './PageResults';
import type { RouteModel } from './RouteModel';
import {
  RouteInfo,
  RouteObservers,
  type ObservedRoute,
  type RouteObserver,
} from './RouteObservers';
import type { RouteParams } from '@/core/navigation/routeParams';
import { dispatchStackChange, type StackRoute } from './routeStackDiff';
import { isRoutePath, type RouteExtras, type RoutePath } from '@/core/navigation/RoutePaths';

export { linking, type RootParamList };

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The top page of the root stack with its combined values. */
export interface RouteLocation {
  path: string;
  params: RouteParams;
}

function checkedExtra(path: string, extra: unknown): RouteParams {
  if (!isRoutePath(path)) throw new Error(`No route has the path ${path}`);
  return combinedParams({ path, extra });
}

function rootRoutes(): readonly StackRoute[] {
  const state = navigationRef.current?.getRootState() as NavigationState | undefined;
  return state?.routes ?? [];
}

/** The app's router over the root stack; extras that are not maps fail with ArgumentError. */
export class AppRouter {
  push<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void {
    navigationRef.dispatch(StackActions.push(path, checkedExtra(path, extra)));
  }

  replace<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void {
    navigationRef.dispatch(StackActions.replace(path, checkedExtra(path, extra)));
  }

  /** Goes to the path as the only page: the stack is replaced. */
  go<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void {
    const params = checkedExtra(path, extra);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params }] }));
  }

  /**
   * Closes every page above the stack's first page when that page is the path's, so the first
   * page keeps its state (the tab shell); otherwise goes to the path as the only page.
   */
  goToFirst<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void {
    if (rootRoutes()[0]?.name !== path) {
      this.go(path, extra);
      return;
    }
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  }

  pop(): void {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** Pushes the page and completes, once it has closed, with the value it handed back. */
  pushForResult<P extends RoutePath>(path: P, extra?: RouteExtras<P>): Promise<unknown> {
    this.push(path, extra);
    const routes = rootRoutes();
    const top = routes[routes.length - 1];
    if (!top || top.name !== path) return Promise.resolve(undefined);
    return PageResults.awaitRemoval(top.key);
  }

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  currentLocation(): RouteLocation | undefined {
    const routes = rootRoutes();
    const top = routes[routes.length - 1];
    if (!top) return undefined;
    return { path: top.name, params: combinedParams({ path: top.name, extra: top.params }) };
  }
}

/** What link navigation needs of the router. */
export type RouterNavigator = Pick<AppRouter, 'currentLocation' | 'push' | 'replace'>;

const history: RouteInfo[] = [];
const observer = new RouteObservers(history);
const observers: RouteObserver[] = [observer, analyticsRouteObserver];
let router: AppRouter | undefined;
let observedRoutes: readonly StackRoute[] = [];
let findRouteModel: (path: string) => RouteModel | undefined = () => undefined;

function observe(route: StackRoute): ObservedRoute {
  try {
    const args = findRouteModel(route.name)?.pageArguments({
      path: route.name,
      extra: route.params,
    });
    return { name: route.name, arguments: args };
  } catch {
    return { name: route.name };
  }
}

/** Feeds every change of the root stack to the observers. */
function syncObservers(): void {
  const next = rootRoutes();
  if (next.length === 0) return;
  const previous = observedRoutes;
  observedRoutes = next;
  dispatchStackChange(previous, next, observers, observe);
}

navigationRef.addListener('state', () => {
  syncObservers();
  PageResults.onStateChange(navigationRef.current?.getRootState() as NavigationState | undefined);
});

export const AppRoutes = {
  /** The router, when the root navigator is mounted. */
  get context(): RouterNavigator | undefined {
    return navigationRef.isReady() ? AppRoutes.routers : undefined;
  },

  get routers(): AppRouter {
    router ??= new AppRouter();
    return router;
  },

  /** Process-wide route history, oldest first. */
  history,

  observer,

  /** Adds an observer after the history one (the analytics screen observer). */
  addObserver(extra: RouteObserver): void {
    if (!observers.includes(extra)) observers.push(extra);
  },

  /** The route table plugs in here, so observers see each page's arguments. */
  setRouteTable(lookup: (path: string) => RouteModel | undefined): void {
    findRouteModel = lookup;
  },

  /** For tests: an empty history and no observed stack, as at start. */
  resetForTests(): void {
    history.length = 0;
    observedRoutes = [];
    observers.splice(2);
  },
};
