import { screenModePort, type ScreenOrientation } from '@/platform/screenMode';
import { videoPlayerPort, type PlatformVideoController } from '@/platform/videoPlayer';
import { AsyncLock } from '@/utils/AsyncLock';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { TypedEmitter } from '@/utils/TypedEmitter';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import { ModeDisplay } from '../enum/ModeDisplay';
import type { VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';
import type { SubtitleController } from '../subtitle/SubtitleController';
import { delay, nextFrame } from '../utils/frames';
import { chooseAlignmentMode } from '../utils/videoUtils';
import { type CacheModel, VideoUrlProxyPlugin } from '../VideoUrlProxyPlugin';
import { createFullScreenPresenter } from './FullScreenPresenter';

/** Serialises the test-and-set of the full-screen flag across every manager. */
const fullScreenLock = new AsyncLock();

/** Time the system bars stay hidden after the full-screen page has closed. */
const systemBarsReturnDelayMs = 230;

export interface VideoPlayerControllerManagerOptions {
  /** Built by the creator from the address of `getCacheModel`. */
  controller: PlatformVideoController;
  m3u8Url?: string;
  mp4Url?: string;
  onDispose?: (positionMs: number, durationMs: number) => void;
  subtitleController?: SubtitleController;
  videoPlayerAlignmentMode?: VideoPlayerAlignmentMode;
}

export interface StateSubscription {
  cancel(): void;
}

/**
 * The one object through which the app plays a network video: the user's play intent apart from
 * system pauses, the single switch between the mp4 and m3u8 addresses, end detection, errors,
 * full screen, and a stream of change events that the player views rebuild from.
 */
/** Where managers open their full-screen page: the host view mounted at the app's root. */
export const FullScreenPresenter = createFullScreenPresenter<VideoPlayerControllerManager>();

export class VideoPlayerControllerManager {
  controller: PlatformVideoController;
  modeDisplay = ModeDisplay.shortPlayMode;
  videoPlayerAlignmentMode: VideoPlayerAlignmentMode | undefined;
  readonly subtitleController: SubtitleController | undefined;
  playRequested = false;
  pausedByUser = false;
  isFullScreen = false;
  isFinished = false;
  fullScreenTransitionState = FullScreenTransitionState.none;
  videoId: string | undefined;
  closeFullScreenAction: (() => void) | undefined;
  onFinished: (() => void) | undefined;
  onError: ((error: string) => void) | undefined;
  onDispose: ((positionMs: number, durationMs: number) => void) | undefined;
  isDisposed = false;
  isInitializing = false;
  hasError = false;
  readonly mp4Url: string;
  readonly m3u8Url: string;
  isPlayForbidden = false;
  readonly fullScreenOrientations: readonly ScreenOrientation[] = ['portraitUp'];
  readonly orientationsAfterFullScreen: readonly ScreenOrientation[] = ['portraitUp'];
  readonly forceRotation: boolean;

  private readonly events = new TypedEmitter<void>();
  private streamClosed = false;
  private errorReported = false;
  private disposeReported = false;

  constructor(options: VideoPlayerControllerManagerOptions) {
    this.controller = options.controller;
    this.m3u8Url = options.m3u8Url ?? '';
    this.mp4Url = options.mp4Url ?? '';
    this.onDispose = options.onDispose;
    this.subtitleController = options.subtitleController;
    this.videoPlayerAlignmentMode = options.videoPlayerAlignmentMode;
    this.forceRotation =
      !this.fullScreenOrientations.includes('landscapeLeft') &&
      !this.fullScreenOrientations.includes('landscapeRight');
    this.initializePlayer();
  }

  /** Builds the controller itself from the address. */
  static networkUrl(
    uri: string,
    options: {
      m3u8Url?: string;
      mp4Url?: string;
      videoPlayerAlignmentMode?: VideoPlayerAlignmentMode;
    } = {},
  ): VideoPlayerControllerManager {
    return new VideoPlayerControllerManager({
      controller: videoPlayerPort.get().createNetworkController(uri),
      ...options,
    });
  }

  /** The playable address of a video URL; every creator passes its URL through it. */
  static getCacheModel(url: string): CacheModel {
    return VideoUrlProxyPlugin.getProxyUrl(url);
  }

  // --- value -------------------------------------------------------------------------------

  get value() {
    return this.controller.value;
  }
  get position(): number {
    return this.controller.value.position;
  }
  get duration(): number {
    return this.controller.value.duration;
  }
  /** At the end: the player's end event, or a position at the duration. */
  get isEnded(): boolean {
    const value = this.controller.value;
    return value.isCompleted || (value.duration > 0 && value.position >= value.duration);
  }

  /** Attaches the video id and starts error and end handling of the controller. */
  init(videoId: string | undefined): void {
    this.videoId = videoId;
    this.controller.addListener(this.onControllerUpdate);
  }

  // --- change events -----------------------------------------------------------------------

  listenStateChanged(callback: () => void): StateSubscription {
    if (this.streamClosed) return { cancel() {} };
    return this.events.subscribe(callback);
  }

  onStateChanged(): void {
    if (this.streamClosed || this.isDisposed) return;
    this.events.emit();
  }

  // --- playback ----------------------------------------------------------------------------

  async play(): Promise<void> {
    if (this.isDisposed) return;
    if (this.playRequested && this.controller.value.isPlaying) return;
    this.playRequested = true;
    this.pausedByUser = false;
    await this.controller.play();
    this.onStateChanged();
  }

  pause(): void {
    if (this.isDisposed || !this.playRequested) return;
    this.playRequested = false;
    this.pausedByUser = true;
    void this.controller.pause();
    this.onStateChanged();
  }

  async togglePlayPause(): Promise<void> {
    if (this.playRequested) this.pause();
    else await this.play();
  }

  /** Plays without touching the play intent; for visibility, lifecycle and audio focus. */
  systemPlay(): void {
    if (this.isDisposed || !this.controller.value.isInitialized) return;
    void this.controller.play();
  }

  systemPause(): void {
    if (this.isDisposed || !this.controller.value.isInitialized) return;
    void this.controller.pause();
  }

  /** Replays from the start. */
  async seekTo(): Promise<void> {
    if (this.isDisposed || !this.controller.value.isInitialized) return;
    await this.controller.seekTo(0);
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.isDisposed) return;
    await this.controller.setPlaybackSpeed(speed);
  }

  async setVolume(volume: number): Promise<void> {
    if (this.isDisposed) return;
    await this.controller.setVolume(volume);
  }

  /** A drag on the seek bar ended at the position: seek there and play on. */
  async onSeekEnd(isMounted: () => boolean, positionMs: number): Promise<void> {
    if (this.isDisposed) return;
    this.pausedByUser = false;
    this.onStateChanged();
    await this.controller.seekTo(positionMs);
    if (isMounted()) await this.play();
  }

  // --- full screen -------------------------------------------------------------------------

  /** The full-screen page hands in how it closes; undefined when it goes. */
  setCloseFullScreenAction(action: (() => void) | undefined): void {
    this.closeFullScreenAction = action;
  }

  /** Arms the end detection again (a replay, or another manager on the full-screen page). */
  clearFinished(): void {
    this.isFinished = false;
  }

  enterFullscreen(): Promise<void> {
    return fullScreenLock.synchronized(() => {
      if (this.isFullScreen || this.isDisposed) return;
      this.isFullScreen = true;
      void this.pushFullScreenWidget();
    });
  }

  async pushFullScreenWidget(): Promise<void> {
    if (!FullScreenPresenter.isAvailable) {
      // Nowhere to show the page: leave the flag clear so that a later request can open it.
      this.isFullScreen = false;
      return;
    }
    this.isFullScreen = true;
    this.fullScreenTransitionState = FullScreenTransitionState.landscape;
    this.onStateChanged();

    await nextFrame();
    await this.onEnterFullScreen();
    await screenStep(() => screenModePort.get().setKeepScreenOn(true));
    await FullScreenPresenter.present(this);

    const screen = screenModePort.get();
    if (!this.forceRotation) await screenStep(() => screen.allowAllOrientations());
    await screenStep(() => screen.setKeepScreenOn(false));
    this.fullScreenTransitionState = FullScreenTransitionState.portrait;
    this.onStateChanged();
    await screenStep(() => screen.setPreferredOrientations(this.orientationsAfterFullScreen));
    await delay(systemBarsReturnDelayMs);
    await screenStep(() => screen.showSystemBars());

    await nextFrame();
    this.isFullScreen = false;
    this.fullScreenTransitionState = FullScreenTransitionState.none;
    this.onStateChanged();
    if (!this.playRequested && !this.isEnded) await this.play();
  }

  async onEnterFullScreen(): Promise<void> {
    const screen = screenModePort.get();
    if (!this.forceRotation) await screenStep(() => screen.allowAllOrientations());
    await screenStep(() => screen.hideSystemBars());
    await screenStep(() => screen.setPreferredOrientations(this.fullScreenOrientations));
  }

  // --- teardown ----------------------------------------------------------------------------

  /** Reports the last position and duration (once) and stops listening to the controller. */
  removeListener(): void {
    const value = this.controller.value;
    if (this.onDispose && value.isInitialized && !this.disposeReported) {
      this.disposeReported = true;
      this.onDispose(value.position, value.duration);
    }
    this.controller.removeListener(this.onControllerUpdate);
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.streamClosed = true;
    this.removeListener();
    await this.controller.dispose();
  }

  // --- initialisation and the address switch -----------------------------------------------

  private initializePlayer(): void {
    if (this.controller.value.isInitialized || this.isInitializing) return;
    this.isInitializing = true;
    const controller = this.controller;
    controller.initialize().then(
      () => this.initializeController(controller),
      () => void this.recreateController(),
    );
  }

  private initializeController(controller: PlatformVideoController): void {
    if (this.isDisposed || controller !== this.controller) return;
    this.isInitializing = false;
    const aspectRatio = controller.value.aspectRatio;
    if (aspectRatio >= 1) this.modeDisplay = ModeDisplay.movieMode;
    this.videoPlayerAlignmentMode ??= chooseAlignmentMode(aspectRatio);
    this.onStateChanged();
  }

  /** After the first controller failed: one new controller, from the other address if any. */
  async recreateController(): Promise<void> {
    if (this.isDisposed) return;
    const failed = this.controller;
    const looping = failed.value.isLooping;
    const speed = failed.value.playbackSpeed;
    this.removeListener();
    await failed.dispose();
    if (this.isDisposed) return;

    this.hasError = false;
    const next = videoPlayerPort.get().createNetworkController(this.getVideoUrl(failed.dataSource));
    await next.setLooping(looping);
    await next.setPlaybackSpeed(speed);
    // Disposed while the new one was set up: nobody else would release it.
    if (this.isDisposed) {
      await next.dispose();
      return;
    }
    this.controller = next;
    this.isInitializing = true;
    this.onStateChanged();
    next.addListener(this.onControllerUpdate);
    next.initialize().then(
      () => this.initializeController(next),
      (error: unknown) => this.catchErrorInitController(next, error),
    );
  }

  private getVideoUrl(failedUrl: string): string {
    if (this.mp4Url !== '' && this.mp4Url !== failedUrl) return this.mp4Url;
    if (this.m3u8Url !== '' && this.m3u8Url !== failedUrl) return this.m3u8Url;
    return failedUrl;
  }

  private catchErrorInitController(controller: PlatformVideoController, error: unknown): void {
    if (this.isDisposed || controller !== this.controller) return;
    this.isInitializing = false;
    this.hasError = true;
    this.onStateChanged();
    this.reportError(controller.value.errorDescription ?? errorText(error));
  }

  /** The owner hears of a player's failure once, however often the player repeats it. */
  private reportError(error: string): void {
    if (this.errorReported) return;
    this.errorReported = true;
    this.onError?.(error);
  }

  private readonly onControllerUpdate = (): void => {
    if (this.isDisposed) return;
    const value = this.controller.value;
    if (!value.isInitialized) return;
    if (value.errorDescription !== undefined) {
      if (!this.hasError) {
        this.hasError = true;
        this.onStateChanged();
      }
      this.reportError(value.errorDescription);
      return;
    }
    if (this.videoId === undefined || !this.onFinished || value.isLooping) return;
    // The platform's end-of-playback event marks the end: the position may never reach the duration.
    if (value.isCompleted && !this.isFinished) {
      this.isFinished = true;
      void this.controller.pause();
      if (this.isFullScreen) this.closeFullScreenAction?.();
      this.onFinished();
    }
  };
}

async function screenStep(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    LogUtils.error(`Full-screen screen mode: ${errorText(error)}`);
  }
}
