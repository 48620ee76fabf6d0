/*
 * Answers connectivity questions from navigator.onLine alone, so the result is either none or
 * other. The one-time check and the change listener share the same helper.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import { ConnectivityKind, type ConnectivityPort } from './types';

// Browser stand-in: the browser's online flag, without reachability probes to outside hosts.
const kinds = (): ConnectivityKind[] =>
  typeof navigator !== 'undefined' && navigator.onLine === false
    ? [ConnectivityKind.none]
    : [ConnectivityKind.other];

export const connectivityPort = createPortHolder<ConnectivityPort>(() => {
  LogUtils.info('Connectivity stand-in: following the browser online flag', {
    tag: 'Connectivity',
  });
  return {
    async checkConnectivity() {
      return kinds();
    },
    onConnectivityChanged(listener) {
      if (typeof window === 'undefined') return () => {};
      // The flag is read again when an event fires, so one handler serves both events. It is kept
      // in a constant because removeEventListener matches by function identity.
      const report = () => listener(kinds());
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      return () => {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      };
    },
  };
});
