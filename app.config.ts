import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettingsEnv } = require('./scripts/readSettingsEnv');

const settings: Record<string, string> = readSettingsEnv();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#101010',
  android: {
    package: 'com.velmora.shortdrama',
  },
  ios: {
    bundleIdentifier: 'com.velmora.shortdrama',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    backgroundColor: '#101010',
  },
  plugins: [
    'expo-video',
    'expo-audio',
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { color: '#FB7C1A' }],
    // Pictures for the support chat and the face swap; photos only, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos to send them or swap faces',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take a photo to send it or swap faces',
        microphonePermission: false,
      },
    ],
    // Saving face-swap results to the gallery; nothing is read from it.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your face-swap videos',
        granularPermissions: ['photo', 'video'],
      },
    ],
    // The Google Mobile Ads SDK does not start on a device without its app id.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
        iosAppId: settings.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
      },
    ],
  ],
  extra: {
    settings,
    // The app has no Expo Router, but the CLI looks for its routes on every bundle and announces
    // src/app as their root when it finds that folder; naming the same root silences it and
    // leaves the bundle as it was.
    router: { root: 'src/app' },
  },
});
