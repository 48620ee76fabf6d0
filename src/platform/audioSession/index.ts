/*
 * Wraps the optional native audio session module in the app's port. The factory takes the module
 * as an argument, so it also runs with a fake or with null, while the exported port looks the real
 * one up by name.
 */
import { requireOptionalNativeModule } from 'expo';

import { createPortHolder } from '../portHolder';
import type { AudioSessionPort } from './types';

/** The app's own native module (modules/velmora-audio-session). */
export interface NativeAudioSession {
  configureForVideo(): Promise<void>;
  addListener(
    event: 'onInterruption',
    listener: (event: { began: boolean }) => void,
  ): {
    remove(): void;
  };
}

export function createAudioSessionPort(native: NativeAudioSession | null): AudioSessionPort {
  return {
    async configureForVideo() {
      if (!native) throw new Error('The native audio session module is not in this build');
      // iOS: playback, mixing with others, movie-playback mode; Android: permanent audio focus.
      await native.configureForVideo();
    },
    addInterruptionListener(listener) {
      // A missing module is quiet here, unlike in configureForVideo: the caller still gets a
      // function it can call to unsubscribe.
      if (!native) return () => {};
      const subscription = native.addListener('onInterruption', () => listener());
      return () => subscription.remove();
    },
  };
}

export const audioSessionPort = createPortHolder<AudioSessionPort>(() =>
  createAudioSessionPort(requireOptionalNativeModule<NativeAudioSession>('VelmoraAudioSession')),
);
