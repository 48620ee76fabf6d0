import { getScreenMetrics, h } from '@/core/extension/ScreenUnits';
import type { VideoPlayerValue } from '@/platform/videoPlayer';
import { DeviceUtil } from '@/utils/DeviceUtil';

import { VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';

/** Free height (logical pixels) that keeps a tall video centred rather than bottom-aligned. */
const centreFreeHeight = 150;

export function chooseAlignmentMode(aspectRatio: number): VideoPlayerAlignmentMode {
  if (aspectRatio >= 1) return VideoPlayerAlignmentMode.center;
  const { width, height } = getScreenMetrics();
  if (!Number.isFinite(aspectRatio) || aspectRatio <= 0) return VideoPlayerAlignmentMode.center;
  if (height - width / aspectRatio >= centreFreeHeight) return VideoPlayerAlignmentMode.center;
  return DeviceUtil.isIPad ? VideoPlayerAlignmentMode.center : VideoPlayerAlignmentMode.bottom;
}

/** What the validity check reads of a player manager. */
interface ManagerState {
  readonly isDisposed: boolean;
  readonly isInitializing: boolean;
  readonly hasError: boolean;
  readonly controller: { readonly value: { readonly isInitialized: boolean } };
}

/** True while a manager cannot show its video: absent, disposed, not ready, or in error. */
export function isControllerManagerInvalid(manager: ManagerState | undefined | null): boolean {
  if (!manager || manager.isDisposed) return true;
  if (!manager.controller.value.isInitialized || manager.isInitializing) return true;
  return manager.hasError;
}

/** Buffering that the viewer waits on: before the end, with nothing buffered ahead. */
export function getIsBuffering(value: VideoPlayerValue): boolean {
  if (!value.isBuffering) return false;
  const position = Math.trunc(value.position);
  if (position >= Math.trunc(value.duration)) return false;
  const last = value.buffered[value.buffered.length - 1];
  return position >= (last ? last.end : -1);
}

/** Distance of the bottom strip above the screen's bottom for a centred portrait video. */
export function loadProgressOffsetBottomY(aspectRatio: number): number | undefined {
  if (aspectRatio >= 1) return undefined;
  const { width, height, insets } = getScreenMetrics();
  const videoHeight = width / aspectRatio;
  if (videoHeight > height - h(10) - insets.bottom) return undefined;
  return (height - videoHeight) / 2 - insets.bottom - h(10);
}

/** The ratio applied to the height of the video drawn across the screen width. */
export function loadSubtitleBottomY(aspectRatio: number, ratio: number): number {
  return (getScreenMetrics().width / aspectRatio) * ratio;
}
