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
