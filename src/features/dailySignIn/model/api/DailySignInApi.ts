import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** Daily sign-in and the daily tasks. */
export class DailySignInApi extends BaseApi {
  /** Answer: envelope with a list of `DailyItemEntity`. */
  requestSignList(): Promise<ApiResponse> {
    return this.get('app/media/sign/list', false, this.langParams);
  }

  /** Answer: envelope only. */
  requestSign(): Promise<ApiResponse> {
    return this.post('app/media/sign', { queryParameters: this.langParams });
  }

  /** The extra sign-in gift after a rewarded ad. Answer: envelope only. */
  adReward(): Promise<ApiResponse> {
    return this.post('app/media/sign/signExtraGift', { queryParameters: this.langParams });
  }

  /** Answer: envelope with a list of `TaskDailyListItemEntity`. */
  requestTaskList(): Promise<ApiResponse> {
    return this.get('app/task/listV2', false, this.langParams);
  }

  /**
   * taskType: 1 share, 2 watch an ad, 3 bind an e-mail, 4 allow notifications. Answer: raw; the
   * reward was granted when the body's "data" is JSON true.
   */
  appTaskReward(taskType = 1): Promise<ApiResponse> {
    // It credits: a lost answer must not claim the reward again.
    return this.getOnce('app/task/reward', { taskType, ...this.langParams });
  }
}
