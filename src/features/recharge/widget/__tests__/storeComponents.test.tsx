/*
 * Renders the coin pack list, the membership cards and the balance line one at a time with plain
 * data, without a store, a backend or registered controllers. The coin and membership groups check
 * what each card shows, and the coin group also which position a tap reports. The balance group
 * passes a hand-made user state to check the zeros and the conditions for the membership line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Controller } from '@/core/base/Controller';
import { WalletItemText } from '@/common/widget/pay/WalletItemText';
import type { UserStateView } from '@/common/state/userStateView';

import { CoinsListWidget } from '../CoinsListWidget';
import { VipProductGrid } from '../VipProductGrid';
import { vipStyleAt } from '../VipStyleModel';

/**
 * Every value follows from n: pack(2, 30) is product '2' with 200 coins, 30 bonus coins and a
 * price of 2.99.
 */
const pack = (n: number, present = 0) => ({
  productId: String(n),
  coinAmount: n * 100,
  present,
  currencySymbol: '$',
  consumableProductPrice: `${n}.99`,
});

describe('coin packs', () => {
  // Both counts are covered because the cards must keep their list position however they are
  // arranged: the third of three reports 2, the second of four reports 1.
  test.each([
    [3, ['coin-pack-0', 'coin-pack-1', 'coin-pack-2'], 'coin-pack-2', 2],
    [4, ['coin-pack-0', 'coin-pack-1', 'coin-pack-2', 'coin-pack-3'], 'coin-pack-1', 1],
  ])('%i packs: each card reports its own position', async (count, ids, tapped, index) => {
    const onTap = jest.fn();
    await render(
      <CoinsListWidget
        products={Array.from({ length: count }, (_, i) => pack(i + 1))}
        onTap={onTap}
      />,
    );
    // getByTestId throws when a card is missing, so the failure names the id rather than just
    // giving false.
    expect(ids.every((id) => screen.getByTestId(id))).toBe(true);
    await fireEvent.press(screen.getByTestId(tapped));
    expect(onTap).toHaveBeenCalledWith(index);
  });

  test('a pack with a bonus shows "+bonus coins"; the wide card without one shows "coins" alone', async () => {
    await render(<CoinsListWidget products={[pack(1), pack(2, 30), pack(3)]} onTap={() => {}} />);
    // The anchored pattern also rejects a text such as "+0 coins".
    expect(screen.getByTestId('coin-pack-0-bonus')).toHaveTextContent(/^coins$/);
    expect(screen.getByTestId('coin-pack-1-bonus')).toHaveTextContent('+30 coins');
    // The third pack has no bonus either, but as a narrow card it drops the whole text, unlike the
    // wide first card.
    expect(screen.queryByTestId('coin-pack-2-bonus')).not.toBeOnTheScreen();
  });

  test('no packs show nothing', async () => {
    await render(<CoinsListWidget products={[]} onTap={() => {}} />);
    expect(screen.queryByTestId('coins-list')).not.toBeOnTheScreen();
  });
});

describe('membership cards', () => {
  test('card styles follow the position modulo 3; periods and face-swap badges', async () => {
    // Checks for the very same object, as 3 % 3 and 0 % 3 both give 0.
    expect(vipStyleAt(3)).toBe(vipStyleAt(0));
    await render(
      <VipProductGrid
        horizontal={false}
        onTap={() => {}}
        products={[
          { currencySymbol: '$', subscribePrice: '9.99', cycleType: 3, giftedFaceSwapTimes: 2 },
          { currencySymbol: '$', subscribePrice: '1' },
        ]}
      />,
    );
    expect(screen.getByTestId('vip-card-0-price')).toHaveTextContent('$ 9.99\t/Quarter');
    // The second product has no cycleType, and the missing value falls back to Week.
    expect(screen.getByTestId('vip-card-1-price')).toHaveTextContent('$ 1\t/Week');
    expect(screen.getAllByText('All Series Free')).toHaveLength(2);
    // Only the first product gives face swaps; the missing count of the second is read as 0 and
    // yields no badge.
    expect(screen.getAllByText(/Face Swap \d times/)).toHaveLength(1);
    expect(screen.getByText('Auto-renewing subscription. Cancel anytime.')).toBeOnTheScreen();
  });
});

describe('balance line', () => {
  // Builds a user state with nothing loaded. The patch is spread last, so a test names only the
  // fields it cares about.
  const state = (patch: Partial<UserStateView>): UserStateView => ({
    controller: new (class extends Controller {})(),
    currentWallet: undefined,
    userInfo: undefined,
    isAutoUnlock: false,
    userActivityModel: undefined,
    onChangedAutoUnlock: async () => {},
    updateUserInfo: async () => {},
    updateUserWallet: async () => {},
    ...patch,
  });

  test('no wallet yet shows 0, 0, 0', async () => {
    await render(<WalletItemText userState={state({})} showMembership />);
    expect(
      ['coins', 'bonus', 'times'].map((id) => screen.getByTestId(`balance-${id}`).props.children),
    ).toEqual(['0', '0', '0']);
  });

  // The line needs isExpired to be exactly false and a date that is not empty. The first row shows
  // that an unknown isExpired does not count as a running membership.
  test.each([
    [{ memberExpiryDate: '2027-01-01' }, false],
    [{ isExpired: false, memberExpiryDate: '' }, false],
    [{ isExpired: true, memberExpiryDate: '2027-01-01' }, false],
    [{ isExpired: false, memberExpiryDate: '2027-01-01' }, true],
  ])('membership %j shows the membership line: %s', async (userInfo, shown) => {
    await render(<WalletItemText userState={state({ userInfo })} showMembership />);
    expect(screen.queryByTestId('membership-line') !== null).toBe(shown);
  });
});
