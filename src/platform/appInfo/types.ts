/**
 * Carries the app's names, version and build number as plain texts.
 */
export interface AppInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfoPort {
  read(): Promise<AppInfo>;
}
