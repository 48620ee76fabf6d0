// Imports run one way: down the floors of docs/architecture.md, never in a circle.
const fs = require('node:fs');
const path = require('node:path');

// Top to bottom. A file sits on the floor whose `path` matches it and whose `pathNot` does not;
// every source file must sit on exactly one floor.
const floors = [
  { name: 'app', path: ['^index\\.ts$', '^src/main\\.tsx$', '^src/app/'] },
  { name: 'routes', path: ['^src/routes/'] },
  {
    name: 'features',
    path: ['^src/features/'],
    pathNot: ['^src/features/[^/]+/model/'],
  },
  {
    name: 'shared',
    path: [
      '^src/common/(widget|alert|page|player)/',
      '^src/common/base/BaseStatusState\\.tsx$',
      '^src/navigation/',
      '^src/notification/',
      '^src/global/',
    ],
    pathNot: [
      '^src/global/(settings|AppConfig|ConfigColor|ConfigThemeData)\\.ts$',
      '^src/navigation/(RoutePaths|routeParams)\\.ts$',
    ],
  },
  {
    name: 'models',
    path: ['^src/features/[^/]+/model/', '^src/generated/json/JsonConvert\\.ts$'],
  },
  {
    name: 'services',
    path: ['^src/net/', '^src/utils/', '^src/common/base/BaseStatusController\\.ts$'],
    pathNot: ['^src/utils/LogUtils\\.ts$'],
  },
  {
    name: 'foundations',
    path: [
      '^src/common/(base|enum|extension)/',
      '^src/platform/',
      '^src/generated/',
      '^src/global/(settings|AppConfig|ConfigColor|ConfigThemeData)\\.ts$',
      '^src/utils/LogUtils\\.ts$',
      // The route table's paths and value kinds: plain data that app links below navigation name.
      '^src/navigation/(RoutePaths|routeParams)\\.ts$',
    ],
    pathNot: [
      '^src/common/base/BaseStatus(Controller|State)\\.tsx?$',
      '^src/generated/json/JsonConvert\\.ts$',
    ],
  },
];

// Tests and their kits may reach any floor; the app never reaches them.
const testCode = '(^|/)(__tests__|testing)/|\\.test\\.tsx?$';

function onFloor(floor, file) {
  const matches = (patterns = []) => patterns.some((p) => new RegExp(p).test(file));
  return matches(floor.path) && !matches(floor.pathNot);
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !new RegExp(testCode).test(file) ? [file] : [];
  });
}

// A new folder must be given its floor, or its imports would go unchecked.
const root = __dirname;
const misplaced = ['index.ts', ...sourceFiles(path.join(root, 'src'))]
  .map((file) => path.relative(root, file).split(path.sep).join('/'))
  .map((file) => ({ file, on: floors.filter((floor) => onFloor(floor, file)).map((f) => f.name) }))
  .filter(({ on }) => on.length !== 1);
if (misplaced.length > 0) {
  const lines = misplaced.map(({ file, on }) => `  ${file}: ${on.join(', ') || 'no floor'}`);
  throw new Error(
    `Each source file sits on one floor (.dependency-cruiser.cjs):\n${lines.join('\n')}`,
  );
}

const upward = floors.flatMap((high, i) =>
  floors.slice(i + 1).map((low) => ({
    name: `upward-${low.name}-to-${high.name}`,
    comment: `The ${low.name} floor imports only from its own floor and lower ones.`,
    severity: 'error',
    from: { path: low.path, pathNot: [...(low.pathNot ?? []), testCode] },
    to: { path: high.path, pathNot: high.pathNot ?? [] },
  })),
);

// Packages that open a native service or draw foreign content; views such as expo-image stay usable.
const nativeServices = [
  '^node_modules/(react-native-(mmkv|render-html|webview|google-mobile-ads|fbsdk-next|iap))/',
  '^node_modules/expo-(application|asset|audio|clipboard|constants|device|file-system|iap)/',
  '^node_modules/expo-(image-picker|keep-awake|linking|localization|media-library|notifications)/',
  '^node_modules/expo-(screen-orientation|secure-store|sharing|status-bar|store-review)/',
  '^node_modules/expo-(tracking-transparency|video)/',
  '^node_modules/@react-native-(firebase|google-signin|community/netinfo)/',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circles, type-only ones included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'Tests and test kits stay out of the app.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: testCode },
      to: { path: [testCode, '^jest/'] },
    },
    {
      name: 'native-services-in-platform',
      comment: 'Native services and renderers are reached through a port in src/platform/.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/platform/', testCode] },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer'], path: nativeServices },
    },
    ...upward,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
