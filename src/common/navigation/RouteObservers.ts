/*
 * Turns route events into an ordered list of named routes and logs that list once an event is
 * handled. Pushes and replaces write through addRouteToHistory, pops and replaces delete through
 * removePath, so the one-entry-per-path rule rests on these two. A route's description is read
 * from its arguments and is "" when they hold none.
 */
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils } from '@/core/log/LogUtils';

import { locationDescriptionKey } from './RouteModel';

/** One entry of the route history. */
export class RouteInfo {
  constructor(
    readonly path: string,
    readonly description: string,
  ) {}
}

/** What the observers see of a route: its name ("" or absent for dialogs) and its arguments. */
export interface ObservedRoute {
  name?: string;
  arguments?: unknown;
}

export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void;
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void;
  didReplace(newRoute?: ObservedRoute, oldRoute?: ObservedRoute): void;
}

function getLocationDescription(route: ObservedRoute | undefined): string {
  const args = route?.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const value = (args as Record<string, unknown>)[locationDescriptionKey];
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps the process-wide route history: one entry per path, in the place the path first took;
 * a pop removes every entry of the popped path.
 */
export class RouteObservers implements RouteObserver {
  /**
   * The array belongs to the caller, which reads the same one, so it has to be changed in place
   * and not reassigned.
   */
  constructor(readonly history: RouteInfo[]) {}

  didPush(route: ObservedRoute): void {
    const path = route.name ?? '';
    if (path === '') return;
    this.addRouteToHistory(path, getLocationDescription(route));
    this.debug('didPush');
  }

  didPop(route: ObservedRoute): void {
    if (route.name) this.removePath(route.name);
    this.debug('didPop');
    HudLoading.checkOverlayStatus();
  }

  didReplace(newRoute?: ObservedRoute, oldRoute?: ObservedRoute): void {
    const path = newRoute?.name ?? '';
    const description = getLocationDescription(newRoute);
    // Removing the old path first means the new one goes to the end unless it is listed already:
    // replacing b by d in a, b, c gives a, c, d.
    if (oldRoute?.name) this.removePath(oldRoute.name);
    this.addRouteToHistory(path, description);
    this.debug('didReplace');
  }

  private addRouteToHistory(path: string, description: string): void {
    // Pushing a, b, a leaves a, b, with the description of a renewed in its old place.
    const at = this.history.findIndex((info) => info.path === path);
    if (at < 0) this.history.push(new RouteInfo(path, description));
    else this.history[at] = new RouteInfo(path, description);
  }

  private removePath(path: string): void {
    // Runs backwards because splice shifts later entries down; a forward loop would skip the one
    // after each removal.
    for (let i = this.history.length - 1; i >= 0; i--) {
      if (this.history[i].path === path) this.history.splice(i, 1);
    }
  }

  private debug(event: string): void {
    LogUtils.info(
      `${event}\n${this.history.map((info) => info.path).join(', ')}\n` +
        this.history.map((info) => info.description).join(', '),
    );
  }
}
