import { videoUrlProxyPort } from '@/platform/videoUrlProxy';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** The address a player controller is to open. */
export interface CacheModel {
  uri: string;
}

/** Facade of the local video-URL proxy; every player opens the address it gives. */
export const VideoUrlProxyPlugin = {
  async init(): Promise<void> {
    try {
      await videoUrlProxyPort.get().start();
    } catch (error) {
      LogUtils.error(`Video URL proxy failed to start: ${errorText(error)}`);
    }
  },

  getProxyUrl(url: string): CacheModel {
    return { uri: videoUrlProxyPort.get().proxiedUrl(url) };
  },

  async preloadUrl(url: string): Promise<void> {
    try {
      await videoUrlProxyPort.get().preload(url);
    } catch (error) {
      LogUtils.error(`Video preload failed: ${errorText(error)}`);
    }
  },

  getCacheSize(): Promise<number | undefined> {
    return videoUrlProxyPort.get().cacheSize();
  },

  clearCache(): Promise<void> {
    return videoUrlProxyPort.get().clearCache();
  },
};
