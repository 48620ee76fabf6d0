import { useEffect, useReducer, useSyncExternalStore } from 'react';

import type { PlatformVideoController, VideoPlayerValue } from '@/platform/videoPlayer';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';

/** Rebuilds the calling view on every change event of the manager. */
export function useManagerEvents(manager: VideoPlayerControllerManager | undefined): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!manager) return;
    const subscription = manager.listenStateChanged(rebuild);
    return () => subscription.cancel();
  }, [manager]);
}

const noController = (): (() => void) => () => {};

/** The controller's current value, rebuilding the caller on each change. */
export function useVideoValue(
  controller: PlatformVideoController | undefined,
): VideoPlayerValue | undefined {
  return useSyncExternalStore(
    controller
      ? (listener) => {
          controller.addListener(listener);
          return () => controller.removeListener(listener);
        }
      : noController,
    () => controller?.value,
    () => controller?.value,
  );
}
