import { SystemSettingsSimulator } from '../appSettings/systemSettingsSimulator';
import { createPortHolder } from '../portHolder';
import { subscribeAppState } from './appStateSubscription';
import type { AppLifecyclePort } from './types';

// The page's visibility (react-native-web's AppState), and the trips to the simulated system
// settings page, which a phone reports as leaving the app and coming back.
export const appLifecyclePort = createPortHolder<AppLifecyclePort>(() => ({
  subscribe(listener) {
    const offAppState = subscribeAppState(listener);
    const offSettings = SystemSettingsSimulator.onAway((away) => {
      if (away) {
        listener('inactive');
        listener('paused');
      } else {
        listener('resumed');
      }
    });
    return () => {
      offAppState();
      offSettings();
    };
  },
}));
