/*
 * Checks how the cell of a locked episode settles on a way to unlock: coins by itself, a tap, the
 * pay sheet, a rewarded ad or a recommended product. lockedCell loads a real VideoDetailController
 * from a fake backend and moves its pager to the first locked episode. The cells it then builds
 * share that controller, one wallet and one set of recording sheets. A test drives a cell through
 * onVisibility, manualUnlock or showSheetVideoPay and reads the result from the opened sheets and
 * the purchases that reached the backend. Work that is started without being awaited needs settle
 * before the expectations.
 */
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { episodesJson, FakeDetailBackend, fakeDetailDeps } from '../../testing/videoDetailTestKit';
import {
  LockContentState,
  type PaywallSheets,
  type RecommendedProductOffer,
} from '../LockContentState';
import { settle } from '../../../../../jest/settle';
import { VideoDetailController } from '../VideoDetailController';

const detached = { mounted: true };

/** Sheets that record what opened; each closes when the test says, or at once. */
function fakeSheets() {
  // Entries stand in opening order, with the argument that matters after the colon, so one
  // comparison covers both the sequence and what was passed.
  const opened: string[] = [];
  const offers: RecommendedProductOffer[] = [];
  let allowTap = true;
  // While this is undefined the ad dialog resolves with no choice, as if it had been dismissed.
  let adAnswer: unknown;
  const sheets: PaywallSheets = {
    preventRapidClick: () => allowTap,
    showVideoPay: async () => {
      opened.push('pay');
    },
    showAdUnlockDialog: async (_c, subtitle) => {
      opened.push(`ad-offer:${subtitle}`);
      return adAnswer;
    },
    // The reward is given inside the call itself, so the ad counts as watched as soon as it is
    // shown.
    showRewardedAd: (_c, onRewarded) => {
      opened.push('rewarded-ad');
      onRewarded();
    },
    // The offer is kept so that a test can press its button later through onBuy; the dialog itself
    // resolves at once and the cell carries on.
    showRecommendedProductDialog: async (_c, offer) => {
      opened.push('recommended');
      offers.push(offer);
    },
    rechargeCoins: async (_c, product) => {
      opened.push(`buy-coins:${product.productId}`);
    },
    rechargeVip: async (_c, product, options) => {
      opened.push(`buy-vip:${product.productId}:${options.isSubscription}`);
    },
  };
  // The sheets read allowTap and adAnswer when they are called, so these setters still work after
  // a cell has been built.
  return {
    sheets,
    opened,
    offers,
    setTapAllowed: (value: boolean) => (allowTap = value),
    setAdAnswer: (value: unknown) => (adAnswer = value),
  };
}

let kit: PlayerKit;
const controllers: VideoDetailController[] = [];

beforeEach(() => {
  kit = installPlayerKit();
  setLogSinkForTests(() => {});
  // The HUD state is shared between tests, so a toast left by a refused unlock is cleared here.
  HudLoading.noAnimationDismiss();
});

afterEach(() => {
  // splice(0) empties the shared list and hands over its content, so the next test doesn't close
  // these controllers again.
  for (const controller of controllers.splice(0)) controller.close();
  kit.restore();
  setLogSinkForTests(undefined);
});

interface Setup {
  methods?: string;
  price?: number;
  coins?: number;
  bonus?: number;
  autoUnlock?: boolean;
  adState?: unknown;
  popups?: unknown[];
}

/**
 * Builds the page with episodes 4 to 6 locked at a price of 60 unless the case names another. The
 * pager is moved to index 3, which is episode 4.
 */
async function lockedCell(setup: Setup = {}) {
  const backend = new FakeDetailBackend();
  backend.drama = { movieId: '12', unlockMethods: setup.methods };
  backend.episodes = episodesJson(6, [4, 5, 6], setup.price ?? 60);
  // A key that is present with the value undefined means counters that did not load, while a
  // missing key keeps the backend's own counters. A plain undefined check would mix up the two.
  if ('adState' in setup) backend.adState = setup.adState;
  backend.popups = setup.popups ?? [];
  const fake = fakeDetailDeps(backend);
  fake.user.isAutoUnlock = setup.autoUnlock ?? false;
  const controller = new VideoDetailController({ movieId: '12' }, fake.deps);
  controllers.push(controller);
  controller.start();
  // The cells read controller.episodeList, which is filled by the load that start() sets off.
  await settle();
  // The pager shows the locked episode.
  controller.onPageChanged(3);
  const sheets = fakeSheets();
  const wallet = { coin: setup.coins ?? 0, rewardCoin: setup.bonus ?? 0 };
  // Each call makes a fresh state on the same controller, so what the page remembers carries over
  // from one cell to the next while what the cell remembers does not.
  const cell = (index = 3) =>
    new LockContentState(
      controller.episodeList[index],
      controller,
      index,
      () => wallet,
      sheets.sheets,
      detached,
    );
  return { controller, backend, sheets, cell, wallet };
}

