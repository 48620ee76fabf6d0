/*
 * Plays whole purchases, from order to credit, through a real RechargeController over a fake store
 * and backend. Each row scripts what the store, the network and the user do and lists the toasts
 * it expects. One shared test body then checks the same end state: credited once, nothing
 * unfinished, and each completion after the backend's answer. The App Store rows run again with
 * verification refused, and separate tests cover overlapping purchases and refused orders. Store
 * and backend write to one log, so their steps can be put in order.
 */
import { Controller } from '@/core/base/Controller';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { S } from '@/core/intl/l10n';
import type { UserStateView } from '@/common/state/userStateView';
import { storeBillingPort } from '@/platform/store';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { RechargeController } from '../controller/RechargeController';
import type { RechargeDeps } from '../controller/rechargeDeps';
import { IapPlatform } from '@/model/recharge/PurchaseInfo';
import type { VerificationRetrySignals } from '../controller/UnverifiedPurchases';
import { FakeRechargeBackend } from '../testing/fakeRechargeBackend';
import { FakeStore } from '../testing/fakeStore';
import { settle } from '../../../../jest/settle';

/**
 * Counts the effects a purchase has on the user, so the tests can check that they happened and how
 * often.
 */
class FakeUser extends Controller {
  walletReads = 0;
  goldPurchases = 0;
}

function userState(user: FakeUser): UserStateView {
  return {
    controller: user,
    currentWallet: undefined,
    userInfo: undefined,
    isAutoUnlock: false,
    userActivityModel: { updateGoldPurchaseCount: () => (user.goldPurchases += 1) },
    onChangedAutoUnlock: async () => {},
    updateUserInfo: async () => {},
    updateUserWallet: async () => {
      user.walletReads += 1;
    },
  };
}

const mounted = { mounted: true };

