import { getSettings } from '@/core/config/settings';

import { createStandInStore, type StandInMemory, type StandInStore } from './standInStore';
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

const memoryKey = 'velmora.storeStandIn';

/** The store's side of the purchases, kept across page loads as a store keeps it on its servers. */
function loadMemory(): unknown {
  try {
    const text = globalThis.localStorage?.getItem(memoryKey);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

function saveMemory(memory: StandInMemory): void {
  try {
    globalThis.localStorage?.setItem(memoryKey, JSON.stringify(memory));
  } catch {
    // A full or refused storage keeps the store's side for this page load only.
  }
}

// Browser stand-in: an in-page store sheet. A paid purchase is announced to the demo backend the
// way Google Play announces it to the real one, then delivered to the app. A notice the backend
// did not answer (no answer, an HTTP error or an envelope code of 500 or above) is sent again.
export const standInStore: StandInStore = createStandInStore({
  catalogue: demoCatalogue,
  async notifyPaid(purchase) {
    const response = await fetch(demoPath('notify'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(purchase),
    });
    const body = (await response.json()) as { code?: unknown };
    if (!response.ok || typeof body.code !== 'number' || body.code >= 500) {
      throw new Error(`The backend did not take the notice (HTTP ${response.status})`);
    }
  },
  load: loadMemory,
  save: saveMemory,
});

// Scenarios read what the store still holds open.
(globalThis as { __velmoraStoreStandIn?: unknown }).__velmoraStoreStandIn = {
  unfinished: () => standInStore.unfinished.map((p) => p.purchaseId),
};
