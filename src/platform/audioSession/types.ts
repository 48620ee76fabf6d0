export interface AudioSessionPort {
  /** Video playback: plays in silent mode, mixes with nothing, stops in the background. */
  configureForVideo(): Promise<void>;
}
