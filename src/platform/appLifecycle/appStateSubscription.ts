/*
 * Translates React Native's app state changes into the app's own three lifecycle states and passes
 * them to the subscribed listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState } from './types';

function toLifecycleState(status: AppStateStatus): AppLifecycleState | undefined {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  // A status without a counterpart, such as 'unknown' or 'extension', gives undefined, and
  // subscribeAppState then skips the listener.
  return undefined;
}

/** React Native's AppState as lifecycle states; returns the unsubscribe call. */
export function subscribeAppState(listener: (state: AppLifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = toLifecycleState(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
}
