/*
 * Runs the store page against a fake store and backend, from opening it to the changed wallet
 * balance. Each test builds its own harness, because some must alter the store before it starts,
 * and then opens the page with the harness's user, whose balance the wallet line shows. Store
 * approvals are given by hand, so a test can stop between payment and delivery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSinkForTests } from '@/core/log/LogUtils';

import { IapPlatform } from '@/model/recharge/PurchaseInfo';
import { storePageHarness } from '../../testing/storePageHarness';
import { RechargePage } from '../RechargePage';
import { settle } from '../../../../../jest/settle';

type Harness = ReturnType<typeof storePageHarness>;
let h: Harness;

beforeEach(() => {
  jest.useFakeTimers();
  setLogSinkForTests(() => {});
});
afterEach(async () => {
  await act(async () => h.cleanUp());
  jest.useRealTimers();
  setLogSinkForTests(undefined);
});

async function open(h: Harness, props: Parameters<typeof RechargePage>[0] = {}) {
  await render(<RechargePage userState={h.user} {...props} />);
  await act(settle);
}

const text = (id: string) => screen.getByTestId(id).props.children;

test('opening after a failed load retries and lists packs and memberships at store prices', async () => {
  h = storePageHarness();
  // The store is unavailable only during the start, so the load fails there and the retry made by
  // opening the page succeeds.
  h.store.isAvailable = async () => false;
  await h.start();
  expect(h.controller.status).toBe('error');
  h.store.isAvailable = async () => true;

  await open(h, { actionOrigin: 'my_page', movieId: '12' });

  expect(screen.getByTestId('vip-card-0-price')).toHaveTextContent('$ 3\t/Week');
  expect(screen.getByTestId('vip-card-1-price')).toHaveTextContent('$ 9.99\t/Month');
  expect(screen.getByTestId('coin-pack-0')).toHaveTextContent(/\$ 1\.99/);
  expect(screen.getByTestId('coin-pack-1')).toHaveTextContent(/\$ 4\.99/);
  expect(screen.getByTestId('coin-pack-1-bonus')).toHaveTextContent('+50 coins');
  expect(h.origins.at(-1)).toEqual({
    action_origin: 'my_page',
    flow_step: 'Home->Store',
    movie_id: '12',
  });
});

test('a pack goes through the store sheet and the wallet line shows the new balance', async () => {
  h = storePageHarness();
  await h.start();
  await open(h);
  expect(text('balance-coins')).toBe('10');

  await fireEvent.press(screen.getByTestId('coin-pack-1'));
  await act(settle);
  expect(h.store.sheetOpen).toBe(true);
  await act(async () => {
    h.store.approve();
    await settle();
  });

  expect(h.orders()).toEqual(['102:1']);
  // The balance grows by 550, from 10 to 560, which includes the pack's 50 bonus coins.
  expect(text('balance-coins')).toBe('560');
});

test('a membership card buys its subscription', async () => {
  h = storePageHarness();
  await h.start();
  await open(h);
  await fireEvent.press(screen.getByTestId('vip-card-1'));
  await act(settle);
  expect(h.orders()).toEqual(['202:3']);
  expect(h.log).toContain('buy:vip_month');
});

test('Restore Purchases verifies each restored purchase once, even when tapped twice', async () => {
  h = storePageHarness(IapPlatform.ios);
  // A store that delivers unfinished purchases only on a restore.
  h.store.replayOnListen = false;
  // Two packs, each paid in a run that ended before the app heard of the payment.
  for (const index of [0, 1]) {
    // Each round starts the app anew, buys one pack and has it paid without delivery, which leaves
    // two unfinished purchases.
    await h.start();
    await act(() => h.controller.rechargeCoins({ mounted: true }, h.controller.coinList[index]));
    await act(settle);
    h.store.approve({ deliver: false });
  }
  await h.start();
  await open(h);
  // The backend takes its time, as a real one does.
  const recover = h.backend.appPayAppleRecovery.bind(h.backend);
  // The delay keeps the first restore unfinished while the second tap arrives.
  h.backend.appPayAppleRecovery = async (...args) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return recover(...args);
  };

  await fireEvent.press(screen.getByTestId('restore-purchases'));
  await fireEvent.press(screen.getByTestId('restore-purchases'));
  // Long enough for both verifications even one after the other: 2 × 300 ms = 600 ms.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  const recoveries = h.backend.calls.filter((c) => c.name === 'appPayAppleRecovery');
  expect(recoveries.map((c) => c.args[0])).toEqual(['tx-1', 'tx-2']);
  expect(h.store.unfinished).toEqual([]);
  expect(h.backend.credits).toBe(2);
  // Both packs are credited once: 10 + 550 + 100 = 660.
  expect(text('balance-coins')).toBe('660');
});
