import type { ObservedRoute, RouteObserver } from './RouteObservers';

/** A route of the root stack as the navigator keeps it. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Tells the observers how the root stack changed, as pushes, pops and replacements: routes that
 * left (top first) are popped, except the lowest one, which the lowest new route replaces; any
 * further new routes are pushed. Routes that only moved tell nothing.
 */
export function dispatchStackChange(
  previous: readonly StackRoute[],
  next: readonly StackRoute[],
  observers: readonly RouteObserver[],
  observe: (route: StackRoute) => ObservedRoute,
): void {
  const nextKeys = new Set(next.map((route) => route.key));
  const previousKeys = new Set(previous.map((route) => route.key));
  const removed = previous.filter((route) => !nextKeys.has(route.key)).reverse();
  const added = next.filter((route) => !previousKeys.has(route.key));

  const below = (route: StackRoute, stack: readonly StackRoute[]) => {
    const at = stack.findIndex((item) => item.key === route.key);
    return at > 0 ? observe(stack[at - 1]) : undefined;
  };

  const replaced = added.length > 0 ? removed.pop() : undefined;
  for (const route of removed) {
    for (const observer of observers) observer.didPop(observe(route), below(route, previous));
  }
  if (replaced) {
    const incoming = added.shift() as StackRoute;
    for (const observer of observers) observer.didReplace(observe(incoming), observe(replaced));
  }
  for (const route of added) {
    for (const observer of observers) observer.didPush(observe(route), below(route, next));
  }
}
