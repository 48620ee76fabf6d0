import { cloudLogProducer } from '@/platform/cloudLog';
import { LogUtils, errorText } from '@/utils/LogUtils';

/** Cloud log records; the producer is started once at root initialisation. */
export const TencentCloudProducerLogUtils = {
  async init(): Promise<void> {
    try {
      await cloudLogProducer
        .get()
        .start({ endpoint: '', topicId: '', accessKeyId: '', accessKeySecret: '' });
    } catch (error) {
      LogUtils.error(`Cloud log producer failed to start: ${errorText(error)}`);
    }
  },
};
