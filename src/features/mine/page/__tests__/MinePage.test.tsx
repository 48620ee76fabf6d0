/*
 * Renders the user page over a real user controller whose fields are filled in by hand, and checks
 * what guests and members see, which balances and badges appear and where each entry leads. The
 * helper registers the controllers first and renders last, because the page takes its data from
 * them. Route pushes are recorded by a spy instead of being carried out. The registry, the spy and
 * the loading overlay are shared state and are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { MessageApi } from '@/model/message/api/MessageApi';
import type { UserInfoEntity } from '@/model/mine/entity/UserInfoEntity';
import type { UserWalletListItemEntity } from '@/model/mine/entity/UserWalletListItemEntity';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { MessageController } from '@/common/state/MessageController';
import { defaultUserStateDeps, UserController } from '@/common/state/UserController';
import { clipboardPort } from '@/platform/clipboard';
import { HudLoading } from '@/utils/HudLoading';

import { guestCard, memberCard } from '../../widget/BalanceBuildWidget';
import { MinePage } from '../MinePage';

interface UserState {
  isLogin: boolean;
  userInfo?: UserInfoEntity;
  wallet?: UserWalletListItemEntity;
  /**
   * When left out, the message controller keeps the counts it was created with.
   */
  counts?: { internalCount: number; chatCount: number };
}

/**
 * The promise never settles, so a count request made by the page cannot overwrite the counts a
 * test has set.
 */
const quietApi = {
  requestMessageUnReadCount: () => new Promise(() => undefined),
  cancelAllRequests: () => undefined,
} as unknown as MessageApi;

let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(userCentreRoutes, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  ControllerRegistry.reset();
  // The copy test leaves a toast in the shared loading state; dismissing it here keeps it out of
  // the next test.
  HudLoading.noAnimationDismiss();
});

async function showMine(state: UserState): Promise<UserController> {
  const messages = ControllerRegistry.put(MessageController, new MessageController(() => quietApi));
  if (state.counts) {
    messages.messageUnReadEntity = state.counts;
    // The controller holds the internal count a second time beside the entity, so both are filled
    // from the same number. The chat count lives in the entity alone.
    messages.unreadCount = state.counts.internalCount;
  }
  const user = new UserController(undefined, {
    ...defaultUserStateDeps,
    // Only this dependency is replaced, by a call that does nothing; the others keep their
    // defaults.
    setUserIdentity: () => undefined,
  });
  ControllerRegistry.put(UserController, user);
  // Set for members too. The page shows this id while there is no user info, and the member row
  // proves that the member's own id wins over it.
  user.visitorsUserInfo = { userId: '1900000000000000001', is_finish: true, autoUnlock: 1 };
  user.isLogin = state.isLogin;
  user.userInfo = state.userInfo;
  user.userWallet = state.wallet;
  // Comes after the field assignments and before the render, so the first frame already shows the
  // requested state.
  user.stateSuccess();
  await render(<MinePage />);
  return user;
}

const walletTitleColor = () => screen.getByText('My Wallet').props.style.color;
const cardSource = () => screen.getByTestId('mine-wallet-card-picture').props.source;

