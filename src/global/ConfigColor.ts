/** Colours as 32-bit ARGB numbers, plus the CSS forms the views need. */
export const ConfigColor = {
  accentOrange: 0xfffb7c1a,
  pageBackground: 0xff101010,
  splashBackground: 0xff101014,
  sheetBarrier: 0x55000000,
  white: 0xffffffff,

  /** "#0xFFRRGGBB"-style colour text to ARGB; see the badge colour pair for the index rule. */
  hexStringToColor(text: string, index: number): number {
    const body = text.startsWith('#') ? text.slice(1) : text;
    if (body.length !== 10) return index === 1 ? ConfigColor.white : ConfigColor.accentOrange;
    const parsed = parseIntegerText(body);
    return parsed === undefined ? ConfigColor.accentOrange : parsed >>> 0;
  },
};

function parseIntegerText(text: string): number | undefined {
  if (/^0[xX][0-9a-fA-F]+$/.test(text)) return parseInt(text.slice(2), 16);
  if (/^[+-]?\d+$/.test(text)) return Number(text);
  return undefined;
}

/** ARGB number to a CSS colour text. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
