/*
 * Supplies the connectivity port by handing the NetInfo module to the adapter that filters its
 * events.
 */
import NetInfo from '@react-native-community/netinfo';

import { createPortHolder } from '../portHolder';
import { createNetInfoConnectivity } from './netInfoConnectivity';
import type { ConnectivityPort } from './types';

export const connectivityPort = createPortHolder<ConnectivityPort>(() =>
  createNetInfoConnectivity(NetInfo),
);
