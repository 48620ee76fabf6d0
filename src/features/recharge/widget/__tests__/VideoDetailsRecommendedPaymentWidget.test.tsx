/*
 * Runs the episode pay sheet through the real RechargeController and dialog host, with a fake
 * store and a fake backend in place of the network and billing. setup wires these together and
 * registers the controllers the sheet looks up, so it has to run before the sheet is shown. An
 * approved purchase travels from the store to the backend, whose credit count then sets the wallet
 * on screen. Analytics events are collected in a list instead of being sent. Since registry,
 * dialogs and billing port are shared across tests, afterEach resets them all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/common/alert/DialogHost';
import { DialogStack } from '@/common/alert/dialogStack';
import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import type { RechargeDeps } from '@/features/recharge/controller/rechargeDeps';
import { IapPlatform } from '@/model/recharge/PurchaseInfo';
import { FakeRechargeBackend } from '@/features/recharge/testing/fakeRechargeBackend';
import { FakeStore } from '@/features/recharge/testing/fakeStore';
import { UserController } from '@/common/state/UserController';
import { userStateView } from '@/common/state/userStateView';
import { storeBillingPort } from '@/platform/store';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { RechargeAlert, videoPaySheetHeight } from '../RechargeAlert';

/** A user state whose wallet is what the backend has credited. */
class WalletUser extends UserController {
  constructor(private readonly backend: FakeRechargeBackend) {
    super();
    this.userWallet = { coin: 120, rewardCoin: 30, faceSwapCount: 2 };
    this.userInfo = { isExpired: false, memberExpiryDate: '2027-01-31 00:00:00' };
  }
  /**
   * Does nothing, so the membership set in the constructor stays as it is through a refresh.
   */
  override async updateUserInfo() {}
  override async updateUserWallet() {
    // The coins are computed from the number of credits, not added up, so repeated refreshes give
    // the same result. One credit makes 120 + 100 * 1 = 220; the bonus of a pack is not counted.
    this.userWallet = { ...this.userWallet, coin: 120 + 100 * this.backend.credits };
    this.update();
  }
}

function setup() {
  // Sizes are scaled from these metrics, so they are set before anything renders.
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  const store = new FakeStore([
    { id: 'coins_100', kind: 'inApp', rawPrice: 4.99, currencySymbol: '$', currencyCode: 'USD' },
    { id: 'coins_500', kind: 'inApp', rawPrice: 19.99, currencySymbol: '$', currencyCode: 'USD' },
    { id: 'coins_1000', kind: 'inApp', rawPrice: 35, currencySymbol: '$', currencyCode: 'USD' },
    { id: 'vip_week', kind: 'subscription', rawPrice: 5, currencySymbol: '$', currencyCode: 'USD' },
  ]);
  // The backend is handed the store's log, so both fakes work on one list.
  const backend = new FakeRechargeBackend(store.log);
  // These products carry no price; the amounts the test expects come from the store entries whose
  // id equals thirdProductId or thirdSubscribeId.
  backend.coins = [
    { productId: '11', thirdProductId: 'coins_100', coinAmount: 100, present: 20, iso: 'USD' },
    { productId: '12', thirdProductId: 'coins_500', coinAmount: 500, present: 0 },
    { productId: '13', thirdProductId: 'coins_1000', coinAmount: 1000, present: 150 },
  ];
  backend.vips = [
    { productId: '21', thirdSubscribeId: 'vip_week', cycleType: 3, giftedFaceSwapTimes: 2 },
  ];
  backend.storeServer = store;
  // Closes the loop between the fakes: a paid token goes straight to the backend as a store
  // notice.
  store.onPaid = (token) => backend.storeNotice(token);
  storeBillingPort.setForTests(store);
  const user = new WalletUser(backend);
  ControllerRegistry.put(UserController, user);
  const env: RechargeDeps = {
    createApi: () => backend,
    userState: () => userStateView(user),
    // Has to run the action and return its result, because the wrapped work would otherwise be
    // skipped.
    logOrderCreationTime: (_id, action) => action(),
    logPaymentFailure: () => {},
    logRechargeSource: () => {},
    reportChargeComplete: () => {},
    routeTrail: () => [],
  };
  ControllerRegistry.put(RechargeController, new RechargeController(env, IapPlatform.google));
  const reports: { event: string; params: Record<string, unknown> }[] = [];
  // The void operator drops the new length that push returns, so the mock returns undefined.
  jest
    .spyOn(AppAnalyticsEventEx, 'reportEvent')
    .mockImplementation((event, params = {}) => void reports.push({ event, params }));
  return { store, backend, reports };
}

