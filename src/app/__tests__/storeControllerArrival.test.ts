/*
 * Tests the recharge controller when its class reaches `RechargeAccess` at a different time from
 * its registration. `chunk` lets a test choose the moment of arrival, the store port is replaced
 * by a silent or a fake store, and the real `featureInitSteps` do the registering and listening.
 * The registry, `RechargeAccess` and the store port are shared state, so the hooks reset them
 * around the tests.
 */
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { setLogSinkForTests } from '@/core/log/LogUtils';
import { defaultInitSteps, Global, type InitSteps } from '@/common/state/Global';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { RechargeAccess } from '@/features/recharge/controller/rechargeAccess';
import { defaultHomeDeps } from '@/features/home/controller/homeDeps';
import { FakeStore } from '@/features/recharge/testing/fakeStore';
import { storeBillingPort } from '@/platform/store';
import type { StoreBillingPort } from '@/platform/store/types';

import { featureInitSteps } from '../featureInitSteps';
import { settle } from '../../../jest/settle';

/** The chunk that carries the class: it lands when the test says, as a fetched chunk would. */
function chunk() {
  let land: () => void = () => {};
  // A promise runs its executor at once, so `land` already holds the real function when `chunk`
  // returns.
  const landed = new Promise<void>((resolve) => {
    land = () => {
      // The class is handed over before the promise resolves, so whoever awaits the fetch finds it
      // in place.
      RechargeAccess.arrive(RechargeController);
      resolve();
    };
  });
  // Repeated fetches share one promise and so one landing; the mock counts how often the source
  // was asked.
  const fetch = jest.fn(() => landed);
  RechargeAccess.plugSource(fetch);
  return { fetch, land: () => land() };
}

/** A store whose every query hangs; it records who listens. */
function silentStore() {
  // The executor never resolves or rejects, and `Promise<never>` fits the return type of each
  // query.
  const never = () => new Promise<never>(() => {});
  // `satisfies` checks the object against the port but keeps the mock types, so tests can still
  // inspect the calls.
  const store = {
    isAvailable: jest.fn(never),
    queryProducts: jest.fn(never),
    countryCode: jest.fn(never),
    buy: jest.fn(never),
    completePurchase: jest.fn(never),
    restorePurchases: jest.fn(never),
    listen: jest.fn(() => () => {}),
  } satisfies StoreBillingPort;
  return store;
}

beforeEach(() => {
  setLogSinkForTests(() => {});
  ControllerRegistry.reset();
  RechargeAccess.resetForTests();
});

afterEach(() => {
  ControllerRegistry.reset();
  RechargeAccess.resetForTests();
  storeBillingPort.setForTests(undefined);
  setLogSinkForTests(undefined);
});

