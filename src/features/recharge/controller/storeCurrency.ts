import { LogUtils, errorText } from '@/core/log/LogUtils';
import { storeBillingPort } from '@/platform/store';
import type { StoreBillingPort } from '@/platform/store/types';

import { countryCurrencyRows } from './countryCurrencyTable';

interface Country {
  alpha2: string;
  currency?: string;
}

let byCode: Map<string, Country> | undefined;

function table(): Map<string, Country> {
  if (byCode) return byCode;
  byCode = new Map();
  for (const row of countryCurrencyRows.split(',')) {
    const [alpha2, alpha3, numeric, currency] = row.split(' ');
    const country: Country = { alpha2, currency: currency || undefined };
    byCode.set(alpha2, country);
    byCode.set(alpha3, country);
    byCode.set(numeric, country);
    byCode.set(String(Number(numeric)), country);
  }
  return byCode;
}

export type CountryCurrency =
  | { kind: 'found'; currency: string }
  | { kind: 'noCountry' }
  | { kind: 'noCurrency'; country: string };

/** The currency of the country a store names by its two-letter, three-letter or numeric code. */
export function currencyOfCountry(code: string): CountryCurrency {
  const country = table().get(code.trim().toUpperCase());
  if (!country) return { kind: 'noCountry' };
  if (!country.currency) return { kind: 'noCurrency', country: country.alpha2 };
  return { kind: 'found', currency: country.currency };
}

/** A store price as shown: a whole amount without decimals, any other with exactly two. */
export function formatStorePrice(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

interface CurrencyLog {
  info(message: string): void;
  error(message: string): void;
}

/** A store's currency code from `lookUp`, "USD" when it cannot be told; the outcome is logged. */
export async function currencyCodeOf(
  lookUp: () => Promise<string | undefined>,
  log: CurrencyLog,
): Promise<string> {
  let result: string | undefined;
  try {
    result = await lookUp();
  } catch (error) {
    log.error(`Get currencyCode error:${errorText(error)}`);
  }
  log.info(`currencyCode:${result ?? ''}`);
  return result ?? 'USD';
}

/** The currency of the country the store is in, when the store is there and the country has one. */
export async function storeCountryCurrency(
  store: Pick<StoreBillingPort, 'isAvailable' | 'countryCode'>,
  log: CurrencyLog,
): Promise<string | undefined> {
  if (!(await store.isAvailable())) return undefined;
  const code = await store.countryCode();
  log.info(`countryCode:${code}`);
  const found = currencyOfCountry(code);
  if (found.kind === 'noCurrency') log.error(`No currency for country ${found.country}`);
  return found.kind === 'found' ? found.currency : undefined;
}

const engineLog: CurrencyLog = {
  info: (message) => LogUtils.info(message, { tag: 'IapManager' }),
  error: (message) => LogUtils.error(message, { tag: 'IapManager' }),
};

/** The Google Play store's currency code asked directly, as the purchase engine would. */
export function playStoreCurrencyCode(): Promise<string> {
  const store = storeBillingPort.get();
  return currencyCodeOf(() => storeCountryCurrency(store, engineLog), engineLog);
}
