/** What the platform shows before the app's first view, until the splash page takes over. */
export interface LaunchScreenPort {
  /** Removes the launch screen; safe to call more than once. */
  hide(): void;
}
