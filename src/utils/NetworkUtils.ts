/*
 * Holds the latest connection kinds and the ones before them, and passes each platform report on
 * to subscribers. The first read of the singleton starts two things: a one-off query for the
 * present state, and a subscription to later changes. Both update the stored lists before
 * emitting, so a listener that reads the getters during an event sees the state it was told about.
 * Comparing two events is left to a separate helper that ignores order.
 */
import { connectivityPort } from '@/platform/connectivity';
import { ConnectivityKind, type ConnectivityPort } from '@/platform/connectivity/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { TypedEmitter } from './TypedEmitter';

/** One connectivity event: the connection kinds active at that moment. */
export class NetworkStatusModel {
  constructor(readonly connectivityResult: readonly ConnectivityKind[]) {}
}

const kindOrder: readonly ConnectivityKind[] = Object.values(ConnectivityKind);

function sortedKinds(kinds: readonly ConnectivityKind[]): ConnectivityKind[] {
  // Sorts a copy, because sort works in place and the list belongs to the event; the order is that
  // of the enum's declaration.
  return [...kinds].sort((a, b) => kindOrder.indexOf(a) - kindOrder.indexOf(b));
}

export const NetworkStatusModelExtension = {
  /** The same kinds with the same multiplicities, in any order. */
  areConnectivityResultsEqualIgnoringOrder(a: NetworkStatusModel, b: NetworkStatusModel): boolean {
    // Sorting alone would miss a longer second list, since the loop below only walks the first.
    // Repeats count: [A, A, B] and [A, B, B] have equal lengths but differ at index 1.
    if (a.connectivityResult.length !== b.connectivityResult.length) return false;
    const left = sortedKinds(a.connectivityResult);
    const right = sortedKinds(b.connectivityResult);
    return left.every((kind, i) => kind === right[i]);
  },
};

export interface NetworkStatusStream {
  subscribe(listener: (status: NetworkStatusModel) => void): { cancel(): void };
}

/**
 * The platform's connectivity as one broadcast stream: an initial status once the platform has
 * answered, then one event per change. Events while nobody listens are lost.
 */
export class NetworkUtils {
  private static current: NetworkUtils | undefined;

  static get instance(): NetworkUtils {
    NetworkUtils.current ??= NetworkUtils._internal(connectivityPort.get());
    return NetworkUtils.current;
  }

  static resetForTests(): void {
    // Detaches the old instance first, so that it no longer reacts to the port after being
    // dropped.
    NetworkUtils.current?.unsubscribe();
    NetworkUtils.current = undefined;
  }

  private static _internal(port: ConnectivityPort): NetworkUtils {
    const utils = new NetworkUtils(port);
    utils._initialize();
    return utils;
  }

  /**
   * Until the platform answers, the state reads as offline.
   */
  private currentList: ConnectivityKind[] = [ConnectivityKind.none];
  private previousList: ConnectivityKind[] = [ConnectivityKind.none];
  private readonly controller = new TypedEmitter<NetworkStatusModel>();
  private unsubscribe: () => void = () => {};

  private constructor(private readonly port: ConnectivityPort) {}

  get networkStatusStream(): NetworkStatusStream {
    return this.controller;
  }

  get isNetworkAvailable(): boolean {
    return !this.currentList.includes(ConnectivityKind.none);
  }

  /** The kinds before the last change. */
  get previousConnectivity(): readonly ConnectivityKind[] {
    return this.previousList;
  }

  private _initialize(): void {
    void this._checkInitialStatus();
    this.unsubscribe = this.port.onConnectivityChanged((kinds) => {
      // Must run before the next line, which overwrites the list being saved.
      this.previousList = [...this.currentList];
      this.currentList = [...kinds];
      this.controller.emit(new NetworkStatusModel(this.currentList));
    });
  }

  private async _checkInitialStatus(): Promise<void> {
    try {
      const list = await this._getCurrentConnectivityList();
      this.currentList = list;
      // No earlier state is known at the first answer, so both lists start out equal.
      this.previousList = [...list];
      this.controller.emit(new NetworkStatusModel(list));
    } catch (error) {
      LogUtils.error(`Connectivity check failed: ${errorText(error)}`);
      // Listeners waiting for a first status still get one when the query fails.
      this.controller.emit(new NetworkStatusModel([ConnectivityKind.none]));
    }
  }

  private async _getCurrentConnectivityList(): Promise<ConnectivityKind[]> {
    const answer = await this.port.checkConnectivity();
    // An empty answer becomes [none]; left empty, it would make isNetworkAvailable true, as that
    // only looks for none.
    if (answer.length === 0 || answer.includes(ConnectivityKind.none)) {
      return [ConnectivityKind.none];
    }
    return [...answer];
  }
}
