import { audioSessionPort } from '@/platform/audioSession';
import { LogUtils, errorText } from '@/utils/LogUtils';

let configured: Promise<void> | undefined;

/** Configures the audio session for video, once per process. */
export const AudioSessionManager = {
  init(): Promise<void> {
    configured ??= audioSessionPort
      .get()
      .configureForVideo()
      .catch((error: unknown) =>
        LogUtils.error(`Audio session set-up failed: ${errorText(error)}`),
      );
    return configured;
  },
};
