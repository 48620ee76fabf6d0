/** The settings the build embedded (app.config.ts `extra.settings`), by their EXPO_PUBLIC_* names. */
export type BuildSettingsSource = Record<string, string | undefined>;

export interface BuildSettingsPort {
  read(): BuildSettingsSource;
}
