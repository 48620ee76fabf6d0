import { setLogSinkForTests } from '@/core/log/LogUtils';

import { createStandInStore } from '../standInStore';
import type { StoreProduct, StorePurchaseUpdate } from '../types';

const product = (id: string): StoreProduct => ({
  id,
  kind: 'inApp',
  rawPrice: 1,
  currencySymbol: '$',
  currencyCode: 'USD',
});

test('a payment left pending waits while another product is bought, then goes through', async () => {
  setLogSinkForTests(() => {});
  const notified: string[] = [];
  const store = createStandInStore({
    catalogue: async () => [product('a'), product('b')],
    notifyPaid: async (p) => void notified.push(p.orderUuid),
  });
  const updates: StorePurchaseUpdate[] = [];
  store.listen({ onUpdates: (batch) => updates.push(...batch), onError() {}, onDone() {} });

  await store.buy({ product: product('a'), applicationUserName: 'uuid-a', consumable: true });
  store.leavePending();
  expect(store.sheet).toMatchObject({ orderUuid: 'uuid-a', phase: 'pending' });
  await store.buy({ product: product('b'), applicationUserName: 'uuid-b', consumable: true });
  expect(store.sheet).toMatchObject({ orderUuid: 'uuid-b', phase: 'choose' });
  await store.approve();
  // Settling the second order brings the waiting one back to the sheet, still pending, so the next
  // approval pays uuid-a.
  expect(store.sheet).toMatchObject({ orderUuid: 'uuid-a', phase: 'pending' });
  await store.approve();
  expect(store.sheet).toBeUndefined();

  // Leaving a payment pending sends the app an update but the backend no notice.
  expect(notified).toEqual(['uuid-b', 'uuid-a']);
  expect(updates.map((u) => [u.status, u.applicationUserName])).toEqual([
    ['pending', 'uuid-a'],
    ['purchased', 'uuid-b'],
    ['purchased', 'uuid-a'],
  ]);
  setLogSinkForTests(undefined);
});
