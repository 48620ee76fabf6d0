export interface SystemUiPort {
  /** Draw behind the system bars. */
  setEdgeToEdge(): Promise<void>;
  lockPortraitUp(): Promise<void>;
  /** Transparent status bar with dark-content icons. */
  setStatusBarStyle(style: 'dark' | 'light'): Promise<void>;
  /** Hides the status bar (full screen) or shows it again. */
  setStatusBarHidden(hidden: boolean): Promise<void>;
}
