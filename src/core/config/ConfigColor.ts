/**
 * The app's named colours. Views name a colour from here and never spell one (lint keeps it so):
 * `ConfigColor` holds 32-bit ARGB numbers for the props that take numbers, `CssColor` the CSS
 * text for style objects. A colour in both sets has the same name in both.
 * Greys are named after their channel (`grey22` is #222222); translucent colours carry their
 * opacity in percent (`whiteAt60`).
 */
export const ConfigColor = {
  // Neutrals.
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  pageBackground: 0xff101010,
  splashBackground: 0xff101014,
  grey11: 0xff111111,
  grey19: 0xff191919,
  grey1A: 0xff1a1a1a,
  grey1C: 0xff1c1c1c,
  grey1F: 0xff1f1f1f,
  grey20: 0xff202020,
  grey22: 0xff222222,
  grey26: 0xff262626,
  grey2C: 0xff2c2c2c,
  grey33: 0xff333333,
  grey70: 0xff707070,
  grey94: 0xff949494,
  grey99: 0xff999999,
  greyAA: 0xffaaaaaa,
  greyCC: 0xffcccccc,
  greyDD: 0xffdddddd,
  greyEE: 0xffeeeeee,
  greyF2: 0xfff2f2f2,

  // Tinted greys, each named after its place.
  cellBackground: 0xff1c1c20,
  questionCard: 0xff1c1c1e,
  listCardEnd: 0xff19191b,
  dailyPanel: 0xff1a1a1e,
  coinsPanel: 0xff1b1c1b,
  episodeCell: 0xff232326,
  chatInput: 0xff282929,
  selectionMenu: 0xff2b2b2f,
  coinsCard: 0xff2e2e31,
  selectionDivider: 0xff55555a,
  indicatorDot: 0xff707072,
  mutedText: 0xff858483,
  searchHint: 0xff9c9a9a,
  discountPanel: 0xff10002a,

  // Accents.
  accentOrange: 0xfffb7c1a,
  orangeGradientStart: 0xfff88406,
  orangeGradientEnd: 0xffff5b00,
  buttonGradientStart: 0xfffeb05b,
  buttonGradientEnd: 0xfff55800,
  loadingOrange: 0xffff5600,
  lemon: 0xfff6f03a,
  autoUnlockOrange: 0xfffc6a02,
  actionOrange: 0xfffe8502,
  historyOrange: 0xffff5e00,
  messageOrange: 0xffff8300,
  peach: 0xffffb98a,
  loginGold: 0xffffd04f,
  gold: 0xfff7c429,
  cream: 0xfffeefd1,
  alertRed: 0xffff3b30,
  likeRed: 0xfff44336,
  adRed: 0xfff4273f,
  adGradientStart: 0xffff7e3d,
  crimson: 0xffe2224c,
  pink: 0xfff70059,
  tagRed: 0xfffb3939,
  countdownGradientStart: 0xfffe5b5b,
  countdownGradientEnd: 0xfff50000,
  bindGradientStart: 0xffed5a38,
  bindGradientEnd: 0xfff5002b,
  chatGreen: 0xff61d33f,
  discountGreenStart: 0xffd3e673,
  discountGreenEnd: 0xff71bc1f,
  violet: 0xffa44efa,
  indigo: 0xff6569df,
  discountBorderStart: 0xffb282ff,
  discountBorderEnd: 0xffd237ff,
  discountRule: 0xffdd77fb,
  vipBrown: 0xff6c2100,
  vipOlive: 0xff6c5100,
  memberOlive: 0xff6a5200,
  vipSlate: 0xff57618c,
  standInBlue: 0xff1a73e8,
  standInPhotoSky: 0xff4a1c6b,
  standInPhotoSkin: 0xfff6d3b3,
  standInPhotoHair: 0xff2b1b12,
  standInPhotoLips: 0xffb5443a,

  sheetBarrier: 0x55000000,

  // Translucent: a name with At and the opacity in percent.
  blackAt7: 0x11000000,
  blackAt13: 0x22000000,
  blackAt33: 0x55000000,
  grey22At60: 0x99222222,
  blackAt54: 0x8a000000,
  blackAt67: 0xaa000000,
  whiteAt60: 0x99ffffff,
  whiteAt20: 0x33ffffff,
  whiteAt80: 0xccffffff,
  greyCCAt20: 0x33cccccc,
  grey22At73: 0xbb222222,
  grey2CAt67: 0xaa2c2c2c,
  grey1FAt53: 0x881f1f1f,
  vipSlateAt60: 0x9957618c,
  vipOliveAt60: 0x996c5100,
  vipBrownAt60: 0x996c2100,
  vipOliveAt10: 0x1a6c5100,
  vipBrownAt10: 0x1a6c2100,
  vipBlueAt10: 0x1a0028c0,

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

/** The named colours as CSS text, written as the views have always written them. */
export const CssColor = {
  white: '#FFFFFF',
  black: '#000000',
  pageBackground: '#101010',
  splashBackground: '#101014',
  grey11: '#111111',
  grey1F: '#1F1F1F',
  grey22: '#222222',
  grey33: '#333333',
  grey94: '#949494',
  grey99: '#999999',
  greyAA: '#AAAAAA',
  greyCC: '#CCCCCC',
  greyDD: '#DDDDDD',
  greyEE: '#EEEEEE',
  greyF2: '#F2F2F2',
  dailyPanel: '#1A1A1E',
  selectionMenu: '#2B2B2F',
  selectionDivider: '#55555A',
  accentOrange: '#FB7C1A',
  orangeGradientStart: '#F88406',
  orangeGradientEnd: '#FF5B00',
  buttonGradientStart: '#FEB05B',
  buttonGradientEnd: '#F55800',
  loadingOrange: '#FF5600',
  lemon: '#F6F03A',
  autoUnlockOrange: '#FC6A02',
  likeRed: '#F44336',
  adRed: '#F4273F',
  pink: '#F70059',
  violet: '#A44EFA',
  indigo: '#6569DF',
  standInBlue: '#1A73E8',
  standInPhotoSky: '#4A1C6B',
  standInPhotoSkin: '#F6D3B3',
  standInPhotoHair: '#2B1B12',
  standInPhotoLips: '#B5443A',
  blackAt54: 'rgba(0, 0, 0, 0.54)',
  whiteAt60: 'rgba(255, 255, 255, 0.6)',
  whiteAt20: 'rgba(255, 255, 255, 0.2)',
  whiteAt80: 'rgba(255, 255, 255, 0.8)',
  blackAt12: 'rgba(0, 0, 0, 0.12)',
  blackAt30: 'rgba(0, 0, 0, 0.3)',
  blackAt50: 'rgba(0, 0, 0, 0.5)',
  blackAt60: 'rgba(0, 0, 0, 0.6)',
  blackAt70: 'rgba(0, 0, 0, 0.7)',
  clearBlack: 'rgba(0, 0, 0, 0)',
  grey14At93: 'rgba(20, 20, 20, 0.933)',
  grey97At20: 'rgba(151, 151, 151, 0.2)',
  grey99At50: 'rgba(153, 153, 153, 0.5)',
  grey99At93: 'rgba(153, 153, 153, 0.933)',
  whiteAt10: 'rgba(255, 255, 255, 0.1)',
  whiteAt31: 'rgba(255, 255, 255, 0.314)',
  whiteAt33: 'rgba(255, 255, 255, 0.333)',
  whiteAt40: 'rgba(255, 255, 255, 0.4)',
  whiteAt50: 'rgba(255, 255, 255, 0.5)',
  whiteAt70: 'rgba(255, 255, 255, 0.7)',
};

/** ARGB number to a CSS colour text. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** An ARGB colour's channels at another opacity (0..1), as CSS text. */
export function cssWithOpacity(argb: number, opacity: number): string {
  const value = argb >>> 0;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}
