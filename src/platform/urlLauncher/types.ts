export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Opens a web address in an outside application (the browser). */
  openExternal(url: string): Promise<void>;
  /** Opens a URI (such as "mailto:") with the platform's default handling. */
  open(uri: string): Promise<void>;
}
