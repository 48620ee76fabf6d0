import { audioSessionPort } from '@/platform/audioSession';
import { LogUtils, errorText } from '@/core/log/LogUtils';

let configured: Promise<void> | undefined;
let isConfigured = false;

/** Configures the audio session for video, once per process, and forwards interruptions. */
export const AudioSessionManager = {
  init(): Promise<void> {
    configured ??= audioSessionPort
      .get()
      .configureForVideo()
      .then(() => {
        isConfigured = true;
      })
      .catch((error: unknown) =>
        LogUtils.error(`Audio session set-up failed: ${errorText(error)}`),
      );
    return configured;
  },

  get isConfigured(): boolean {
    return isConfigured;
  },

  /** Player pages pause their registry on every interruption; cancel when the page closes. */
  listenInterruption(callback: () => void): { cancel(): void } {
    const remove = audioSessionPort.get().addInterruptionListener(callback);
    return { cancel: remove };
  },
};
