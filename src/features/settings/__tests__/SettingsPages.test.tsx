/*
 * Renders the settings page and the account cancellation guide against a scripted backend, then
 * checks what is shown and which requests go out. Each test builds a user on the backend's client
 * and hands the page a factory from settingsFor, so the real SettingController runs over faked
 * device services. The HUD alone stays real, which is why toasts are read from HudLoading.state.
 * That state, the dialog stack and the controller registry outlive a single test, so they are
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/common/alert/DialogHost';
import { DialogStack } from '@/common/alert/dialogStack';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { LoginApi } from '@/model/login/api/LoginApi';
import { AccountUserInfoEntity } from '@/model/login/entity/AccountUserInfoEntity';
import { MineApi } from '@/model/mine/api/MineApi';
import { SettingController } from '@/features/settings/controller/SettingController';
import { AccountCancellationGuidePage } from '@/features/settings/page/AccountCancellationGuidePage';
import { SettingsPage } from '@/features/settings/page/SettingsPage';
import { UserController } from '@/common/state/UserController';
import { type ScriptedBackend, startScriptedBackend, until } from '@/net/testing/scriptedBackend';
import { HudLoading } from '@/utils/HudLoading';

import { fakeSettingDeps } from '../testing/fakeSettingDeps';

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
afterEach(async () => {
  // Runs inside act because closing dialogs can re-render a DialogHost that is still mounted.
  await act(async () => DialogStack.closeAll());
  HudLoading.noAnimationDismiss();
  ControllerRegistry.reset();
});

let events: string[];

async function userState(isLogin: boolean): Promise<UserController> {
  const user = new UserController(new MineApi(backend.client));
  if (isLogin) {
    // Saving a record that holds just a token is enough to count as logged in.
    await user.saveUserInfo(AccountUserInfoEntity.fromJson({ access_token: 'account-token' }));
  }
  // Set for guests too; the guide's balance line below reads these two figures.
  user.userWallet = { coin: 120, rewardCoin: 35 };
  return user;
}

function settingsFor(user: UserController, changes = {}) {
  events = [];
  // hud comes after the spread, so it replaces the recording fake with the real HudLoading.
  const services = { ...fakeSettingDeps(events), hud: HudLoading };
  // The fakes read this same caches object when they are called, so values assigned now still take
  // effect.
  Object.assign(services.caches, changes);
  return () => new SettingController(services, () => new LoginApi(backend.client), user);
}

test.each([
  [false, []],
  [true, ['settings-delete-account', 'log-out-button']],
])('logged in %p: the account entries shown are %p', async (isLogin, shown) => {
  const user = await userState(isLogin);
  await render(<SettingsPage createController={settingsFor(user)} />);
  // The queries below do not wait. Without this the list might not be drawn yet, and the guest
  // case would pass on an empty screen.
  await screen.findByTestId('settings-clear-cache');
  expect(
    ['settings-delete-account', 'log-out-button'].filter((id) => screen.queryByTestId(id)),
  ).toEqual(shown);
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
});

test('a cache that cannot be cleared ends in the failure toast', async () => {
  const user = await userState(false);
  await render(
    <>
      <SettingsPage createController={settingsFor(user, { imageCleared: false })} />
      <DialogHost />
    </>,
  );
  await fireEvent.press(await screen.findByTestId('settings-clear-cache'));
  expect(screen.getByText('Are you sure you want to clear all cache?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  // The toast comes after several awaited steps of clearCache; its 2500 ms pause costs nothing
  // here because the fake wait resolves at once.
  await act(() => until(() => HudLoading.state.kind === 'toast'));
  expect(HudLoading.state).toEqual({
    kind: 'toast',
    text: 'Operation failed, please try again later!',
  });
});

test('the guide deletes only after the agreement and the confirmation', async () => {
  // Scripted before the page is used, since the login ends only when the delete request succeeds.
  backend.answer('app/auth/unlock', null);
  const user = await userState(true);
  await render(
    <>
      <AccountCancellationGuidePage createController={settingsFor(user)} />
      <DialogHost />
    </>,
  );
  expect(screen.getByText('Account Balance coins: 120\tbonus: 35')).toBeOnTheScreen();
  expect(screen.getByText('Your account is not a VIP.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('account-cancel-delete'));
  expect(HudLoading.state).toEqual({
    kind: 'toast',
    text: 'Please check the box to agree to the risks before proceeding.',
  });
  // The toast replaces the dialog: an unagreed tap returns before the confirmation is opened.
  expect(screen.queryByTestId('confirm-dialog')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('account-cancel-agree'));
  expect(screen.getByTestId('account-cancel-agreed')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('account-cancel-delete'));
  expect(screen.getByText('Are you sure you want to cancel your account?')).toBeOnTheScreen();
  // Opening the confirmation sends nothing by itself, and neither did the login set up above.
  expect(backend.server.requests).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  // The login is cleared after the request has settled, so the request list is complete once this
  // holds.
  await act(() => until(() => !user.isLogin, 'the login to end'));
  // Comparing the full list also shows that no log-out request goes along with the delete.
  expect(backend.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'DELETE /app/auth/unlock',
  ]);
});
