import { videoUrlProxyPort } from '@/platform/videoUrlProxy';
import { LogUtils, errorText } from '@/utils/LogUtils';

export const VideoUrlProxyPlugin = {
  async init(): Promise<void> {
    try {
      await videoUrlProxyPort.get().start();
    } catch (error) {
      LogUtils.error(`Video URL proxy failed to start: ${errorText(error)}`);
    }
  },
  proxiedUrl(url: string): string {
    return videoUrlProxyPort.get().proxiedUrl(url);
  },
};
