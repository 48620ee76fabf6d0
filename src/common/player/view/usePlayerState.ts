import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';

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

function useControllerSubscription(controller: PlatformVideoController | undefined) {
  return useCallback(
    (listener: () => void) => {
      if (!controller) return () => {};
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
}

/** The controller's current value, rebuilding the caller on each change. */
export function useVideoValue(
  controller: PlatformVideoController | undefined,
): VideoPlayerValue | undefined {
  const subscribe = useControllerSubscription(controller);
  const read = () => controller?.value;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * One reading of the controller's value, rebuilding the caller only when that reading changes
 * (compared with Object.is, so `select` should return a primitive). A playing video changes its
 * position four times a second; views that do not show it stay as they are.
 */
export function useVideoSelector<T>(
  controller: PlatformVideoController | undefined,
  select: (value: VideoPlayerValue) => T,
): T | undefined {
  const subscribe = useControllerSubscription(controller);
  const read = () => (controller ? select(controller.value) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}

export const aspectRatioOf = (value: VideoPlayerValue): number => value.aspectRatio;
