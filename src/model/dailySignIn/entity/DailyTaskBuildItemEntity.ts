import type { ViewContext } from '@/core/base/ViewContext';

/** One row of the task list; done (and no longer tappable) when completeCount equals dailyLimit. */
export class DailyTaskBuildItemEntity {
  constructor(
    readonly title: string,
    readonly dailyLimit: number,
    readonly completeCount: number,
    readonly action: (context: ViewContext) => void,
  ) {}
}
