/*
 * Exercises RechargeController over a fake store and a fake backend: loading and pricing the
 * lists, sending orders, turning input away, and turning verification answers into toasts. build()
 * wires both fakes into a stub environment and hands back a controller that is not started. Tests
 * that buy from the lists call start() and settle() first, because the lists are filled and priced
 * asynchronously. The checks then read the backend's recorded calls, the store's log and spied
 * toasts.
 */
import { Controller } from '@/core/base/Controller';
import { storeBillingPort } from '@/platform/store';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { RechargeController } from '../controller/RechargeController';
import type { RechargeDeps } from '../controller/rechargeDeps';
import { IapPlatform } from '@/model/recharge/PurchaseInfo';
import { FakeRechargeBackend } from '../testing/fakeRechargeBackend';
import { FakeStore } from '../testing/fakeStore';
import { settle } from '../../../../jest/settle';

/**
 * vip_sub and vip_once are two ways to buy one membership in the tests below, at different prices
 * so that a mix-up shows.
 */
const products = [
  { id: 'coins_100', kind: 'inApp', rawPrice: 4.99, currencySymbol: '$', currencyCode: 'USD' },
  { id: 'vip_sub', kind: 'subscription', rawPrice: 9.99, currencySymbol: '$', currencyCode: 'USD' },
  { id: 'vip_once', kind: 'inApp', rawPrice: 19, currencySymbol: '$', currencyCode: 'USD' },
] as const;

function build(
  backend: FakeRechargeBackend,
  platform = IapPlatform.google,
  afterSignIn?: RechargeDeps['afterSignIn'],
) {
  // The products are copied so that each store has its own objects and not the shared constants.
  const store = new FakeStore(products.map((p) => ({ ...p })));
  backend.storeServer = store;
  storeBillingPort.setForTests(store);
  const user = new (class extends Controller {})();
  // Collects the parameters of each origin report for the last test.
  const origins: Record<string, unknown>[] = [];
  const env: RechargeDeps = {
    createApi: () => backend,
    userState: () => ({
      controller: user,
      currentWallet: undefined,
      userInfo: undefined,
      isAutoUnlock: false,
      userActivityModel: undefined,
      onChangedAutoUnlock: async () => {},
      updateUserInfo: async () => {},
      updateUserWallet: async () => {},
    }),
    // Runs the action directly and returns its result, so order creation goes on as if it were not
    // timed.
    logOrderCreationTime: (_id, action) => action(),
    logPaymentFailure: () => {},
    logRechargeSource: (params) => origins.push(params),
    reportChargeComplete: () => {},
    routeTrail: () => ['Home', 'Store'],
    afterSignIn,
  };
  // Left unstarted so that a test can fill the backend, spy on the store or request a refresh
  // first.
  const controller = new RechargeController(env, platform);
  return { controller, store, origins };
}

const mounted = { mounted: true };

