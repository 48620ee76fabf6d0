/*
 * Holds three card looks, each pairing ConfigColor values with a bundled background image, and
 * picks one by a card's position, so that neighbouring cards differ.
 */
import { ConfigColor } from '@/core/config/ConfigColor';

/** Colours and background of a membership card, by the card's position modulo 3. */
export interface VipStyleModel {
  priceColor: number;
  benefitsColor: number;
  badgeBackground: number;
  badgeTextColor: number;
  /**
   * The number that require returns for a bundled image, not a colour.
   */
  background: number;
}

const weekBg = require('../../../../assets/assetsV2/me/png/week_bg.png') as number;
const monthBg = require('../../../../assets/assetsV2/me/png/month_bg.png') as number;
const yearBg = require('../../../../assets/assetsV2/me/png/year_bg.png') as number;

/**
 * The order matters, because the position alone picks the style; a product's own period plays no
 * part.
 */
export const vipStyles: readonly [VipStyleModel, VipStyleModel, VipStyleModel] = [
  {
    priceColor: ConfigColor.vipSlate,
    benefitsColor: ConfigColor.vipSlateAt60,
    badgeBackground: ConfigColor.vipBlueAt10,
    badgeTextColor: ConfigColor.vipSlate,
    background: weekBg,
  },
  {
    priceColor: ConfigColor.vipOlive,
    benefitsColor: ConfigColor.vipOliveAt60,
    badgeBackground: ConfigColor.vipOliveAt10,
    badgeTextColor: ConfigColor.vipOlive,
    background: monthBg,
  },
  {
    priceColor: ConfigColor.vipBrown,
    benefitsColor: ConfigColor.vipBrownAt60,
    badgeBackground: ConfigColor.vipBrownAt10,
    badgeTextColor: ConfigColor.vipBrown,
    background: yearBg,
  },
];

/**
 * Index 4 gives 4 % 3 = 1, the second style. The index must not be negative: -1 % 3 stays -1 and
 * finds nothing.
 */
export const vipStyleAt = (index: number): VipStyleModel => vipStyles[index % 3];
