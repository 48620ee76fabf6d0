/*
 * Renders the sign-in page with a real controller and real API classes against a scripted backend,
 * replacing only the device and navigation services with a fake. The first test follows one
 * check-in from tap to refreshed balance, tapping task rows on the way. The second starts without
 * a wallet and checks which source decides the button's state before and after the check-in. Each
 * test scripts its answers before rendering, because the controller starts loading as soon as it
 * is initialised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { DailySignInController } from '@/features/dailySignIn/controller/DailySignInController';
import { DailySignInPage } from '@/features/dailySignIn/page/DailySignInPage';
import { DailySignInApi } from '@/model/dailySignIn/api/DailySignInApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { UserController } from '@/common/state/UserController';
import { type ScriptedBackend, startScriptedBackend, until } from '@/net/testing/scriptedBackend';

import { FakeDailySignInDeps } from '../../testing/FakeDailySignInDeps';

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
// The page is mounted with useGlobalRegistry, so the registry is emptied between tests to keep one
// test's controller from reaching the next.
afterEach(() => ControllerRegistry.reset());

/** A controller over the scripted backend whose services grant every permission. */
function signInPage(user: UserController) {
  const services = new FakeDailySignInDeps();
  // Granted at the first look-up, so notificationInitiallyDenied becomes false: a task of type 4
  // would be filtered out, and a resume claims no reward.
  services.permission = [true];
  // Passing the user controller explicitly spares the constructor its look-up in
  // ControllerRegistry.
  const controller = new DailySignInController(
    services,
    () => new DailySignInApi(backend.client),
    user,
  );
  return { services, controller };
}

test('check in: the day turns orange, the button offers the ad, the balance follows the wallet', async () => {
  backend.answer('app/media/sign/list', [
    { id: '1', rewardCoinsAmount: 10, extraRewardCoins: 5, signed: 0 },
    { id: '2', rewardCoinsAmount: 15, extraRewardCoins: 5, signed: 0 },
  ]);
  // Types 1 and 2 both pass the controller's filter and keep their order, which gives the rows the
  // indexes 0 and 1 used in the test IDs below.
  backend.answer('app/task/listV2', [
    { taskType: 1, dailyLimit: 1, completeCount: 1, rewardCoin: 20 },
    { taskType: 2, dailyLimit: 3, completeCount: 1, rewardCoin: 10 },
  ]);
  backend.answer('app/media/sign', null);
  // Differs from the wallet set by hand below, so a balance of 60 can only come from the read that
  // follows the check-in.
  backend.answer('app/media/userWallet/list', [{ rewardCoin: 60, signFlag: 2 }]);
  const user = new UserController(new MineApi(backend.client));
  user.userWallet = { rewardCoin: 50, signFlag: 1 };
  const { services, controller } = signInPage(user);

  await render(<DailySignInPage createController={() => controller} />);
  await act(() => until(() => controller.isSuccess));

  expect(screen.getByTestId('daily-sign-in-bonus-amount')).toHaveTextContent('50');
  expect(screen.getByText('Day 2')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in-day-0-signed')).not.toBeOnTheScreen();
  expect(screen.getByTestId('daily-task-0-count')).toHaveTextContent('1 / 1');

  // The finished share task ignores taps; the open ad task runs its action.
  await fireEvent.press(screen.getByTestId('daily-task-0'));
  expect(services.events).not.toContain('share https://store.example/app?pcampaignid=web_share');
  await fireEvent.press(screen.getByTestId('daily-task-1'));
  expect(services.events).toContain('ad');
  await fireEvent.press(screen.getByTestId('daily-task-login'));
  expect(services.events).toContain('login');

  await fireEvent.press(screen.getByTestId('check-in-button'));
  await act(() => until(() => screen.queryByTestId('sign-in-day-0-signed') !== null));
  // changeSignDay marks just the first unsigned day, so day index 1 stays open.
  expect(screen.queryByTestId('sign-in-day-1-signed')).not.toBeOnTheScreen();
  // extraBonus walks back from the last day: index 1 is unsigned, index 0 is now signed and
  // carries 5.
  expect(screen.getByTestId('check-in-button')).toHaveTextContent('Get +5 ads');
  // sign() does not await the wallet read, so the balance needs its own wait after the day has
  // changed.
  await act(() => until(() => user.userWallet?.rewardCoin === 60));
  expect(screen.getByTestId('daily-sign-in-bonus-amount')).toHaveTextContent('60');
});

test('opened before the wallet has loaded, the button follows the wallet until it checks in', async () => {
  backend.answer('app/media/sign/list', [{ id: '1', rewardCoinsAmount: 10, signed: 0 }]);
  backend.answer('app/task/listV2', []);
  backend.answer('app/media/sign', null);
  backend.answer('app/media/userWallet/list', [{ rewardCoin: 50, signFlag: 1 }]);
  const user = new UserController(new MineApi(backend.client));
  const { controller } = signInPage(user);

  await render(<DailySignInPage createController={() => controller} />);
  await act(() => until(() => controller.isSuccess));
  // With neither an own flag nor a wallet, signFlag falls back to 0, which is not a state that can
  // check in.
  expect(screen.getByTestId('check-in-button')).toBeDisabled();

  await act(() => user.updateUserWallet());
  expect(screen.getByTestId('check-in-button')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('check-in-button'));
  await act(() => until(() => screen.queryByTestId('sign-in-day-0-signed') !== null));

  // A wallet read that still says "not checked in" no longer moves the button back.
  await act(() => user.updateUserWallet());
  // The page's own flag, 2 since the check-in, wins over the wallet's 1. The amount is 0 because
  // the scripted day has no extraRewardCoins.
  expect(screen.getByTestId('check-in-button')).toHaveTextContent('Get +0 ads');
});
