import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One buffered stretch of the video, in milliseconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** What the platform player reports; a new object on every change. Times in milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly BufferedRange[];
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  readonly isBuffering: boolean;
  readonly playbackSpeed: number;
  readonly volume: number;
  /** Set while the player is in error. */
  readonly errorDescription?: string;
  /** Set by the player's end-of-playback event; cleared when playback moves again. */
  readonly isCompleted: boolean;
  readonly size: { readonly width: number; readonly height: number };
  /** Width over height; 1 while the size is unknown. */
  readonly aspectRatio: number;
}

/** The controller of one network video. */
export interface PlatformVideoController {
  /** The address the controller opened. */
  readonly dataSource: string;
  readonly value: VideoPlayerValue;
  /** Completes when the video is ready to play; fails with the player's error. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface VideoSurfaceProps {
  controller: PlatformVideoController;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover';
}

/** The platform's network video player and the view that draws one. */
export interface VideoPlayerPort {
  createNetworkController(uri: string): PlatformVideoController;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

export const initialVideoPlayerValue: VideoPlayerValue = {
  isInitialized: false,
  position: 0,
  duration: 0,
  buffered: [],
  isPlaying: false,
  isLooping: false,
  isBuffering: false,
  playbackSpeed: 1,
  volume: 1,
  isCompleted: false,
  size: { width: 0, height: 0 },
  aspectRatio: 1,
};

export function aspectRatioOf(width: number, height: number): number {
  return width > 0 && height > 0 ? width / height : 1;
}
