import { AppState, type AppStateStatus } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { AppLifecycleState, AppLifecyclePort } from './types';

function toLifecycleState(status: AppStateStatus): AppLifecycleState | undefined {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  return undefined;
}

// React Native's AppState covers Android and, through react-native-web, the browser.
export const appLifecyclePort = createPortHolder<AppLifecyclePort>(() => ({
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = toLifecycleState(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
}));
