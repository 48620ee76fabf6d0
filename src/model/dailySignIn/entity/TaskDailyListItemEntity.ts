import { defineEntity, int, raw, type EntityType } from '@/core/json/schema';

/** Task types of "app/task/listV2" and of the reward request. */
export enum DailyTaskType {
  share = 1,
  watchAd = 2,
  bindEmail = 3,
  notifications = 4,
}

/** One daily task. */
export const TaskDailyListItemEntity = defineEntity('TaskDailyListItemEntity', {
  taskId: int,
  taskType: int,
  /** How many times a day the task pays. */
  dailyLimit: int,
  /** How many times it has paid today. */
  completeCount: int,
  rewardType: int,
  /** Bonus coins per completion. */
  rewardCoin: int,
  memberDay: raw,
});
export type TaskDailyListItemEntity = EntityType<typeof TaskDailyListItemEntity>;
