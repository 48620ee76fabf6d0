import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** Daily sign-in and the daily tasks. */
export class DailySignInApi extends BaseApi {
  /** Answer: envelope with a list of `DailyItemEntity`. */
  requestSignList() {
    return withReader(
      this.get('app/media/sign/list', false, this.langParams),
      JsonConvert.listReader('DailyItemEntity'),
    );
  }

  /** Answer: envelope only. */
  requestSign() {
    return withReader(
      this.post('app/media/sign', { queryParameters: this.langParams }),
      JsonConvert.anyReader(),
    );
  }

  /** The extra sign-in gift after a rewarded ad. Answer: envelope only. */
  adReward() {
    return withReader(
      this.post('app/media/sign/signExtraGift', { queryParameters: this.langParams }),
      JsonConvert.anyReader(),
    );
  }

  /** Answer: envelope with a list of `TaskDailyListItemEntity`. */
  requestTaskList() {
    return withReader(
      this.get('app/task/listV2', false, this.langParams),
      JsonConvert.listReader('TaskDailyListItemEntity'),
    );
  }

  /**
   * taskType: 1 share, 2 watch an ad, 3 bind an e-mail, 4 allow notifications. Answer: raw; the
   * reward was granted when the body's "data" is JSON true.
   */
  appTaskReward(taskType = 1) {
    // It credits: a lost answer must not claim the reward again.
    return withReader(
      this.getOnce('app/task/reward', { taskType, ...this.langParams }),
      JsonConvert.anyReader(),
    );
  }
}
