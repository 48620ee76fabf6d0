import { FirebaseAnalyticsEvents } from '@/utils/FirebaseAnalyticsEvents';

import type { ObservedRoute, RouteObserver } from './RouteObservers';

function show(route: ObservedRoute | undefined): void {
  if (route?.name) FirebaseAnalyticsEvents.instance.observer?.didShowScreen(route.name);
}

/** Reports the screen that is shown after each push, pop and replace as a screen view. */
export const analyticsRouteObserver: RouteObserver = {
  didPush: (route) => show(route),
  didPop: (_route, previousRoute) => show(previousRoute),
  didReplace: (newRoute) => show(newRoute),
};
