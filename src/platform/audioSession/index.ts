import { setAudioModeAsync } from 'expo-audio';

import { createPortHolder } from '../portHolder';
import type { AudioSessionPort } from './types';

// expo-audio reports no focus changes to JavaScript; on Android the video player gives way to an
// interruption by itself, so the interruption stream stays silent.
export const audioSessionPort = createPortHolder<AudioSessionPort>(() => ({
  async configureForVideo() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
    });
  },
  addInterruptionListener: () => () => {},
}));
