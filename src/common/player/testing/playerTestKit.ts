/*
 * Lets player tests run against fakes by swapping the video player and screen mode ports.
 * Installing the kit creates one fake player and one call log, which the managers built from that
 * kit share. A test builds a manager, drives its fake controller, reads the log, and calls restore
 * at the end so the replacements do not reach later tests.
 */
import type { ScreenModePort } from '@/platform/screenMode';
import { screenModePort } from '@/platform/screenMode';
import { videoPlayerPort } from '@/platform/videoPlayer';
import {
  createFakeVideoPlayer,
  type FakeVideoController,
  type FakeVideoPlayer,
} from '@/platform/videoPlayer/testing/FakeVideoController';

import {
  VideoPlayerControllerManager,
  type VideoPlayerControllerManagerOptions,
} from '../manager/VideoPlayerControllerManager';

export interface PlayerKit {
  player: FakeVideoPlayer;
  screenCalls: string[];
  /** A manager over a new fake controller opened at `url`. */
  manager(
    url?: string,
    options?: Omit<VideoPlayerControllerManagerOptions, 'controller'>,
  ): { manager: VideoPlayerControllerManager; controller: FakeVideoController };
  restore(): void;
}

/** Installs a fake video player and screen mode; tests drive the controllers it makes. */
export function installPlayerKit(): PlayerKit {
  const player = createFakeVideoPlayer();
  const screenCalls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Just the first argument is logged, so hideSystemBars() adds "hideSystemBars" and
      // setKeepScreenOn(true) adds "setKeepScreenOn:true".
      screenCalls.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
    };
  const screen: ScreenModePort = {
    allowAllOrientations: record('allowAllOrientations'),
    setPreferredOrientations: record('setPreferredOrientations'),
    hideSystemBars: record('hideSystemBars'),
    showSystemBars: record('showSystemBars'),
    setKeepScreenOn: record('setKeepScreenOn'),
  };
  videoPlayerPort.setForTests(player.port);
  screenModePort.setForTests(screen);
  return {
    player,
    screenCalls,
    manager(url = 'http://127.0.0.1/v.mp4', options = {}) {
      // The cast gives tests access to the fake's own members; it holds because the controller
      // comes from the fake player's port.
      const controller = player.port.createNetworkController(url) as FakeVideoController;
      const manager = new VideoPlayerControllerManager({ controller, ...options });
      return { manager, controller };
    },
    restore() {
      videoPlayerPort.setForTests(undefined);
      screenModePort.setForTests(undefined);
    },
  };
}
