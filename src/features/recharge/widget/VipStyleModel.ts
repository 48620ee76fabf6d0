/** Colours and background of a membership card, by the card's position modulo 3. */
export interface VipStyleModel {
  priceColor: number;
  benefitsColor: number;
  badgeBackground: number;
  badgeTextColor: number;
  background: number;
}

const weekBg = require('../../../../assets/assetsV2/me/png/week_bg.png') as number;
const monthBg = require('../../../../assets/assetsV2/me/png/month_bg.png') as number;
const yearBg = require('../../../../assets/assetsV2/me/png/year_bg.png') as number;

export const vipStyles: readonly [VipStyleModel, VipStyleModel, VipStyleModel] = [
  {
    priceColor: 0xff57618c,
    benefitsColor: 0x9957618c,
    badgeBackground: 0x1a0028c0,
    badgeTextColor: 0xff57618c,
    background: weekBg,
  },
  {
    priceColor: 0xff6c5100,
    benefitsColor: 0x996c5100,
    badgeBackground: 0x1a6c5100,
    badgeTextColor: 0xff6c5100,
    background: monthBg,
  },
  {
    priceColor: 0xff6c2100,
    benefitsColor: 0x996c2100,
    badgeBackground: 0x1a6c2100,
    badgeTextColor: 0xff6c2100,
    background: yearBg,
  },
];

export const vipStyleAt = (index: number): VipStyleModel => vipStyles[index % 3];
