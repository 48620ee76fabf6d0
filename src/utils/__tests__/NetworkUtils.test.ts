import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivityPort } from '@/platform/connectivity';
import { createNetInfoConnectivity } from '@/platform/connectivity/netInfoConnectivity';
import { ConnectivityKind, type ConnectivityPort } from '@/platform/connectivity/types';

import { NetworkStatusModel, NetworkStatusModelExtension, NetworkUtils } from '../NetworkUtils';
import { settle } from '../../../jest/settle';

const { none, wifi, mobile, ethernet } = ConnectivityKind;

/** A platform whose initial answer the test releases, and whose changes it reports. */
function fakePlatform() {
  let answer!: { resolve(kinds: ConnectivityKind[]): void; reject(error: Error): void };
  let changed: ((kinds: ConnectivityKind[]) => void) | undefined;
  const port: ConnectivityPort = {
    checkConnectivity: () =>
      new Promise((resolve, reject) => {
        answer = { resolve, reject };
      }),
    onConnectivityChanged(listener) {
      changed = listener;
      return () => (changed = undefined);
    },
  };
  return { port, answer: () => answer, change: (kinds: ConnectivityKind[]) => changed?.(kinds) };
}

function listen(utils: NetworkUtils): ConnectivityKind[][] {
  const events: ConnectivityKind[][] = [];
  utils.networkStatusStream.subscribe((status) => events.push([...status.connectivityResult]));
  return events;
}

afterEach(() => {
  NetworkUtils.resetForTests();
  connectivityPort.setForTests(undefined);
});

describe('NetworkUtils', () => {
  test('a listener added right after first use gets the initial status, then every change', async () => {
    const platform = fakePlatform();
    connectivityPort.setForTests(platform.port);
    const utils = NetworkUtils.instance;
    const events = listen(utils);
    expect(utils.isNetworkAvailable).toBe(false);

    platform.answer().resolve([wifi, mobile]);
    await settle();
    expect(utils.isNetworkAvailable).toBe(true);

    platform.change([mobile]);
    expect(events).toEqual([[wifi, mobile], [mobile]]);
    expect(utils.previousConnectivity).toEqual([wifi, mobile]);
  });

  test('a mixed initial answer counts as none; a mixed change is kept as reported', async () => {
    const platform = fakePlatform();
    connectivityPort.setForTests(platform.port);
    const utils = NetworkUtils.instance;
    const events = listen(utils);
    platform.answer().resolve([wifi, none]);
    await settle();
    platform.change([wifi, none]);
    expect(events).toEqual([[none], [wifi, none]]);
    expect(utils.isNetworkAvailable).toBe(false);
  });

  test('a failing initial query gives one none event; the first change then counts', async () => {
    const platform = fakePlatform();
    connectivityPort.setForTests(platform.port);
    const utils = NetworkUtils.instance;
    const events = listen(utils);
    platform.answer().reject(new Error('no service'));
    await settle();
    expect(events).toEqual([[none]]);
    expect(utils.isNetworkAvailable).toBe(false);
    platform.change([ethernet]);
    expect(utils.isNetworkAvailable).toBe(true);
  });

  test('over NetInfo, going back online arrives once', async () => {
    let state = { type: NetInfoStateType.wifi, isConnected: true } as NetInfoState;
    let notify: ((next: NetInfoState) => void) | undefined;
    const netInfo = {
      fetch: async () => state,
      addEventListener(listener: (next: NetInfoState) => void) {
        notify = listener;
        // NetInfo answers a new listener with the current state.
        queueMicrotask(() => listener(state));
        return () => (notify = undefined);
      },
    };
    const set = (next: Partial<NetInfoState>) => {
      state = { ...state, ...next } as NetInfoState;
      notify?.(state);
    };
    connectivityPort.setForTests(createNetInfoConnectivity(netInfo));
    const utils = NetworkUtils.instance;
    const events = listen(utils);
    await settle();

    set({ type: NetInfoStateType.none, isConnected: false });
    set({ type: NetInfoStateType.cellular, isConnected: true });
    set({ isInternetReachable: true });
    set({ type: NetInfoStateType.cellular, isConnected: true });
    expect(events).toEqual([[wifi], [none], [mobile]]);
  });
});

describe('areConnectivityResultsEqualIgnoringOrder', () => {
  test.each([
    [[wifi, mobile], [mobile, wifi], true],
    [[wifi], [wifi, wifi], false],
    [[wifi, wifi, mobile], [wifi, mobile, mobile], false],
    [[none], [none], true],
    [[], [], true],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(
      NetworkStatusModelExtension.areConnectivityResultsEqualIgnoringOrder(
        new NetworkStatusModel(a),
        new NetworkStatusModel(b),
      ),
    ).toBe(expected);
  });
});
