import { defineEntity, int, text, type EntityType } from '@/core/json/schema';

/** One day of the sign-in calendar, first day first. */
export const DailyItemEntity = defineEntity('DailyItemEntity', {
  id: text,
  consecutiveDays: int,
  /** Bonus coins of that day. */
  rewardCoinsAmount: int,
  /** Extra bonus coins for watching an ad after checking in on that day. */
  extraRewardCoins: int,
  /** 1 = checked in on that day; anything else, or absent, not. */
  signed: int,
  signFlag: int,
});
export type DailyItemEntity = EntityType<typeof DailyItemEntity>;
