import { LogUtils, errorText } from '@/core/log/LogUtils';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';

/**
 * The managers of one paged player screen. One of them is active, so at most one episode of
 * the screen plays; the page controller owns the registry and, through it, every manager.
 */
export class FlickVideoPlayerControllerMultiManager {
  activeManager: VideoPlayerControllerManager | undefined;

  constructor(readonly managers: VideoPlayerControllerManager[] = []) {}

  /** Makes the manager the one that plays; the one that played before shows its pause controls. */
  play(manager: VideoPlayerControllerManager): void {
    const active = this.activeManager;
    // By intent, not by the reported state: a player caught buffering or at its loop's turn
    // reports not playing for a moment, and would play on off screen.
    if (active && active !== manager) {
      if (active.playRequested) active.pause();
      else if (active.controller.value.isPlaying) active.systemPause();
    }
    this.activeManager = manager;
    if (!manager.controller.value.isPlaying) void manager.play();
  }

  /** A pause by the system; the play intent stays. A manager in full screen is left alone. */
  pause({ isPlayForbidden = false }: { isPlayForbidden?: boolean } = {}): void {
    for (const manager of this.managers) {
      if (manager.isPlayForbidden === isPlayForbidden) continue;
      manager.isPlayForbidden = isPlayForbidden;
      // Views re-apply their visibility rule, so a fully shown video starts once allowed again.
      manager.onStateChanged();
    }
    const active = this.activeManager;
    if (active && active.controller.value.isPlaying && !active.isFullScreen) active.systemPause();
  }

  setSpeed(speed: number): void {
    for (const manager of this.managers) {
      manager
        .setPlaybackSpeed(speed)
        .catch((error: unknown) => LogUtils.error(`设置播放速度${errorText(error)}`));
    }
  }

  add(manager: VideoPlayerControllerManager): void {
    if (!this.managers.includes(manager)) this.managers.push(manager);
  }

  /** Disposes the manager and forgets it; its view calls this when it goes. */
  remove(manager: VideoPlayerControllerManager): void {
    if (this.activeManager === manager) this.activeManager = undefined;
    void manager.dispose();
    const index = this.managers.indexOf(manager);
    if (index >= 0) this.managers.splice(index, 1);
  }

  removeAll(): void {
    for (const manager of this.managers) void manager.dispose();
    this.managers.length = 0;
    this.activeManager = undefined;
  }
}