describe('the decision on arrival', () => {
  test.each([
    {
      name: 'auto-unlock on with enough coins: unlocks with coins, no sheet',
      setup: { autoUnlock: true, coins: 100 },
      sheets: [],
      purchases: [{ coinType: '1', autoUnlock: true }],
    },
    {
      name: 'auto-unlock off with enough coins: the controls wait for a tap',
      setup: { coins: 100 },
      sheets: [],
      purchases: [],
    },
    {
      name: 'not enough of either: the pay sheet',
      setup: { autoUnlock: true, coins: 50, bonus: 59 },
      sheets: ['pay'],
      purchases: [],
    },
    {
      name: 'members only: the pay sheet whatever the balance',
      setup: { methods: 'UnlockVip', autoUnlock: true, coins: 1000, bonus: 1000 },
      sheets: ['pay'],
      purchases: [],
    },
    {
      name: 'bonus alone covers it: enough, no sheet',
      setup: { methods: 'UnlockReward', coins: 70, bonus: 0 },
      sheets: [],
      purchases: [],
    },
  ])('$name', async ({ setup, sheets: expectedSheets, purchases }) => {
    // Placing adState after the spread replaces the counters in each case, so no ad offer follows
    // the pay sheet.
    const { cell, sheets, backend } = await lockedCell({ ...setup, adState: undefined });
    const state = cell();
    // Nine tenths visible is not enough: the decision waits until the cell is fully in view, so a
    // half-finished swipe neither spends coins nor opens a sheet.
    state.onVisibility(0.9);
    expect(state.processed).toBe(false);
    state.onVisibility(1);
    await settle();
    expect(sheets.opened.filter((s) => s === 'pay')).toEqual(expectedSheets);
    // Only the named fields are compared, but the number of purchases must match, so an empty list
    // proves that nothing was bought.
    expect(backend.purchases).toEqual(purchases.map((p) => expect.objectContaining(p)));
  });

  test('an auto-unlock that fails shows the controls and the pay sheet, and is not tried again', async () => {
    const { cell, sheets, backend } = await lockedCell({ autoUnlock: true, coins: 100 });
    // The answer is changed after the page has loaded, so it is the purchase alone that fails.
    backend.purchaseAnswer = () => ({ code: 500 });
    const state = cell();
    state.onVisibility(1);
    await settle();
    expect(state.autoUnlockFailed).toBe(true);
    expect(state.controlsVisible.value).toBe(true);
    // The ad counters are left in place here, so an ad offer may follow; the pay sheet just has to
    // come first.
    expect(sheets.opened[0]).toBe('pay');
    // Leaving and coming back uses the same state object. Forgetting the failure would send a
    // second purchase, which the length check below would catch.
    state.onVisibility(0);
    state.onVisibility(1);
    await settle();
    expect(backend.purchases).toHaveLength(1);
  });
});

describe('"Unlock Now"', () => {
  // The price is 60. Coins of exactly 60 are enough and go before a larger bonus of 70; with 50
  // coins the bonus pays; under UnlockReward 100 coins are passed over and a bonus of exactly 60
  // pays.
  test.each([
    { name: 'coins first', setup: { coins: 60, bonus: 70 }, coinType: '1' },
    { name: 'bonus when the coins fall short', setup: { coins: 50, bonus: 70 }, coinType: '2' },
    {
      name: 'bonus when coins are not accepted',
      setup: { methods: 'UnlockReward', coins: 100, bonus: 60 },
      coinType: '2',
    },
  ])('pays with $name', async ({ setup, coinType }) => {
    const { cell, backend, controller } = await lockedCell(setup);
    await cell().manualUnlock();
    expect(backend.purchases).toEqual([expect.objectContaining({ coinType, videoId: 'v4' })]);
    // The pager held episodes 1 to 4; with episode 4 open it grows to five and ends at the next
    // locked one.
    expect(controller.playVideoList).toHaveLength(5);
  });

  test('opens the pay sheet when no accepted currency covers the price; a quick second tap is ignored', async () => {
    // The 70 coins would cover the price of 60, but UnlockReward does not accept them and there is
    // no bonus, so the pay sheet is what remains.
    const { cell, backend, sheets } = await lockedCell({
      methods: 'UnlockReward',
      coins: 70,
      bonus: 0,
    });
    const state = cell();
    await state.manualUnlock();
    // From here preventRapidClick refuses, and the second manualUnlock has to stop before it opens
    // a sheet.
    sheets.setTapAllowed(false);
    await state.manualUnlock();
    expect(sheets.opened.filter((s) => s === 'pay')).toHaveLength(1);
    expect(backend.purchases).toEqual([]);
  });
});

