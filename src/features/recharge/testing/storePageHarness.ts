/*
 * Sets up a RechargeController for store page tests, wired to an in-memory store, a fake backend
 * and a fake user instead of the real services. Store and backend get the same log array, and the
 * backend checks receipts by asking the store. Credited backend orders turn into coins when the
 * user's wallet is next read. A test calls storePageHarness(), awaits start() before using the
 * controller, and ends with cleanUp(), because the registry and the billing port are shared module
 * state. Separately, runInPage runs a script in a bare page-like context and returns what it sent
 * or logged.
 */
import vm from 'node:vm';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { FakeUserState } from '@/common/state/testing/FakeUserState';
import { storeBillingPort } from '@/platform/store';
import type { StoreProduct } from '@/platform/store/types';
import { HudLoading } from '@/utils/HudLoading';

import { RechargeController } from '../controller/RechargeController';
import type { RechargeDeps } from '../controller/rechargeDeps';
import { IapPlatform } from '@/model/recharge/PurchaseInfo';
import { FakeRechargeBackend } from './fakeRechargeBackend';
import { FakeStore } from './fakeStore';
import { settle } from '../../../../jest/settle';

/** What the stand-in store sells in the store page tests; the backend lists other prices. */
export const storePageProducts: StoreProduct[] = [
  { id: 'coins_100', kind: 'inApp', rawPrice: 1.99, currencySymbol: '$', currencyCode: 'USD' },
  { id: 'coins_500', kind: 'inApp', rawPrice: 4.99, currencySymbol: '$', currencyCode: 'USD' },
  { id: 'vip_week', kind: 'subscription', rawPrice: 3, currencySymbol: '$', currencyCode: 'USD' },
  {
    id: 'vip_month',
    kind: 'subscription',
    rawPrice: 9.99,
    currencySymbol: '$',
    currencyCode: 'USD',
  },
];

/** The user state whose wallet the backend's credits reach on the next wallet read. */
class FakeUser extends FakeUserState {
  constructor(private readonly coinsOwed: () => number) {
    super({ coin: 10, rewardCoin: 0, faceSwapCount: 0 });
  }
  override async updateUserWallet() {
    await super.updateUserWallet();
    // The coin balance is rebuilt from the starting 10 rather than added to the current one, so
    // reading the wallet twice can't credit an order twice.
    this.currentWallet = { ...this.currentWallet, coin: 10 + this.coinsOwed() };
    this.update();
  }
}

/** A registered store controller over a fake store and backend, as the pages find it. */
export function storePageHarness(platform = IapPlatform.google) {
  const log: string[] = [];
  // The products are copied one by one, so a test that changes a price in its store leaves
  // storePageProducts as it was for the next test.
  const store = new FakeStore(
    storePageProducts.map((p) => ({ ...p })),
    log,
  );
  const backend = new FakeRechargeBackend(log);
  backend.coins = [
    {
      productId: '101',
      thirdProductId: 'coins_100',
      coinAmount: 100,
      consumableProductPrice: '0.5',
    },
    { productId: '102', thirdProductId: 'coins_500', coinAmount: 500, present: 50 },
  ];
  backend.vips = [
    { productId: '201', thirdSubscribeId: 'vip_week', cycleType: 1, subscribePrice: '0.5' },
    { productId: '202', thirdSubscribeId: 'vip_month', cycleType: 2 },
  ];
  // Coins per product id with the bonus included: 102 gives 500 + 50 = 550. The VIP ids are absent
  // and count as 0 in the sum.
  const coinsOf: Record<string, number> = { '101': 100, '102': 550 };
  // The sum runs on each wallet read, so it sees orders credited after this point. One credited
  // order each for 101 and 102 gives 650, and the wallet then shows 660.
  const user = new FakeUser(() =>
    backend.orders
      .filter((o) => o.credited)
      .reduce((sum, o) => sum + (coinsOf[o.productId] ?? 0), 0),
  );
  backend.storeServer = store;
  // The store calls onPaid before it delivers the purchase to the app, so on Google the backend
  // hears of a payment even when the app does not. For other platforms onPaid stays a no-op.
  if (platform === IapPlatform.google) store.onPaid = (token) => backend.storeNotice(token);
  storeBillingPort.setForTests(store);
  const origins: Record<string, unknown>[] = [];
  const env: RechargeDeps = {
    createApi: () => backend,
    userState: () => user,
    logOrderCreationTime: (_id, action) => action(),
    logPaymentFailure: () => {},
    logRechargeSource: (params) => origins.push(params),
    reportChargeComplete: () => {},
    routeTrail: () => ['Home', 'Store'],
  };
  // The methods refer to h rather than this, so they also work when a test destructures them;
  // controller has to be read from h after start(), which replaces it.
  const h = {
    store,
    backend,
    user,
    origins,
    log,
    controller: undefined as unknown as RechargeController,
    /** Registers a new controller, as a start of the app does, and lets its first load run. */
    async start() {
      // A second start() keeps the same store and backend, so unfinished purchases and earlier
      // orders are still there for the new controller, as after an app restart.
      h.controller = ControllerRegistry.put(
        RechargeController,
        new RechargeController(env, platform),
      );
      await settle();
    },
    orders(): string[] {
      return backend.calls
        .filter((c) => c.name === 'createOrder')
        .map((c) => {
          // Turns each createOrder call into "productId:productType", in call order, so a test can
          // compare plain strings.
          const request = c.args[0] as { productId: string; productType: string };
          return `${request.productId}:${request.productType}`;
        });
    },
    cleanUp() {
      ControllerRegistry.reset();
      storeBillingPort.setForTests(undefined);
      HudLoading.noAnimationDismiss();
    },
  };
  return h;
}

/** Runs a script as a web page would, with or without `window.receiveDefaultData`. */
export function runInPage(script: string, defineReceiver = true) {
  const received: unknown[] = [];
  const console = { log: jest.fn(), error: jest.fn() };
  const window: Record<string, unknown> = {};
  if (defineReceiver) window.receiveDefaultData = (data: unknown) => received.push(data);
  // The script sees window, console and JSON besides the language's own built-ins; touching
  // document throws a ReferenceError, which reaches the caller.
  vm.runInNewContext(script, { window, console, JSON });
  return { received, console };
}
