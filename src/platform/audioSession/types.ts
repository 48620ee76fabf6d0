export interface AudioSessionPort {
  /** Video playback: plays in silent mode, holds permanent audio focus, stops in the background. */
  configureForVideo(): Promise<void>;
  /** Calls the listener when another app's audio interrupts ours (begin and end alike). */
  addInterruptionListener(listener: () => void): () => void;
}