function harness(platform: IapPlatform) {
  // Handed to both fakes, so buy, answered and complete entries stand in the order in which they
  // happened.
  const log: string[] = [];
  const store = new FakeStore(
    [
      { id: 'coins_100', kind: 'inApp', rawPrice: 4.99, currencySymbol: '$', currencyCode: 'USD' },
      {
        id: 'vip_week',
        kind: 'subscription',
        rawPrice: 5,
        currencySymbol: '$',
        currencyCode: 'USD',
      },
    ],
    log,
  );
  const backend = new FakeRechargeBackend(log);
  backend.storeServer = store;
  backend.coins = [{ productId: '11', thirdProductId: 'coins_100', coinAmount: 100, present: 20 }];
  backend.vips = [{ productId: '21', thirdSubscribeId: 'vip_week', cycleType: 1 }];
  // On Google Play the backend hears of a payment from the store itself. On the App Store this
  // link is absent, and the credit depends on the app's verification.
  if (platform === IapPlatform.google) store.onPaid = (token) => backend.storeNotice(token);
  storeBillingPort.setForTests(store);
  // The app back in the foreground, or the network back.
  const comeback = new Set<() => void>();
  // The returned function takes the retry out of the set, so a subscriber that has left is not
  // called by comeBack().
  const signals: VerificationRetrySignals = {
    subscribe(retry) {
      comeback.add(retry);
      return () => comeback.delete(retry);
    },
  };
  const user = new FakeUser();
  const toasts: string[] = [];
  // Bound before the spy replaces the method. The spy records the text and then calls this
  // original, so the overlay still changes state; calling HudLoading.toast from inside the spy
  // would recurse.
  const toast = HudLoading.toast.bind(HudLoading);
  jest.spyOn(HudLoading, 'toast').mockImplementation((text) => {
    toasts.push(text);
    toast(text);
  });
  const failureRecords: Record<string, unknown>[] = [];
  const charges: Record<string, unknown>[] = [];
  const env: RechargeDeps = {
    createApi: () => backend,
    userState: () => userState(user),
    logOrderCreationTime: (_id, action) => action(),
    logPaymentFailure: (fields) => failureRecords.push(fields),
    logRechargeSource: () => {},
    reportChargeComplete: (params) => charges.push(params),
    routeTrail: () => ['Home', 'Drama'],
    verificationRetrySignals: signals,
  };
  // The methods go through h because start() replaces the controller; a reference taken before a
  // restart would point at the closed one.
  const h = {
    store,
    backend,
    user,
    toasts,
    failureRecords,
    charges,
    log,
    controller: undefined as unknown as RechargeController,
    async start() {
      h.controller = new RechargeController(env, platform);
      h.controller.start();
      await settle();
    },
    /** The app is killed and started again: a new controller and purchase engine. */
    async restart() {
      // Only the controller is replaced. Store, backend, user, toasts and log live on, so the
      // final counts cover both runs.
      h.controller.close();
      // A new process starts without the old one's overlay.
      HudLoading.noAnimationDismiss();
      await h.start();
    },
    async buyCoins() {
      // Needs a loaded list, so start() must have run with coins in the backend.
      await h.controller.rechargeCoins(mounted, h.controller.coinList[0]);
      await settle();
    },
    async comeBack() {
      // Iterates over a copy, since a retry may subscribe or unsubscribe while the loop runs.
      for (const retry of [...comeback]) retry();
      await settle();
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

/**
 * One scenario. run() starts with a loaded controller, and toasts is the exact list expected over
 * the whole scenario, in order.
 */
interface Row {
  name: string;
  platforms: IapPlatform[];
  run(h: Harness): Promise<void>;
  toasts: string[];
}

const both = [IapPlatform.ios, IapPlatform.google];

const rows: Row[] = [
  {
    name: 'success',
    platforms: both,
    run: async (h) => {
      await h.buyCoins();
      h.store.approve();
      await settle();
    },
    toasts: [S.purchase_succeed],
  },
  {
    name: 'a product bought before any product list loaded',
    platforms: both,
    run: async (h) => {
      // The paywall's recommended pack, with the store page never opened.
      h.backend.coins = [];
      h.backend.vips = [];
      // The harness has already loaded the lists once, so emptying the backend takes effect only
      // with a new controller.
      await h.restart();
      expect(h.controller.status).toBe('empty');
      await h.controller.rechargeCoins(mounted, { productId: '11', thirdProductId: 'coins_100' });
      await settle();
      h.store.approve();
      await settle();
    },
    toasts: [S.purchase_succeed],
  },
  {
    name: 'pending, then the payment arrives',
    platforms: both,
    run: async (h) => {
      await h.buyCoins();
      // While the payment is pending, the overlay must go, the slot must be free and the store
      // must have nothing to finish.
      h.store.leavePending();
      await settle();
      expect(HudLoading.state.kind).not.toBe('loading');
      expect(h.controller.iapManager.purchaseInFlight).toBeUndefined();
      expect(h.store.unfinished).toHaveLength(0);
      h.store.approvePending();
      await settle();
    },
    toasts: [S.order_pending, S.purchase_succeed],
  },
  {
    name: 'user cancel, then a purchase that goes through',
    platforms: both,
    run: async (h) => {
      await h.buyCoins();
      h.store.cancel();
      await settle();
      // Zero at this point means that the single credit checked at the end comes from the second
      // purchase.
      expect(h.backend.credits).toBe(0);
      await h.buyCoins();
      h.store.approve();
      await settle();
    },
    toasts: [S.purchase_canceled, S.purchase_succeed],
  },
  {
    name: 'store failure, then a purchase that goes through',
    platforms: both,
    run: async (h) => {
      await h.buyCoins();
      h.store.fail();
      await settle();
      expect(h.backend.credits).toBe(0);
      await h.buyCoins();
      h.store.approve();
      await settle();
    },
    toasts: [S.purchase_failed, S.purchase_succeed],
  },
  {
    name: 'network loss during verification, verified again after a short back-off',
    platforms: [IapPlatform.ios],
    run: async (h) => {
      // Only the first verification is lost; the next attempt gets through.
      h.backend.unreachableVerifications = 1;
      await h.buyCoins();
      h.store.approve();
      await settle();
      // The purchase must stay unfinished while nothing is credited, or the store would have
      // nothing left to deliver again.
      expect(h.store.unfinished).toHaveLength(1);
      expect(h.backend.credits).toBe(0);
      // Five seconds of fake time are enough for the timed retry to run.
      await jest.advanceTimersByTimeAsync(5000);
      await settle();
    },
    toasts: [S.order_pending, S.purchase_succeed],
  },
  {
    name: 'envelope code 500 twice, verified again when the app comes back',
    platforms: [IapPlatform.ios],
    run: async (h) => {
      // The first failure meets the verification on delivery, the second the timed retry. Neither
      // counts as an answer on the purchase.
      h.backend.failingVerifications = [500, 503];
      await h.buyCoins();
      h.store.approve();
      // A third attempt within this minute would have succeeded and credited, so the zero below
      // shows that the timer does not go on trying.
      await jest.advanceTimersByTimeAsync(60_000);
      await settle();
      expect(h.store.unfinished).toHaveLength(1);
      expect(h.backend.credits).toBe(0);
      // The first return verifies and credits; the second must change nothing, as the final count
      // of one shows.
      await h.comeBack();
      await h.comeBack();
    },
    toasts: [S.order_pending, S.purchase_succeed],
  },
  {
    name: 'network loss during verification, delivered again at the next start',
    platforms: [IapPlatform.ios],
    run: async (h) => {
      h.backend.unreachableVerifications = 1;
      await h.buyCoins();
      h.store.approve();
      await settle();
      expect(h.store.unfinished).toHaveLength(1);
      expect(h.backend.credits).toBe(0);
      // The new run receives the unfinished purchase from the store and credits it silently, so no
      // success toast joins the pending one.
      await h.restart();
    },
    toasts: [S.order_pending],
  },
  {
    name: 'the same purchase delivered twice',
    platforms: both,
    run: async (h) => {
      await h.buyCoins();
      const paid = h.store.approve();
      await settle();
      // The same transaction arrives again after it was finished; it must bring neither a second
      // credit nor a second toast.
      h.store.redeliver(paid);
      await settle();
    },
    toasts: [S.purchase_succeed],
  },
  {
    name: 'a purchase delivered after a restart',
    platforms: both,
    run: async (h) => {
      await h.buyCoins();
      // Paid, but the running app is not told. The next controller gets the purchase when it
      // listens, and credits it without a toast.
      h.store.approve({ deliver: false });
      await h.restart();
    },
    toasts: [],
  },
];

/**
 * Makes one test per row and platform, so a row listed for both platforms runs twice.
 */
const cases = rows.flatMap((row) =>
  row.platforms.map((platform) => [row.name, platform, row] as const),
);

describe('purchase flow over a fake store', () => {
  beforeEach(() => {
    // Installed before the harness exists, so that timers set by the controller run on the fake
    // clock.
    jest.useFakeTimers();
    setLogSinkForTests(() => {});
  });
  afterEach(() => {
    // The tests leave their last controller open, so the registry is reset between them.
    ControllerRegistry.reset();
    storeBillingPort.setForTests(undefined);
    setLogSinkForTests(undefined);
    jest.restoreAllMocks();
    HudLoading.noAnimationDismiss();
    jest.useRealTimers();
  });

  test.each(cases)('%s (%s)', async (_name, platform, row) => {
    const h = harness(platform);
    await h.start();
    await row.run(h);

    expect(h.backend.credits).toBe(1);
    expect(h.store.unfinished).toHaveLength(0);
    // Each completion with the store follows the backend's answer on that purchase.
    const completions = h.log.filter((e) => e.startsWith('complete:'));
    expect(completions.length).toBeGreaterThan(0);
    for (const entry of completions) {
      const tx = entry.slice('complete:'.length);
      // Needed before the comparison: a missing answer gives index -1, which would pass as earlier
      // than the completion.
      expect(h.log.indexOf(`answered:${tx}`)).toBeGreaterThanOrEqual(0);
      expect(h.log.indexOf(`answered:${tx}`)).toBeLessThan(h.log.indexOf(entry));
    }
    expect(h.toasts).toEqual(row.toasts);
    expect(h.user.walletReads).toBeGreaterThan(0);
    // A charge is reported with a success the user sees; the rows that credit silently report
    // none.
    expect(h.charges).toHaveLength(row.toasts.includes(S.purchase_succeed) ? 1 : 0);
    // Also holds when there are no records at all, as in the rows without a failure.
    expect(h.failureRecords.every((r) => r['purchaseToken'] === null)).toBe(true);
    // Gives the last toast time to run out, after which no overlay may be left.
    await jest.advanceTimersByTimeAsync(1300);
    expect(HudLoading.state.kind).toBe('hidden');
  });

  // What makes the rows above pass on the App Store is the backend's yes to the app's
  // verification: refused, none of them credits or says it succeeded.
  test.each(
    rows
      .filter((row) => row.platforms.includes(IapPlatform.ios))
      .map((row) => [row.name, row] as const),
  )('%s, with the App Store receipt refused, credits nothing', async (_name, row) => {
    const h = harness(IapPlatform.ios);
    await h.start();
    // Set after the start and before the row, so every verification the row causes that gets an
    // answer is refused.
    h.backend.refuseVerification = true;
    await row.run(h);
    // Sets off any retry still waiting, so that a late verification gets its chance to credit
    // wrongly.
    await h.comeBack();
    expect(h.backend.credits).toBe(0);
    expect(h.toasts).not.toContain(S.purchase_succeed);
    expect(h.charges).toEqual([]);
  });

  test('a verification the backend refuses ends the purchase with a toast and finishes it', async () => {
    const h = harness(IapPlatform.ios);
    await h.start();
    h.backend.refuseVerification = true;
    await h.buyCoins();
    h.store.approve();
    await settle();
    expect(h.backend.credits).toBe(0);
    // A refusal is an answer, unlike a 500, so the purchase is finished although nothing was
    // credited.
    expect(h.store.unfinished).toHaveLength(0);
    expect(h.toasts).toEqual([S.purchase_failed]);
    expect(h.failureRecords).toEqual([
      expect.objectContaining({ orderId: 'order-1', purchaseToken: null }),
    ]);
    expect(h.charges).toHaveLength(0);
  });

  test('a pending payment frees the purchase slot; it is credited when it goes through', async () => {
    const h = harness(IapPlatform.ios);
    await h.start();
    await h.buyCoins();
    // While one is in flight, another is refused.
    await h.controller.rechargeVip(mounted, h.controller.vipList[0]);
    await settle();
    // The membership bought while the coin pack was in flight never reached the store.
    expect(h.log.filter((e) => e.startsWith('buy:'))).toEqual(['buy:coins_100']);

    h.store.leavePending();
    await settle();
    // The coin pack is only pending now, so this second attempt goes through, and the approval
    // that follows belongs to the membership.
    await h.controller.rechargeVip(mounted, h.controller.vipList[0]);
    await settle();
    h.store.approve();
    await settle();
    expect(h.backend.orders.map((o) => [o.productType, o.credited])).toEqual([
      ['1', false],
      ['3', true],
    ]);

    // The coin pack's payment arrives last, so its verification comes after the membership's in
    // the list below.
    h.store.approvePending();
    await settle();
    expect(h.backend.orders.every((o) => o.credited)).toBe(true);
    expect(h.toasts).toEqual([S.order_pending, S.purchase_succeed, S.purchase_succeed]);
    // Verified as the order it was bought under, not as a stray purchase.
    expect(h.backend.calls.map((c) => c.name).filter((n) => n.startsWith('verify'))).toEqual([
      'verifyOrderVip',
      'verifyOrderCoin',
    ]);
    expect(h.store.unfinished).toHaveLength(0);
    // Two purchases succeeded, but the gold purchase count rises by just one.
    expect(h.user.goldPurchases).toBe(1);
  });

  test('an earlier purchase of the same pack arriving during a new one is verified on its own', async () => {
    const h = harness(IapPlatform.ios);
    await h.start();
    await h.buyCoins();
    const earlier = h.store.approve({ deliver: false });
    // Set before the restart, so that listening does not deliver the earlier purchase and the test
    // can choose its moment.
    h.store.replayOnListen = false;
    await h.restart();
    await h.buyCoins();
    // It has the same product id as the purchase in flight, so matching by product alone would tie
    // it to the new order.
    h.store.redeliver(earlier);
    await settle();
    // The earlier purchase is recovered under its own purchase id, and the order in flight is not
    // verified with it.
    const recoveries = h.backend.calls.filter((c) => c.name === 'appPayAppleRecovery');
    expect(recoveries.map((c) => c.args[0])).toEqual([earlier.purchaseId]);
    expect(h.backend.calls.some((c) => c.name === 'verifyOrderCoin')).toBe(false);
    const current = h.store.approve();
    await settle();
    const verified = h.backend.calls.filter((c) => c.name === 'verifyOrderCoin');
    // The new order, order-2, is verified with the new transaction's purchase id, so the two
    // purchases were not swapped.
    expect(verified.map((c) => [c.args[0], c.args[3]])).toEqual([['order-2', current.purchaseId]]);
    expect(h.backend.credits).toBe(2);
    expect(h.store.unfinished).toHaveLength(0);
  });

  test('a refused order shows only the purchase limit, and a success sends no failure record', async () => {
    const h = harness(IapPlatform.google);
    await h.start();
    // A refusal with 410 is shown as the purchase limit, while the 500 further down gives the
    // general failure toast. The store's sheet does not open for the first.
    h.backend.refuseNextOrder = 410;
    await h.buyCoins();
    expect(h.toasts).toEqual([S.product_purchase_limit]);
    expect(h.store.sheetOpen).toBe(false);

    h.backend.refuseNextOrder = 500;
    await h.buyCoins();
    expect(h.toasts).toEqual([S.product_purchase_limit, S.purchase_failed]);

    await h.buyCoins();
    h.store.approve();
    await settle();
    expect(h.toasts.at(-1)).toBe(S.purchase_succeed);
    // One record for each of the two refused orders; the success adds none.
    expect(h.failureRecords).toHaveLength(2);
    expect(h.user.goldPurchases).toBe(1);
    // One report for three attempts, carrying the store price as a text and the route trail joined
    // with arrows.
    expect(h.charges).toEqual([
      {
        isSubscribe: true,
        flowStep: 'Home->Drama',
        productId: 'coins_100',
        paymentCurrencyIso: '$',
        price: '4.99',
        region: 'USD',
      },
    ]);
  });
});
