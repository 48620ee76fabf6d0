/** What the platform shows before the app's first view, until the splash page takes over. */
export interface LaunchScreenPort {
  /** Removes the launch screen; safe to call more than once. */
  hide(): void;
  /** The address of the launch picture's file, when the app can draw that same file. */
  readonly pictureAddress?: string;
}
