import type { NavigationState } from '@react-navigation/native';

interface Waiting {
  resolve(value: unknown): void;
  value: unknown;
}

const waiting = new Map<string, Waiting>();

function routeKeys(state: NavigationState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    if (route.state) routeKeys(route.state as NavigationState, into);
  }
  return into;
}

/**
 * What pages hand back to their openers: an opener waits for a route to leave the stack and gets
 * the value the page set before it closed (undefined when it set none).
 */
export const PageResults = {
  /** Completes once the route with the key has left the stack. */
  awaitRemoval(key: string): Promise<unknown> {
    return new Promise((resolve) => waiting.set(key, { resolve, value: undefined }));
  },

  /** The closing page's value for its opener; ignored when nobody waits. */
  setResult(key: string, value: unknown): void {
    const entry = waiting.get(key);
    if (entry) entry.value = value;
  },

  /** Fed with every change of the root stack. */
  onStateChange(state: NavigationState | undefined): void {
    if (waiting.size === 0 || !state) return;
    const present = routeKeys(state);
    for (const [key, entry] of [...waiting]) {
      if (present.has(key)) continue;
      waiting.delete(key);
      entry.resolve(entry.value);
    }
  },
};
