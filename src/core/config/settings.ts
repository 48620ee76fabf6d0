/** The settings the build embedded (app.config.ts `extra.settings`), by their EXPO_PUBLIC_* names. */
export type BuildSettingsSource = Record<string, string | undefined>;

/** Reads the build's settings: a platform service, plugged in by the app at its start. */
export interface BuildSettingsPort {
  read(): BuildSettingsSource;
}

/**
 * The app's settings, from app.config.ts `extra.settings` (the committed .env.example defaults with
 * EXPO_PUBLIC_* overrides). Values here may be secrets: never log or show them.
 */
export interface Settings {
  appStage: string;
  apiRoot: string;
  webHost: string;
  /** The backend client id (32 lower-case hex digits) of the logins and the device header. */
  clientId: string;
  /** Log-service host (or base URL) that the cloud log producer uploads to. */
  cloudLogEndpoint: string;
  cloudLogTopicId: string;
  cloudLogAccessKeyId: string;
  cloudLogAccessKeySecret: string;
  /** Extra hosts (comma separated) besides the web and API hosts that outside links may open in-app. */
  trustedWebHosts: string;
  /**
   * Extra origins (comma separated scheme://host[:port]) whose campaign pages may load and buy,
   * besides https on the service's hosts; plain http only on the loopback (the local demo).
   */
  campaignPageOrigins: string;
  /** Shared with the service that issues encrypted drama ids. Secret: never log it. */
  dramaIdPassphrase: string;
  /** The store listing page opened by the settings page's store entry. */
  appStoreUrl: string;
  /** The address the help page's feedback mail goes to. */
  supportEmail: string;
  admobRewardedId: string;
  admobBannerId: string;
  admobAppOpenId: string;
  admobNativeId: string;
  admobInterstitialId: string;
  unityGameId: string;
  /** The OAuth web client id that Google Sign-In asks ID tokens for. */
  googleServerClientId: string;
  /** The default Firebase app's options; empty ones leave the build's native default app. */
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseMessagingSenderId: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
}

const keys: Record<keyof Settings, string> = {
  appStage: 'EXPO_PUBLIC_APP_STAGE',
  apiRoot: 'EXPO_PUBLIC_API_ROOT',
  webHost: 'EXPO_PUBLIC_WEB_HOST',
  clientId: 'EXPO_PUBLIC_CLIENT_ID',
  cloudLogEndpoint: 'EXPO_PUBLIC_CLOUD_LOG_ENDPOINT',
  cloudLogTopicId: 'EXPO_PUBLIC_CLOUD_LOG_TOPIC_ID',
  cloudLogAccessKeyId: 'EXPO_PUBLIC_CLOUD_LOG_ACCESS_KEY_ID',
  cloudLogAccessKeySecret: 'EXPO_PUBLIC_CLOUD_LOG_ACCESS_KEY_SECRET',
  trustedWebHosts: 'EXPO_PUBLIC_TRUSTED_WEB_HOSTS',
  campaignPageOrigins: 'EXPO_PUBLIC_CAMPAIGN_PAGE_ORIGINS',
  dramaIdPassphrase: 'EXPO_PUBLIC_DRAMA_ID_PASSPHRASE',
  appStoreUrl: 'EXPO_PUBLIC_APP_STORE_URL',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  admobRewardedId: 'EXPO_PUBLIC_ADMOB_REWARDED_ID',
  admobBannerId: 'EXPO_PUBLIC_ADMOB_BANNER_ID',
  admobAppOpenId: 'EXPO_PUBLIC_ADMOB_APP_OPEN_ID',
  admobNativeId: 'EXPO_PUBLIC_ADMOB_NATIVE_ID',
  admobInterstitialId: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID',
  unityGameId: 'EXPO_PUBLIC_UNITY_GAME_ID',
  googleServerClientId: 'EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID',
  firebaseApiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  firebaseAppId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  firebaseMessagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  firebaseProjectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  firebaseStorageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
};

let buildSettings: BuildSettingsPort | undefined;
let overriddenSource: BuildSettingsSource | undefined;
let cached: Settings | undefined;

/** Where the build's settings are read; the app's entry plugs in its platform's port first. */
export function readBuildSettingsFrom(port: BuildSettingsPort): void {
  buildSettings = port;
  cached = undefined;
}

function readSource(): BuildSettingsSource {
  if (overriddenSource) return overriddenSource;
  // Empty settings would send every request nowhere: a missing plug-in is a fault of the entry.
  if (!buildSettings)
    throw new Error('The settings were read before the build settings were plugged in.');
  return buildSettings.read();
}

function build(source: BuildSettingsSource): Settings {
  const out = {} as Settings;
  for (const name of Object.keys(keys) as (keyof Settings)[]) {
    out[name] = source[keys[name]] ?? '';
  }
  return out;
}

export function getSettings(): Settings {
  cached ??= build(readSource());
  return cached;
}

/** Replaces where settings come from; for tests and tools. */
export function overrideSettingsSource(
  source: BuildSettingsSource,
  patch: Partial<Settings> = {},
): void {
  overriddenSource = source;
  cached = { ...build(source), ...patch };
}
