import { setLogSinkForTests } from '@/core/log/LogUtils';

import { createStandInStore, noticeRetryDelaysMs, type StandInMemory } from '../standInStore';
import type { StoreProduct, StorePurchaseUpdate } from '../types';

const coins: StoreProduct = {
  id: 'coins',
  kind: 'inApp',
  rawPrice: 1,
  currencySymbol: '$',
  currencyCode: 'USD',
};

beforeEach(() => {
  jest.useFakeTimers();
  setLogSinkForTests(() => {});
});
afterEach(() => {
  setLogSinkForTests(undefined);
  jest.useRealTimers();
});

/**
 * The returned array is live: batches that arrive later are appended to it, so a test can read it
 * again after advancing the timers.
 */
function listen(store: ReturnType<typeof createStandInStore>): StorePurchaseUpdate[] {
  const updates: StorePurchaseUpdate[] = [];
  store.listen({ onUpdates: (batch) => updates.push(...batch), onError() {}, onDone() {} });
  return updates;
}

test('a paid purchase outlives the page: its notice is sent again until taken, and it is delivered again until completed', async () => {
  let memory: StandInMemory | undefined;
  const taken: string[] = [];
  // Two refusals cover the first page's only try and the second page's first try; the third try
  // finds the counter at 0 and is taken.
  let refusals = 2;
  const options = {
    catalogue: async () => [coins],
    async notifyPaid(p: { orderUuid: string }) {
      if (refusals-- > 0) throw new Error('backend down');
      taken.push(p.orderUuid);
    },
    // Copying through JSON on load and save acts like text storage: the two stores share no
    // objects, so the second knows only what the first saved.
    load: () => (memory ? JSON.parse(JSON.stringify(memory)) : undefined),
    save: (m: StandInMemory) => (memory = JSON.parse(JSON.stringify(m)) as StandInMemory),
  };
  const first = createStandInStore(options);
  const seen = listen(first);
  await first.buy({ product: coins, applicationUserName: 'order-1', consumable: true });
  await first.approve();
  expect(seen.map((u) => u.status)).toEqual(['purchased']);
  expect(memory?.owedNotices).toHaveLength(1);

  // The page dies before the retry and before the app completed the purchase.
  jest.clearAllTimers();
  const second = createStandInStore(options);
  expect(second.unfinished.map((p) => p.orderUuid)).toEqual(['order-1']);
  const redelivered = listen(second);
  // Advancing by zero runs what is already due and lets promises settle, without reaching the
  // first retry delay.
  await jest.advanceTimersByTimeAsync(0);
  expect(redelivered.map((u) => [u.status, u.applicationUserName])).toEqual([
    ['restored', 'order-1'],
  ]);
  // The first try of the new page fails too; the next one is taken.
  await jest.advanceTimersByTimeAsync(noticeRetryDelaysMs[0]);
  expect(taken).toEqual(['order-1']);
  expect(memory?.owedNotices).toEqual([]);
  // A further minute shows that a notice once taken is not sent again.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(taken).toEqual(['order-1']);

  // An empty options object leaves it to the store whether the product is consumable.
  await second.completePurchase(redelivered[0], {});
  expect(memory?.unfinished).toEqual([]);
  expect(createStandInStore(options).unfinished).toEqual([]);
});

// The middle case has the right outer shape with wrong contents, so entries must be checked one by
// one, not just the object as a whole.
test.each([
  ['text', 'not json'],
  ['lists of the wrong things', { unfinished: [null, 3, { productId: 'x' }], owedNotices: 'x' }],
  ['nothing', undefined],
])('a memory holding %s starts an empty store', async (_name, kept) => {
  const notifyPaid = jest.fn(async () => {});
  const store = createStandInStore({
    catalogue: async () => [coins],
    notifyPaid,
    load: () => kept,
  });
  const updates = listen(store);
  await jest.advanceTimersByTimeAsync(0);
  expect(store.unfinished).toEqual([]);
  expect(updates).toEqual([]);
  expect(notifyPaid).not.toHaveBeenCalled();
});
