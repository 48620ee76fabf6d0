import type { ComponentType } from 'react';

export interface AppSettingsPort {
  /** Opens the system's settings page of this app (its notification and other permissions). */
  openAppSettings(): Promise<void>;
}

/** What the build draws above the app for its stand-in settings page; nothing on a phone. */
export type AppSettingsStandInHost = ComponentType;
