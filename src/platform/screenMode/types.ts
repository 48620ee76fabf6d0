export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** What full-screen playback changes of the screen: orientations, system bars, keep-awake. */
export interface ScreenModePort {
  allowAllOrientations(): Promise<void>;
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
  /** Hides the status and navigation bars. */
  hideSystemBars(): Promise<void>;
  showSystemBars(): Promise<void>;
  setKeepScreenOn(on: boolean): Promise<void>;
}