describe('recharge controller', () => {
  beforeEach(() => setLogSinkForTests(() => {}));
  afterEach(() => {
    // Puts back the spied toast and listen methods, so calls do not add up across tests.
    jest.restoreAllMocks();
    storeBillingPort.setForTests(undefined);
    setLogSinkForTests(undefined);
    HudLoading.noAnimationDismiss();
  });

  test('the store is listened to from the start, before the lists answer, even when both are empty', async () => {
    const backend = new FakeRechargeBackend();
    const { controller, store } = build(backend);
    // The spy has to be in place before start(), which listens synchronously: the first check runs
    // before any promise has settled.
    const listen = jest.spyOn(store, 'listen');
    controller.start();
    expect(listen).toHaveBeenCalledTimes(1);
    await settle();
    expect(controller.status).toBe('empty');
    // Still one call after loading, so the lists did not add a second listener.
    expect(listen).toHaveBeenCalledTimes(1);
    expect(backend.calls.find((c) => c.name === 'queryCoinProducts')?.args).toEqual([
      'googlePlay',
      'USD',
    ]);
  });

  test('started before the guest login, it listens to the store at once; the lists wait for it', async () => {
    const backend = new FakeRechargeBackend();
    let signIn: (() => void) | undefined;
    // The callback is stored and not run, which holds the lists back until the test calls signIn
    // itself.
    const { controller, store } = build(backend, IapPlatform.google, (run) => (signIn = run));
    const listen = jest.spyOn(store, 'listen');
    controller.start();
    await settle();
    expect(listen).toHaveBeenCalledTimes(1);
    // Checked after settle(), so the missing queries are really waiting and not merely late.
    expect(backend.calls.map((c) => c.name)).not.toContain('queryCoinProducts');
    expect(backend.calls.map((c) => c.name)).not.toContain('queryVipProducts');

    signIn?.();
    await settle();
    expect(backend.calls.map((c) => c.name)).toEqual(
      expect.arrayContaining(['queryCoinProducts', 'queryVipProducts']),
    );
  });

  test('a product the store cannot price fails the load into the error state', async () => {
    const backend = new FakeRechargeBackend();
    // The store has no unknown_pack, so pricing fails, and the whole load ends in error instead of
    // showing an unpriced pack.
    backend.coins = [{ productId: '11', thirdProductId: 'unknown_pack' }];
    const { controller } = build(backend);
    // Requested before the load so that there is a refresh to end; the header must reach completed
    // even though the load fails.
    controller.refreshController.requestRefresh();
    controller.start();
    await settle();
    expect(controller.status).toBe('error');
    expect(controller.refreshController.headerStatus).toBe('completed');
  });

  // Each row lists the options, then the expected store id, order product type and price. The
  // membership has both ids: by default vip_sub is bought as type 3, and with isSubscription false
  // vip_once is bought as type 2 for 19.
  test.each([
    ['a coin pack', 'coin', {}, ['coins_100', '1', '4.99']],
    ['a membership, as a subscription by default', 'vip', {}, ['vip_sub', '3', '9.99']],
    ['a one-off membership', 'vip', { isSubscription: false }, ['vip_once', '2', '19']],
  ] as const)(
    'buying %s sends the order of the right product',
    async (_name, kind, options, [storeId, type, price]) => {
      const backend = new FakeRechargeBackend();
      backend.coins = [{ productId: '11', thirdProductId: 'coins_100' }];
      backend.vips = [{ productId: '21', thirdSubscribeId: 'vip_sub', thirdProductId: 'vip_once' }];
      const { controller, store } = build(backend);
      controller.start();
      await settle();
      // The two ids passed here come back in the order as movieId 12 and videoId abc.
      controller.logSourceType('video_play_detail', '12', 'abc');
      if (kind === 'coin') await controller.rechargeCoins(mounted, controller.coinList[0]);
      else await controller.rechargeVip(mounted, controller.vipList[0], options);
      await settle();
      const order = backend.calls.find((c) => c.name === 'createOrder');
      // The symbol travels as paymentCurrencyIso, the store currency code as region.
      expect(order?.args).toEqual([
        {
          productId: kind === 'coin' ? '11' : '21',
          productType: type,
          platform: 'googlePlay',
          actualPaymentAmount: price,
          movieId: '12',
          paymentCurrencyIso: '$',
          region: 'USD',
          videoId: 'abc',
        },
      ]);
      // The order and the store must name the same product, so the store's own log is checked as
      // well.
      expect(store.log).toContain(`buy:${storeId}`);
    },
  );

  test('a membership without a price sends an empty price; a coin pack without one sends none', async () => {
    const backend = new FakeRechargeBackend();
    const { controller } = build(backend);
    // The controller was not started, so this product comes straight from the caller and has no
    // price.
    await controller.rechargeVip(mounted, { productId: '21', thirdSubscribeId: 'vip_sub' });
    // The membership purchase is still in flight, so this one is dropped. That is why a single
    // order, with an empty price, is found below.
    await controller.rechargeCoins(mounted, { productId: '11', thirdProductId: 'coins_100' });
    await settle();
    const price = (call?: { args: unknown[] }) =>
      (call?.args[0] as { actualPaymentAmount?: string } | undefined)?.actualPaymentAmount;
    expect(backend.calls.filter((c) => c.name === 'createOrder').map(price)).toEqual(['']);
    expect(controller.iapManager.purchaseInFlight?.productId).toBe('vip_sub');
    HudLoading.noAnimationDismiss();
    // A second controller has a free purchase slot, which the coin pack needs for its order to be
    // sent.
    const second = new FakeRechargeBackend();
    const fresh = build(second).controller;
    await fresh.rechargeCoins(mounted, { productId: '11', thirdProductId: 'coins_100' });
    await settle();
    const order = second.calls.find((c) => c.name === 'createOrder');
    // price() also gives undefined when there is no order at all, so the order's existence has to
    // be checked first.
    expect(order).toBeDefined();
    expect(price(order)).toBeUndefined();
  });

  test('missing product ids toast and buy nothing; a gone view buys nothing', async () => {
    const backend = new FakeRechargeBackend();
    const { controller, store } = build(backend);
    const toast = jest.spyOn(HudLoading, 'toast');
    // The first call lacks the store's product id and gets the toast. The second has both ids, but
    // its view is no longer mounted.
    await controller.rechargeCoins(mounted, { productId: '11' });
    await controller.rechargeCoins(
      { mounted: false },
      { productId: '11', thirdProductId: 'coins_100' },
    );
    await settle();
    expect(toast).toHaveBeenCalledWith('productId is empty');
    // An empty log means neither call got as far as the store.
    expect(store.log).toEqual([]);
    expect(backend.calls.some((c) => c.name === 'createOrder')).toBe(false);
  });

  // Each row gives the answer code, the toast and how many purchases stay unfinished. 32407 counts
  // as success and 400 as a refusal, and both finish the purchase; 500 and 503 leave it with the
  // store.
  test.each([
    [32407, 'Purchase Succeed', 0],
    [400, 'Purchase failed, Please try again later', 0],
    // The backend failing is no answer on the purchase: the store keeps it for another try.
    [500, 'Pending Payment', 1],
    [503, 'Pending Payment', 1],
  ])('an App Store verification answered %i: %s', async (code, toastText, unfinished) => {
    const backend = new FakeRechargeBackend();
    backend.coins = [{ productId: '11', thirdProductId: 'coins_100' }];
    const { controller, store } = build(backend, IapPlatform.ios);
    controller.start();
    await settle();
    await controller.rechargeCoins(mounted, controller.coinList[0]);
    await settle();
    // Queued once the purchase is under way, so it meets the verification that approve() sets off.
    backend.failingVerifications = [code];
    // Spied this late so that toasts from loading or ordering are not counted; exactly one is
    // expected.
    const toast = jest.spyOn(HudLoading, 'toast');
    store.approve();
    await settle();
    expect(toast.mock.calls.map(([text]) => text)).toEqual([toastText]);
    expect(store.unfinished).toHaveLength(unfinished);
    // In the 500 and 503 rows the controller still holds an unverified purchase at this point, so
    // it is closed.
    controller.close();
  });

  test('the recharge origin is reported with the route trail', () => {
    const { controller, origins } = build(new FakeRechargeBackend());
    // Without a movie id the report has no movie_id. In the second call 12 is reported as
    // movie_id, while the video id 34 does not appear.
    controller.logSourceType('my_page', undefined, undefined);
    controller.logSourceType('video_play_detail', '12', '34');
    expect(origins).toEqual([
      { action_origin: 'my_page', flow_step: 'Home->Store' },
      { action_origin: 'video_play_detail', flow_step: 'Home->Store', movie_id: '12' },
    ]);
  });
});
