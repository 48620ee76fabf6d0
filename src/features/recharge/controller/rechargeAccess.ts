import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import type { RechargeController } from './RechargeController';

type RechargeClass = typeof RechargeController;

let source: (() => Promise<unknown>) | undefined;
let arrived: RechargeClass | undefined;
let registered = false;
const waiting: ((type: RechargeClass) => void)[] = [];

function put(type: RechargeClass): void {
  if (!ControllerRegistry.isRegistered(type)) {
    ControllerRegistry.lazyPut(type, () => new type());
  }
}

function run(work: (type: RechargeClass) => void, type: RechargeClass): void {
  try {
    work(type);
  } catch (error) {
    LogUtils.error(`Store controller: ${errorText(error)}`, { tag: 'RechargeAccess' });
  }
}

/**
 * The way to the store controller for code loaded at start. The purchase engine comes with the
 * pages fetched after the home's first content, so the start-up scripts do not carry it: the
 * registration waits for its class, and every lookup, before or after, ends at the one instance.
 */
export const RechargeAccess = {
  /** The routes floor plugs in the fetch of the chunk that brings the class (it calls `arrive`). */
  plugSource(load: () => Promise<unknown>): void {
    source = load;
  },

  /** The class has loaded: the registration takes effect, then the work that waited for it runs. */
  arrive(type: RechargeClass): void {
    if (arrived) return;
    arrived = type;
    if (registered) put(type);
    for (const work of waiting.splice(0)) run(work, type);
  },

  /** Registers the controller for creation on first use, now or when its class arrives. */
  register(): void {
    registered = true;
    if (arrived) put(arrived);
  },

  /** Runs `work` with the class once it has arrived (at once when it has). */
  whenArrived(work: (type: RechargeClass) => void): void {
    if (arrived) run(work, arrived);
    else waiting.push(work);
  },

  /** Creates the controller as soon as its class is there, without fetching it. */
  touch(): void {
    RechargeAccess.whenArrived((type) => void type.instance);
  },

  /** The one controller, fetching its class first when it has not arrived. */
  async instance(): Promise<RechargeController> {
    if (!arrived) {
      if (!source) throw new Error('No source of the store controller is plugged in');
      await source();
    }
    if (!arrived) throw new Error('The store controller did not arrive with its chunk');
    return arrived.instance;
  },

  /** The one controller when its class has arrived, else undefined; fetches nothing. */
  current(): RechargeController | undefined {
    return arrived?.instance;
  },

  resetForTests(): void {
    source = undefined;
    arrived = undefined;
    registered = false;
    waiting.length = 0;
  },
};