describe('the store controller, whose class arrives after start', () => {
  // Runs after the outer `beforeEach`; the silent store keeps a created controller from getting
  // any answer.
  beforeEach(() => storeBillingPort.setForTests(silentStore()));

  test.each([
    ['registered before its class arrives', false],
    ['arriving before it is registered', true],
  ])('%s: every lookup, early or late, ends at one instance', async (_name, arriveFirst) => {
    const { fetch, land } = chunk();
    // This decides the order under test: landing here puts the arrival before the registration on
    // the next line.
    if (arriveFirst) land();
    featureInitSteps.initControllerPut();
    // Holds in both orders: neither registering nor arriving creates the controller, only a lookup
    // does.
    expect(ControllerRegistry.findOrNull(RechargeController)).toBeUndefined();

    // Two lookups are started without awaiting, so in the first case both are pending when the
    // class lands.
    const early = [RechargeAccess.instance(), RechargeAccess.instance()];
    // In the second case the same class arrives a second time, which must not lead to another
    // instance.
    land();
    const found = await Promise.all(early);
    // Counted after the early lookups settle, so the later check demands only that the late lookup
    // adds no fetch.
    const fetches = fetch.mock.calls.length;
    const late = await RechargeAccess.instance();

    // A set compares objects by identity: two early results, the late one and two direct reads
    // make five entries, and size 1 means they are all the same object.
    expect(
      new Set([...found, late, RechargeController.instance, RechargeAccess.current()]).size,
    ).toBe(1);
    expect(ControllerRegistry.find(RechargeController)).toBe(late);
    // Once it is there, asking again fetches nothing.
    expect(fetch).toHaveBeenCalledTimes(fetches);
    if (arriveFirst) expect(fetch).not.toHaveBeenCalled();
  });

  test('without a registration a lookup still fails as before', async () => {
    // The class has landed but `initControllerPut` was not run, so the rejection comes from the
    // absent registration, not from an absent class.
    chunk().land();
    await expect(RechargeAccess.instance()).rejects.toThrow('not registered');
  });

  test("the guest login's touch creates it as its class arrives and fetches nothing itself", () => {
    const { fetch, land } = chunk();
    featureInitSteps.initControllerPut();
    RechargeAccess.touch();
    expect(ControllerRegistry.findOrNull(RechargeController)).toBeUndefined();
    // Nothing is awaited between landing and the next check, so the touched controller has to be
    // created within the arrival itself.
    land();
    expect(ControllerRegistry.findOrNull(RechargeController)).toBeInstanceOf(RechargeController);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("the store's first use", () => {
  test('before its class arrives: the store is listened to before the caller gets the controller', async () => {
    const store = new FakeStore([]);
    storeBillingPort.setForTests(store);
    const { land } = chunk();
    featureInitSteps.initControllerPut();
    featureInitSteps.startStoreListener();
    // The step has been run, but with no class to call it on, nothing has reached the store yet.
    expect(store.log).toEqual([]);

    // Copies the log at the moment the lookup resolves. Reading `store.log` later could not tell
    // whether `listen` came before or after the caller got the controller.
    const logAtUse = RechargeAccess.instance().then(() => [...store.log]);
    land();

    expect(await logAtUse).toEqual(['listen']);
    // One listener for the process: the controller's own start does not open a second.
    expect(store.log.filter((line) => line === 'listen')).toHaveLength(1);
  });

  test('after its class arrived: the start-up step listens at once', () => {
    const store = new FakeStore([]);
    storeBillingPort.setForTests(store);
    chunk().land();
    featureInitSteps.initControllerPut();
    featureInitSteps.startStoreListener();
    expect(store.log).toEqual(['listen']);
    expect(ControllerRegistry.findOrNull(RechargeController)).toBeInstanceOf(RechargeController);
  });
});

describe("the home's pop-ups before the purchase engine", () => {
  test('take the currency from the store, as the engine would, without fetching it', async () => {
    // The fake store is given country 'JP', from which the expected currency 'JPY' follows.
    storeBillingPort.setForTests(new FakeStore([], [], 'JP'));
    const { fetch, land } = chunk();
    featureInitSteps.initControllerPut();
    const recharge = defaultHomeDeps().recharge!;

    await expect(recharge.currencyCode()).resolves.toBe('JPY');
    expect(recharge.paySource).toBe('2');
    expect(fetch).not.toHaveBeenCalled();

    land();
    const controller = RechargeController.instance;
    // The same `recharge` object is asked again after the landing, and must agree with the
    // controller both in currency and in pay source.
    await expect(recharge.currencyCode()).resolves.toBe(await controller.iapManager.currencyCode());
    expect(recharge.paySource).toBe(controller.paySource);
  });
});

describe('Global.init and the store', () => {
  // Five steps become no-ops and the rest stay the defaults, so the run still goes through the
  // feature steps plugged in below.
  const quietSteps: InitSteps = {
    ...defaultInitSteps,
    initDevice: async () => {},
    initPush: async () => {},
    startAppInfo: () => {},
    initCrashlytics: () => {},
    initializeTimeZones: () => {},
  };

  beforeEach(() => Global.plugFeatureSteps(featureInitSteps));

  test.each([
    ['its class already there', true],
    ['its class still to come', false],
  ])('completes while the store answers no query, %s', async (_name, arrivedBefore) => {
    const store = silentStore();
    storeBillingPort.setForTests(store);
    const { fetch, land } = chunk();
    if (arrivedBefore) land();

    // The race turns a start-up that hangs on the store into the value 'still waiting', which
    // fails the assertion plainly instead of running into the test timeout.
    const outcome = await Promise.race([
      Global.init(quietSteps).then(() => 'done'),
      settle(1000).then(() => 'still waiting'),
    ]);
    expect(outcome).toBe('done');
    expect(Global.hasFailedSteps).toBe(false);
    // Start-up fetches no chunk for the store: it comes with the pages after the first content.
    expect(fetch).not.toHaveBeenCalled();

    // In the late case nobody may have listened before the landing; after it, both cases meet the
    // same checks below.
    if (!arrivedBefore) {
      expect(store.listen).not.toHaveBeenCalled();
      land();
    }
    // The controller is up and has asked the store, whose answers never come.
    expect(store.listen).toHaveBeenCalledTimes(1);
    // Checked without awaiting, so even in the late case the first query must go out while the
    // class is landing.
    expect(store.isAvailable).toHaveBeenCalled();
    expect(ControllerRegistry.findOrNull(RechargeController)).toBeInstanceOf(RechargeController);
  });
});
