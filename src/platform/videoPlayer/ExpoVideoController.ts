import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import {
  aspectRatioOf,
  type BufferedRange,
  initialVideoPlayerValue,
  type PlatformVideoController,
  type VideoPlayerValue,
} from './types';

interface Waiter {
  resolve(): void;
  reject(error: Error): void;
}

// How long a ready player may go without reporting its picture size before it counts as ready.
const sizeGraceMs = 1000;
const timeUpdateIntervalSeconds = 0.25;

const finiteMs = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

/** A network video on expo-video's player, reporting its state as one value. */
export class ExpoVideoController implements PlatformVideoController {
  readonly player: VideoPlayer;
  private current: VideoPlayerValue = initialVideoPlayerValue;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private waiters: Waiter[] = [];
  private initialized = false;
  private ready = false;
  private completed = false;
  private error: string | undefined;
  private size = { width: 0, height: 0 };
  private sizeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private surfaces = 0;
  private resume: { positionMs: number; playing: boolean } | undefined;

  constructor(readonly dataSource: string) {
    this.player = createVideoPlayer({ uri: dataSource });
    this.player.timeUpdateEventInterval = timeUpdateIntervalSeconds;
    const on = this.player.addListener.bind(this.player);
    this.subscriptions.push(
      on('statusChange', ({ status, error }) => {
        if (status === 'error') this.fail(error?.message ?? 'Unknown player error');
        else if (status === 'readyToPlay') this.onReady();
        this.refresh();
      }),
      on('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.completed = false;
        this.refresh();
      }),
      on('timeUpdate', () => this.refresh()),
      on('playToEnd', () => {
        this.completed = true;
        this.refresh();
      }),
      on('sourceLoad', ({ availableVideoTracks }) => {
        const track = availableVideoTracks[0];
        if (track) this.setSize(track.size.width, track.size.height);
      }),
      on('videoTrackChange', ({ videoTrack }) => {
        if (videoTrack) this.setSize(videoTrack.size.width, videoTrack.size.height);
      }),
      on('playbackRateChange', () => this.refresh()),
      on('volumeChange', () => this.refresh()),
    );
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** The picture size, for players whose own events do not carry it (the browser's). */
  reportNaturalSize(width: number, height: number): void {
    this.setSize(width, height);
  }

  /**
   * A surface shows the player. The browser player keeps its time in its elements, so the first
   * surface after none gets where the last one left off.
   */
  surfaceAttached(): { positionMs: number; playing: boolean } | undefined {
    const resume = this.surfaces === 0 ? this.resume : undefined;
    this.surfaces += 1;
    this.resume = undefined;
    return resume;
  }

  surfaceDetached(positionMs: number, playing: boolean): void {
    this.surfaces = Math.max(0, this.surfaces - 1);
    if (this.surfaces === 0) this.resume = { positionMs, playing };
  }

  /**
   * With no element on screen the browser player drops seeks and plays, so they change where the
   * next surface takes up instead (a replay given while the finish panel hides the video).
   */
  private keepForNextSurface(positionMs: number | undefined, playing: boolean | undefined): void {
    if (!this.resume) return;
    this.resume = {
      positionMs: positionMs ?? this.resume.positionMs,
      playing: playing ?? this.resume.playing,
    };
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.error !== undefined) return Promise.reject(new Error(this.error));
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    if (this.completed) this.player.currentTime = 0;
    this.keepForNextSurface(this.completed ? 0 : undefined, true);
    this.completed = false;
    this.player.play();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.keepForNextSurface(undefined, false);
    this.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    this.completed = false;
    this.player.currentTime = positionMs / 1000;
    this.keepForNextSurface(positionMs, undefined);
    this.refresh();
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.disposed) return;
    this.player.loop = looping;
    this.refresh();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (!this.disposed) this.player.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    if (!this.disposed) this.player.volume = volume;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.sizeTimer);
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(new Error('Disposed before it was ready'));
    try {
      // The browser player's release does nothing: its time-update interval would tick on.
      this.player.timeUpdateEventInterval = 0;
      this.player.pause();
    } finally {
      this.player.release();
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private onReady(): void {
    if (this.ready) return;
    this.ready = true;
    if (this.size.width > 0) this.markInitialized();
    else this.sizeTimer = setTimeout(() => this.markInitialized(), sizeGraceMs);
  }

  private setSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.size = { width, height };
    if (this.ready && !this.initialized) this.markInitialized();
    this.refresh();
  }

  private markInitialized(): void {
    if (this.initialized || this.disposed) return;
    clearTimeout(this.sizeTimer);
    this.initialized = true;
    this.error = undefined;
    this.refresh();
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.resolve();
  }

  private fail(message: string): void {
    this.error = message;
    if (this.initialized) return;
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(new Error(message));
  }

  /** Reads the player; listeners hear of it only when something they can show has changed. */
  private refresh(): void {
    if (this.disposed) return;
    const player = this.player;
    const buffered = finiteMs(player.bufferedPosition);
    const last = this.current;
    const next: VideoPlayerValue = {
      isInitialized: this.initialized,
      position: finiteMs(player.currentTime),
      duration: finiteMs(player.duration),
      buffered:
        buffered <= 0
          ? noBuffer
          : last.buffered.length === 1 && last.buffered[0].end === buffered
            ? last.buffered
            : [{ start: 0, end: buffered }],
      isPlaying: player.playing,
      isLooping: player.loop,
      isBuffering: this.initialized && player.status === 'loading',
      playbackSpeed: player.playbackRate,
      volume: player.volume,
      errorDescription: this.error,
      isCompleted: this.completed,
      size: this.size,
      aspectRatio: aspectRatioOf(this.size.width, this.size.height),
    };
    if (sameValue(last, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const noBuffer: readonly BufferedRange[] = [];

// Every field is a primitive or an object kept while unchanged, so one level of comparison is
// enough: a paused player's time ticks then reach no listener.
function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  const keys = Object.keys(b) as (keyof VideoPlayerValue)[];
  return keys.length === Object.keys(a).length && keys.every((key) => Object.is(a[key], b[key]));
}
