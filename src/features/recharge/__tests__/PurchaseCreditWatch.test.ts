/*
 * Tests the watch that re-reads the balances after a payment until the credit shows. paid() reads
 * at once and, if nothing changed, one timed follow-up comes after creditFollowUpMs; from then on
 * only shown() causes a read, and only while the watch is waiting. Tests credit the backend by
 * hand and count the reads, with fake timers moving the clock.
 */
import {
  type CreditBalances,
  creditFollowUpMs,
  PurchaseCreditWatch,
} from '../controller/PurchaseCreditWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A backend whose balances the test credits; the app's copy changes only when it reads. */
function setUp() {
  const backend: CreditBalances = { coin: 100, rewardCoin: 0 };
  // A copy, since sharing the object would make a credit visible to the app without any read.
  let held: CreditBalances = { ...backend };
  let reads = 0;
  const watch = new PurchaseCreditWatch({
    read: async () => {
      reads++;
      // Takes a fresh copy for the same reason, so later changes to the backend stay unseen until
      // the next read.
      held = { ...backend };
    },
    balances: () => held,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
  });
  return { watch, backend, reads: () => reads, held: () => held };
}

test('credited before the first read: one read, and nothing more when a page shows', async () => {
  const { watch, backend, reads } = setUp();
  backend.coin = 200;
  await watch.paid();
  // Three intervals pass to show that no follow-up timer was left behind.
  await jest.advanceTimersByTimeAsync(creditFollowUpMs * 3);
  await watch.shown();
  expect(reads()).toBe(1);
  expect(watch.isWaiting).toBe(false);
});

test('credited late: read again a few seconds later, then no more', async () => {
  const { watch, backend, reads, held } = setUp();
  await watch.paid();
  expect(watch.isWaiting).toBe(true);
  backend.coin = 200;
  // Stops one millisecond short of the follow-up, where the count is still one; the next
  // millisecond brings the second read.
  await jest.advanceTimersByTimeAsync(creditFollowUpMs - 1);
  expect(reads()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(reads()).toBe(2);
  expect(held().coin).toBe(200);
  await watch.shown();
  await jest.advanceTimersByTimeAsync(creditFollowUpMs * 3);
  expect(reads()).toBe(2);
});

test('credited later still: each return to the front reads until the credit shows', async () => {
  const { watch, backend, reads, held } = setUp();
  await watch.paid();
  await jest.advanceTimersByTimeAsync(creditFollowUpMs);
  expect(reads()).toBe(2);
  // Nothing polls in between.
  await jest.advanceTimersByTimeAsync(creditFollowUpMs * 10);
  expect(reads()).toBe(2);
  await watch.shown();
  expect(reads()).toBe(3);
  // A changed membership date counts as the credit too, although the coins stay at 100. The fourth
  // read sees it, and the last shown() adds none.
  backend.memberExpiryDate = '2027-01-31 00:00:00';
  await watch.shown();
  expect(held().memberExpiryDate).toBe('2027-01-31 00:00:00');
  await watch.shown();
  expect(reads()).toBe(4);
  expect(watch.isWaiting).toBe(false);
});