describe('guest and member', () => {
  // The colours are written out as text, so a changed colour constant fails here, while the
  // pictures are compared with the widget's own exports.
  test.each([
    {
      case: 'a guest without user info',
      state: { isLogin: false },
      name: 'Visitor',
      uid: 'UID: 1900000000000000001',
      color: 'rgb(108, 33, 0)',
      card: guestCard,
      logIn: true,
    },
    {
      case: 'a logged-in member',
      state: { isLogin: true, userInfo: { userId: '1900000000000000002', nickName: 'Mia Chen' } },
      name: 'Mia Chen',
      uid: 'UID: 1900000000000000002',
      color: 'rgb(106, 82, 0)',
      card: memberCard,
      logIn: false,
    },
  ])('$case', async ({ state, name, uid, color, card, logIn }) => {
    await showMine(state);
    expect(screen.getByTestId('mine-name')).toHaveTextContent(name);
    expect(screen.getByTestId('mine-uid')).toHaveTextContent(uid);
    expect(walletTitleColor()).toBe(color);
    expect(cardSource()).toEqual(card);
    expect(screen.queryByTestId('mine-log-in') !== null).toBe(logIn);
  });

  // The chip needs both a date and an expiry flag that is exactly false. The last row shows that a
  // missing flag does not count as an active membership, even with a date.
  test.each([
    [
      'active',
      { isExpired: false, memberExpiryDate: '2027-01-31 10:00:00' },
      'VIP: 2027-01-31 10:00:00',
    ],
    ['expired', { isExpired: true, memberExpiryDate: '2027-01-31 10:00:00' }, undefined],
    ['without a date', { isExpired: false }, undefined],
    ['without the flag', { memberExpiryDate: '2027-01-31 10:00:00' }, undefined],
  ])('a membership %s: chip %s', async (_case, membership, chip) => {
    await showMine({ isLogin: true, userInfo: { userId: '2', ...membership } });
    if (chip) expect(screen.getByTestId('mine-vip-chip')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('mine-vip-chip')).not.toBeOnTheScreen();
  });
});

// The limit lies between the first two rows: 99 is still shown in digits and 100 becomes 99+. A
// count of zero draws no badge at all.
test.each([
  [100, 100, '99+'],
  [99, 99, '99'],
  [0, 0, undefined],
])('unread counts %i and %i show %s', async (internalCount, chatCount, badge) => {
  await showMine({ isLogin: false, counts: { internalCount, chatCount } });
  for (const id of ['mine-badge-chat', 'mine-badge-internal']) {
    if (badge) expect(screen.getByTestId(id)).toHaveTextContent(badge);
    else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
  }
});

test('a missing wallet shows 0 for every balance; a wallet shows its own', async () => {
  const user = await showMine({ isLogin: false });
  for (const id of ['balance-coins', 'balance-bonus', 'balance-times']) {
    expect(screen.getByTestId(id)).toHaveTextContent('0');
  }
  // The wallet arrives after the page is mounted, so update() follows the assignment to make the
  // page draw again, and act waits for that render.
  await act(() => {
    user.userWallet = { coin: 300, rewardCoin: 150, faceSwapCount: 2 };
    user.update();
  });
  expect(screen.getByTestId('balance-coins')).toHaveTextContent('300');
  expect(screen.getByTestId('balance-bonus')).toHaveTextContent('150');
});

test('copying the UID puts only the id on the clipboard', async () => {
  const copied: string[] = [];
  clipboardPort.setForTests({
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined like a real write.
    setText: async (text) => void copied.push(text),
    getText: async () => '',
  });
  await showMine({ isLogin: false });
  await fireEvent.press(screen.getByTestId('mine-uid'));
  expect(copied).toEqual(['1900000000000000001']);
  expect(HudLoading.state).toEqual({ kind: 'toast', text: 'Copy Success' });
  clipboardPort.setForTests(undefined);
});

test('the entries, the wallet, the top-up and the log-in open their pages', async () => {
  await showMine({ isLogin: false });
  expect(screen.getByTestId('mine-row-language')).toHaveTextContent(/English \(United States\)/);
  // Each row pairs a test id with the full argument list of the push, so a missing or additional
  // argument fails. Of these entries only the top-up passes a second argument.
  const taps: [string, unknown[]][] = [
    ['mine-row-help', ['/question']],
    ['mine-row-unlock-history', ['/unlock/history']],
    ['mine-row-daily-rewards', ['/daily/signIn']],
    ['mine-row-language', ['/change/language']],
    ['mine-row-notifications', ['/message']],
    ['mine-row-settings', ['/settings']],
    ['mine-wallet-open', ['/my/wallet']],
    ['mine-top-up', ['/recharge', { actionOrigin: 'my_page' }]],
    ['mine-log-in', ['/login']],
  ];
  for (const [id, args] of taps) {
    // Cleared before each tap, so the comparison demands exactly one push per entry and cannot be
    // met by an earlier one.
    push.mockClear();
    await fireEvent.press(screen.getByTestId(id));
    expect(push.mock.calls).toEqual([args]);
  }
});
