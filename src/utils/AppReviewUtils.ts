import { storeReviewPort } from '@/platform/storeReview';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** The platform's in-app review prompt. */
export const AppReviewUtils = {
  /** Shows the prompt when the platform offers it; failures are only logged. */
  async requestReview(): Promise<void> {
    try {
      const review = storeReviewPort.get();
      if (await review.isAvailable()) await review.requestReview();
    } catch (error) {
      LogUtils.error(`请求评论：${errorText(error)}`);
    }
  },
};
