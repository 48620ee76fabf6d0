import { getSettings } from '@/global/settings';

import { createStandInStore, type StandInStore } from './standInStore';
import type { StoreProduct } from './types';

interface CatalogueRow {
  productId: string;
  kind?: 'inApp' | 'subscription';
  price: number;
  currencyCode: string;
  currencySymbol: string;
}

const demoPath = (path: string) => `${getSettings().apiRoot}__demo/store/${path}`;

async function demoCatalogue(): Promise<StoreProduct[]> {
  try {
    const response = await fetch(demoPath('catalogue'));
    const body = (await response.json()) as { data?: CatalogueRow[] };
    return (body.data ?? []).map((row) => ({
      id: row.productId,
      kind: row.kind ?? 'inApp',
      rawPrice: row.price,
      currencySymbol: row.currencySymbol,
      currencyCode: row.currencyCode,
    }));
  } catch {
    return [];
  }
}

// Browser stand-in: an in-page store sheet. A paid purchase is announced to the demo backend the
// way Google Play announces it to the real one, then delivered to the app.
export const standInStore: StandInStore = createStandInStore({
  catalogue: demoCatalogue,
  async notifyPaid(purchase) {
    await fetch(demoPath('notify'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(purchase),
    });
  },
});
