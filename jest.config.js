// Android-first: tests resolve the native (index.ts) side of every port.
const expoPreset = require('jest-expo/jest-preset');

const esmPackages = ['@noble', 'uuid', 'nitro-core', '@lottiefiles', 'firebase', '@firebase'];

module.exports = {
  preset: 'jest-expo',
  // A guard against hangs, not a timing check: on a cold, busy machine the first render of a file
  // also loads and transforms React Native's modules inside the test. Timing-dependent tests use
  // fake timers or wait for the event.
  testTimeout: 30_000,
  // jest-expo's transforms, with `import()` turned into a require for Jest's module registry.
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...expoPreset.transform['\\.[jt]sx?$'][1],
        plugins: [require.resolve('./jest/dynamicImportPlugin.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // .tmp/ holds build scratch and checkouts of other commits (for benchmarks before a change).
  // The browser scenarios under e2e/ are not Jest tests; e2e/__tests__ holds those of its servers.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/(?!__tests__/)', '/dist/', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest has no XMLHttpRequest and jest-expo stubs fetch: HTTP tests run axios's own Node
    // transport against real sockets.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    'runLoop/uiRuntime/mockedRequestAnimationFrame(\\.js)?$':
      '<rootDir>/jest/unrefAnimationFrame.js',
  },
};
