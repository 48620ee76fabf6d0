/* global jest */
// Native modules that jest-expo does not stub. App code reaches them only through src/platform/.

// expo-video, expo-audio and expo-media-library look up native classes on globalThis.expo.
globalThis.expo = globalThis.expo || {};
globalThis.expo.modules = globalThis.expo.modules || {};
class NativeStub {
  addListener() {
    return { remove() {} };
  }
  removeAllListeners() {}
  release() {}
}
for (const name of ['ExpoVideo', 'ExpoAudio', 'ExpoMediaLibrary']) {
  globalThis.expo.modules[name] = globalThis.expo.modules[name] || {
    VideoPlayer: NativeStub,
    AudioPlayer: NativeStub,
    AudioRecorder: NativeStub,
    setAudioModeAsync: async () => {},
    setIsAudioActiveAsync: async () => {},
  };
}
// The media library's current API subclasses these native classes at import.
globalThis.expo.modules.ExpoMediaLibraryNext = globalThis.expo.modules.ExpoMediaLibraryNext || {
  Asset: NativeStub,
  Album: NativeStub,
  Query: NativeStub,
};

// With nitro mocked out, react-native-mmkv serves its own in-memory instances.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// The shell starts the connectivity watch whenever a test mounts "/root".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// FlashList measures its views after each commit; under Jest every size is fixed, as its own
// (outdated) jestSetup does, so lists settle at once instead of measuring again and again.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(360, 690)),
    measureFirstChildLayout: jest.fn(box(360, 690)),
    measureItemLayout: jest.fn(box(360, 100)),
  };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-gesture-handler/jestSetup');

// The web view's commands (scripts run, reloads) are kept in `commands`, newest last.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = [];
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => commands.push({ name: 'injectJavaScript', script }),
      reload: () => commands.push({ name: 'reload' }),
    }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView, commands };
});

// Native SDKs that app code reaches only through a port: every export is an inert function,
// so the Android bindings import cleanly; tests drive the ports' fakes instead.
function mockInertModule() {
  const cache = {};
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === '__esModule') return true;
        if (key === 'then') return undefined;
        cache[key] ??= jest.fn(() => undefined);
        return cache[key];
      },
    },
  );
}
for (const name of [
  'react-native-google-mobile-ads',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/auth',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-iap',
  'expo-notifications',
]) {
  jest.mock(name, () => mockInertModule());
}
