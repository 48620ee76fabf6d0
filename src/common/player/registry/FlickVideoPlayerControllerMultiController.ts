/*
 * Starts one controller after pausing the active one if that is playing, and disposes controllers
 * as they leave the list. Playing does not add a controller to the list.
 */
import type { PlatformVideoController } from '@/platform/videoPlayer';

/** One-plays-at-a-time for bare player controllers (the looping preview cards of a dialog). */
export class FlickVideoPlayerControllerMultiController {
  activeController: PlatformVideoController | undefined;

  constructor(readonly controllers: PlatformVideoController[] = []) {}

  play(controller: PlatformVideoController): void {
    const active = this.activeController;
    if (active && active !== controller && active.value.isPlaying) void active.pause();
    this.activeController = controller;
    if (!controller.value.isPlaying) void controller.play();
  }

  remove(controller: PlatformVideoController): void {
    if (this.activeController === controller) this.activeController = undefined;
    void controller.dispose();
    // A controller may be missing from the list; without the index check, splice(-1, 1) would drop
    // the last entry instead.
    const index = this.controllers.indexOf(controller);
    if (index >= 0) this.controllers.splice(index, 1);
  }

  removeAll(): void {
    for (const controller of this.controllers) void controller.dispose();
    this.controllers.length = 0;
    this.activeController = undefined;
  }
}
