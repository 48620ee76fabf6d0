/** The currency sign of a store's formatted price ("US$4.99" gives "US$", "4,99 €" gives "€"). */
export function currencySymbolOf(displayPrice: string, currencyCode: string): string {
  const symbol = displayPrice.replace(/[\d.,\s\u00a0\u202f'’+-]/g, '');
  return symbol || currencyCode;
}
