/*
 * Stands in for the platform player in tests of code that uses the video port. The port from
 * `createFakeVideoPlayer` records each controller it makes, and the test fetches one to play the
 * platform's part: finish or fail initialisation, change the value, reach the end. Commands are
 * logged in `calls` and take effect at once. Changes replace the value first and then notify
 * listeners, so a listener reads the new state.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import {
  aspectRatioOf,
  initialVideoPlayerValue,
  type PlatformVideoController,
  type VideoPlayerPort,
  type VideoPlayerValue,
  type VideoSurfaceProps,
} from '../types';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** A controller that tests drive by hand: initialisation, value changes and the end event. */
export class FakeVideoController implements PlatformVideoController {
  readonly calls: string[] = [];
  disposed = false;
  /**
   * Replaced on every change and not written into, so a value that a test kept earlier stays as it
   * was.
   */
  private current: Mutable<VideoPlayerValue> = { ...initialVideoPlayerValue };
  private readonly listeners = new Set<() => void>();
  /**
   * Filled by the first `initialize`. Completing or failing before that changes the value but
   * settles nothing, and a promise asked for later would still wait.
   */
  private pending?: { resolve(): void; reject(error: Error): void };
  private initPromise?: Promise<void>;

  constructor(readonly dataSource: string) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    // Repeated calls share one promise, though each is logged; a second one would overwrite
    // `pending` and leave the first unsettled.
    this.initPromise ??= new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    return this.initPromise;
  }

  /** Initialisation succeeds with the given picture size. */
  completeInitialize(width = 360, height = 640, durationMs = 10_000): void {
    this.current = {
      ...this.current,
      isInitialized: true,
      duration: durationMs,
      size: { width, height },
      aspectRatio: aspectRatioOf(width, height),
    };
    // Code awaiting the promise continues in a microtask, so the listeners called on the next line
    // hear of the change before it does. With the default size the ratio is 360 / 640 = 0.5625.
    this.pending?.resolve();
    this.notify();
  }

  failInitialize(message = 'Source error'): void {
    this.current = { ...this.current, errorDescription: message };
    // A promise settles once: after a successful start this has no effect on it, and only the
    // error text reaches listeners.
    this.pending?.reject(new Error(message));
    this.notify();
  }

  /** A change of the reported value, as the platform player would make it. */
  update(patch: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...patch };
    this.notify();
  }

  /** The end-of-playback event; the position may stop short of the duration. */
  reachEnd(positionMs = this.current.duration - 40): void {
    // The default comes from the current duration, so initialisation has to be completed first:
    // 10000 gives 9960, an end that code waiting for position to equal duration would miss.
    this.update({ position: positionMs, isPlaying: false, isCompleted: true });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.update({ isPlaying: true, isCompleted: false });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo:${positionMs}`);
    this.update({ position: positionMs, isCompleted: false });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`setLooping:${looping}`);
    this.update({ isLooping: looping });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`setPlaybackSpeed:${speed}`);
    this.update({ playbackSpeed: speed });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume:${volume}`);
    this.update({ volume });
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    // Dropped without a last notification. Later updates still change the value, but reach only
    // listeners added afterwards.
    this.listeners.clear();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    // Goes over a copy, so listeners that add or remove others during the round do not alter who
    // is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}

function FakeVideoSurface({ controller }: VideoSurfaceProps) {
  return createElement(View, {
    testID: 'video-surface',
    accessibilityLabel: controller.dataSource,
  });
}

export interface FakeVideoPlayer {
  port: VideoPlayerPort;
  /** Every controller made, in order. */
  controllers: FakeVideoController[];
  last(): FakeVideoController;
}

export function createFakeVideoPlayer(): FakeVideoPlayer {
  const controllers: FakeVideoController[] = [];
  return {
    controllers,
    last: () => {
      // An empty list gives undefined here, which becomes a clear error instead of a failure
      // further on in the test.
      const controller = controllers[controllers.length - 1];
      if (!controller) throw new Error('No controller was made');
      return controller;
    },
    port: {
      createNetworkController(uri) {
        const controller = new FakeVideoController(uri);
        controllers.push(controller);
        return controller;
      },
      VideoSurface: FakeVideoSurface,
    },
  };
}
