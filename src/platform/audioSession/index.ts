import { setAudioModeAsync } from 'expo-audio';

import { createPortHolder } from '../portHolder';
import type { AudioSessionPort } from './types';

export const audioSessionPort = createPortHolder<AudioSessionPort>(() => ({
  async configureForVideo() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
    });
  },
}));
