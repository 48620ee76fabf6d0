import {
  NetInfoStateType,
  type NetInfoState,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';

import { ConnectivityKind, type ConnectivityPort } from './types';

export interface NetInfoLike {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
}

const kindOfType: Partial<Record<NetInfoStateType, ConnectivityKind>> = {
  [NetInfoStateType.cellular]: ConnectivityKind.mobile,
  [NetInfoStateType.wifi]: ConnectivityKind.wifi,
  [NetInfoStateType.bluetooth]: ConnectivityKind.bluetooth,
  [NetInfoStateType.ethernet]: ConnectivityKind.ethernet,
  [NetInfoStateType.wimax]: ConnectivityKind.other,
  [NetInfoStateType.vpn]: ConnectivityKind.vpn,
  [NetInfoStateType.other]: ConnectivityKind.other,
};

/** NetInfo reports one connection at a time; a disconnected or unknown one is none. */
export function kindsOf(state: NetInfoState): ConnectivityKind[] {
  const kind = state.isConnected === false ? undefined : kindOfType[state.type];
  return [kind ?? ConnectivityKind.none];
}

/**
 * NetInfo also calls its listeners right after subscribing and whenever a detail changes (signal,
 * reachability): only a change of the connection kinds is passed on.
 */
export function createNetInfoConnectivity(netInfo: NetInfoLike): ConnectivityPort {
  let known: string | undefined;
  return {
    async checkConnectivity() {
      const kinds = kindsOf(await netInfo.fetch());
      known = kinds.join(',');
      return kinds;
    },
    onConnectivityChanged(listener) {
      return netInfo.addEventListener((state) => {
        const kinds = kindsOf(state);
        const key = kinds.join(',');
        const baseline = known;
        known = key;
        if (baseline === undefined || baseline === key) return;
        listener(kinds);
      });
    },
  };
}
