/*
 * Turns app resumes and network status events into one retry signal, with a single function that
 * ends both subscriptions.
 */
import { appLifecyclePort } from '@/platform/appLifecycle';
import { ConnectivityKind } from '@/platform/connectivity/types';
import { NetworkUtils } from '@/utils/NetworkUtils';

import type { VerificationRetrySignals } from './UnverifiedPurchases';

/** The app back in the foreground, or a connection back. */
export const platformRetrySignals: VerificationRetrySignals = {
  subscribe(retry) {
    const offLifecycle = appLifecyclePort.get().subscribe((state) => {
      if (state === 'resumed') retry();
    });
    const network = NetworkUtils.instance.networkStatusStream.subscribe((status) => {
      // A status can list several connection kinds; none among them means offline, when a retry
      // would be pointless.
      if (!status.connectivityResult.includes(ConnectivityKind.none)) retry();
    });
    return () => {
      offLifecycle();
      network.cancel();
    };
  },
};
