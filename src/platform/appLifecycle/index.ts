import { createPortHolder } from '../portHolder';
import { subscribeAppState } from './appStateSubscription';
import type { AppLifecyclePort } from './types';

// React Native's AppState covers Android.
export const appLifecyclePort = createPortHolder<AppLifecyclePort>(() => ({
  subscribe: subscribeAppState,
}));