describe('episode pay sheet', () => {
  beforeEach(() => setLogSinkForTests(() => {}));
  afterEach(async () => {
    // Dialogs are closed first, while the controllers are still registered, and inside act because
    // closing them changes rendered state.
    await act(async () => DialogStack.closeAll());
    ValidatedAlert.resetForTests();
    ControllerRegistry.reset();
    storeBillingPort.setForTests(undefined);
    jest.restoreAllMocks();
    setLogSinkForTests(undefined);
    HudLoading.noAnimationDismiss();
  });

  test('shows the wallet, memberships and coin packs; a bought pack credits the wallet shown', async () => {
    const { store, reports } = setup();
    await render(<DialogHost />);
    await act(async () => {
      // The promise is not awaited, as the test goes on while the sheet is open. The ids '12' and
      // '34' are the movie and the video; that a coin pack also has the id '12' is chance.
      void RechargeAlert.showVideoPay(
        { mounted: true },
        { videoDetails: { movieName: 'Moonlit Vow' } },
        '12',
        '34',
      );
    });
    await screen.findByTestId('video-pay-panel');

    expect(screen.getByTestId('balance-coins')).toHaveTextContent('120');
    expect(screen.getByTestId('balance-bonus')).toHaveTextContent('30');
    expect(screen.getByTestId('balance-times')).toHaveTextContent('2');
    expect(screen.getByTestId('membership-line')).toHaveTextContent('VIP: 2027-01-31 00:00:00');
    // The price is the store's rawPrice of vip_week, and cycleType 3 reads as Quarter.
    expect(screen.getByTestId('vip-card-0-price')).toHaveTextContent('$ 5\t/Quarter');
    expect(screen.getByText('Face Swap 2 times')).toBeOnTheScreen();
    // Three packs: the first on the wide card, the other two side by side; store prices shown.
    expect(screen.getByTestId('coin-pack-0-bonus')).toHaveTextContent('+20  coins');
    expect(screen.getByText('$ 19.99')).toBeOnTheScreen();
    expect(screen.getByText('$ 35')).toBeOnTheScreen();
    // The second pack has present 0, and a narrow card then leaves out its bonus text.
    expect(screen.queryByTestId('coin-pack-1-bonus')).not.toBeOnTheScreen();
    expect(reports[0]).toEqual({
      event: 'pageViewPopRecharge',
      params: { movieId: '12', videoId: '34', movieName: 'Moonlit Vow', isSubscribe: true },
    });

    // A double tap starts one purchase.
    await fireEvent.press(screen.getByTestId('coin-pack-0'));
    // The second tap comes before the store has approved anything, so the log must still hold a
    // single buy entry.
    await fireEvent.press(screen.getByTestId('coin-pack-0'));
    await waitFor(() => expect(store.sheetOpen).toBe(true));
    expect(store.log.filter((e) => e.startsWith('buy:'))).toEqual(['buy:coins_100']);
    await act(async () => {
      store.approve();
    });
    // The credit arrives asynchronously after the approval: 120 + 100 * 1 = 220. The panel stays
    // open afterwards.
    await waitFor(() => expect(screen.getByTestId('balance-coins')).toHaveTextContent('220'));
    expect(screen.getByTestId('video-pay-panel')).toBeOnTheScreen();
    // One event for two taps. It carries the backend's product id '11', not the store id
    // coins_100, and the price as text.
    expect(reports.filter((r) => r.event === 'chargeClickVideo')).toEqual([
      {
        event: 'chargeClickVideo',
        params: {
          movieId: '12',
          videoId: '34',
          movieName: 'Moonlit Vow',
          isSubscribe: true,
          productId: '11',
          iso: 'USD',
          currencySymbol: '$',
          price: '4.99',
        },
      },
    ]);
  });
});

test('the pay sheet on a 360 × 690 screen without a bottom inset is 380 high', () => {
  // The expected height holds for these metrics only; toBeCloseTo absorbs rounding in the scaled
  // sizes.
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  expect(videoPaySheetHeight()).toBeCloseTo(380);
});
