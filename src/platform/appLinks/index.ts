/*
 * Feeds one listener from two sources: links that arrive while the app runs, and the link that
 * launched it.
 */
import { Linking } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { AppLinksPort } from './types';

export const appLinksPort = createPortHolder<AppLinksPort>(() => ({
  subscribe(listener) {
    let active = true;
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    Linking.getInitialURL()
      .then((url) => {
        // The launch link resolves later, so an unsubscribe in the meantime must still keep it
        // from the listener.
        if (active && url) listener(url);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      subscription.remove();
    };
  },
}));