describe('after the pay sheet', () => {
  // The overrides go into the product in highlightingList, not into the pop-up around it, so a
  // change to the picture has to be made on the result.
  const offer = (overrides: Record<string, unknown> = {}) => ({
    popupType: 2,
    image: 'http://img/offer.png',
    displayTime: 120,
    highlightingList: [
      {
        productType: 1,
        productId: '102',
        currencySymbol: '$',
        consumableProductPrice: '4.99',
        subscribePrice: '2.99',
        isSub: 0,
        ...overrides,
      },
    ],
  });

  test('the ad offer, then the recommended product once per drama page', async () => {
    const { cell, sheets, controller } = await lockedCell({
      coins: 0,
      adState: { remainingTimes: 2, maxTimes: 5 },
      popups: [offer()],
    });
    const first = cell();
    await first.showSheetVideoPay();
    // The subtitle counts the ads already watched: 5 allowed less 2 remaining gives 3/5.
    expect(sheets.opened).toEqual(['pay', 'ad-offer:Watched Today (3/5)', 'recommended']);
    expect(sheets.offers[0]).toMatchObject({ buttonText: '$ 4.99', seconds: 120 });
    // The mark sits on the controller rather than on the cell, which is how a later cell knows
    // that the offer has been made.
    expect(controller.recommendedProductShown).toBe(true);
    expect(first.controlsVisible.value).toBe(true);

    // A later locked cell of the same page: pay sheet and ad offer, no second offer.
    const later = cell(4);
    await later.showSheetVideoPay();
    expect(sheets.opened.slice(3)).toEqual(['pay', 'ad-offer:Watched Today (3/5)']);
  });

  test('choosing to watch the ad unlocks for free and skips the offer', async () => {
    const { cell, sheets, backend } = await lockedCell({ coins: 0, popups: [offer()] });
    // This answer means that the user chose the ad, so the sequence ends after the ad offer and
    // the recommended product is left out.
    sheets.setAdAnswer({ openAdLoading: true });
    const state = cell();
    await state.showSheetVideoPay();
    expect(sheets.opened).toEqual(['pay', 'ad-offer:Watched Today (2/5)']);
    // showSheetVideoPay does not open the ad itself. showAdDialog does, and the fake rewards at
    // once, which leads to the purchase with type 2.
    state.showAdDialog();
    await settle();
    expect(backend.purchases).toEqual([expect.objectContaining({ purchaseType: '2' })]);
  });

  test.each([
    { name: 'ads used up for today', adState: { remainingTimes: 0, maxTimes: 5 } },
    { name: 'counters not loaded', adState: undefined },
  ])('no ad offer with $name', async ({ adState }) => {
    // adState is passed as a key even when it is undefined, so the second case really replaces the
    // default counters.
    const { cell, sheets } = await lockedCell({ coins: 0, adState, popups: [offer()] });
    const state = cell();
    expect(state.isShowAdButton).toBe(false);
    await state.showSheetVideoPay();
    expect(sheets.opened).toEqual(['pay', 'recommended']);
  });

  test.each([
    { name: 'a coin pack', item: {}, coin: true, bought: 'buy-coins:102' },
    {
      name: 'a membership subscription',
      item: { productType: 2, productId: '201', isSub: 1 },
      coin: false,
      bought: 'buy-vip:201:true',
    },
  ])('the offer buys $name', async ({ item, coin, bought }) => {
    const { cell, sheets, controller } = await lockedCell({ coins: 0, adState: undefined });
    const popup = offer(item);
    // The pop-ups are replaced after the load, so the product can be completed by hand below
    // before the cell reads it.
    controller.popupList = [popup as never];
    // The store product is written onto this entry, which counts only if the cell later gets the
    // same object from recommendedRecharge.
    const product = controller.recommendedRecharge[0];
    if (coin) product.coinProductEntity = { productId: '102' };
    else product.vipProductEntity = { productId: '201' };
    await cell().showSheetVideoPay();
    // isSub picks the price: 0 shows the one-off price of 4.99 and 1 the subscription price of
    // 2.99.
    expect(sheets.offers[0].buttonText).toBe(coin ? '$ 4.99' : '$ 2.99');
    sheets.offers[0].onBuy();
    await settle();
    expect(sheets.opened).toContain(bought);
  });

  test('no offer without its picture', async () => {
    const { cell, sheets, controller } = await lockedCell({ coins: 0, adState: undefined });
    controller.popupList = [{ ...offer(), image: undefined } as never];
    await cell().showSheetVideoPay();
    expect(sheets.opened).toEqual(['pay']);
    // An offer that could not be shown is not used up, so the page may still make one later.
    expect(controller.recommendedProductShown).toBe(false);
  });
});
