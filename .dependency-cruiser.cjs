// Imports run one way: down the floors of docs/architecture.md, never in a circle.
const fs = require('node:fs');
const path = require('node:path');

// Top to bottom; each floor is whole folders, so a file's path tells its floor.
const floors = [
  { name: 'app', path: ['^index\\.ts$', '^src/app/'] },
  { name: 'routes', path: ['^src/routes/'] },
  { name: 'features', path: ['^src/features/'] },
  { name: 'common', path: ['^src/common/'] },
  { name: 'model', path: ['^src/model/'] },
  { name: 'net', path: ['^src/net/'] },
  { name: 'utils', path: ['^src/utils/'] },
  { name: 'platform', path: ['^src/platform/'] },
  { name: 'core', path: ['^src/core/'] },
];

// Feature folders, top to bottom: a feature imports only from the features below it. What two
// features share moves down to src/common/ rather than up this list.
const features = [
  'index',
  'settings',
  'unlockHistory',
  'search',
  'question',
  'message',
  'aiFace',
  'home',
  'mine',
  'video',
  'recharge',
  'login',
  'wallet',
  'contactService',
  'dailySignIn',
  'discount',
  'splash',
];

// Upward imports allowed file by file ({ floor, from, to }), each with its reason. None today.
const allowedUpward = [];

// Tests and their kits may reach any floor; the app never reaches them.
const testCode = '(^|/)(__tests__|testing)/|\\.test\\.tsx?$';

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !new RegExp(testCode).test(file) ? [file] : [];
  });
}

// A new folder must be given its floor (and a new feature its place), or its imports would go
// unchecked.
const root = __dirname;
const files = ['index.ts', ...sourceFiles(path.join(root, 'src'))].map((file) =>
  path.relative(root, file).split(path.sep).join('/'),
);
const onFloor = (floor, file) => floor.path.some((p) => new RegExp(p).test(file));
const misplaced = files
  .map((file) => ({ file, on: floors.filter((floor) => onFloor(floor, file)).map((f) => f.name) }))
  .filter(({ on }) => on.length !== 1)
  .map(({ file, on }) => `  ${file}: ${on.join(', ') || 'no floor'}`);
const unlisted = [
  ...new Set(files.map((f) => /^src\/features\/([^/]+)\//.exec(f)?.[1]).filter(Boolean)),
]
  .filter((name) => !features.includes(name))
  .map((name) => `  src/features/${name}/: not in the feature list`);
if (misplaced.length + unlisted.length > 0) {
  throw new Error(
    `Each source file sits on one floor (.dependency-cruiser.cjs):\n${[...misplaced, ...unlisted].join('\n')}`,
  );
}

const upward = floors.flatMap((high, i) =>
  floors.slice(i + 1).flatMap((low) => {
    const name = `upward-${low.name}-to-${high.name}`;
    const comment = `The ${low.name} floor imports only from its own floor and lower ones.`;
    const allowed = allowedUpward.filter((a) => a.floor === low.name);
    return [
      {
        name,
        comment,
        severity: 'error',
        from: { path: low.path, pathNot: [testCode, ...allowed.map((a) => a.from)] },
        to: { path: high.path },
      },
      ...allowed.map((a) => ({
        name,
        comment,
        severity: 'error',
        from: { path: a.from },
        to: { path: high.path, pathNot: a.to },
      })),
    ];
  }),
);

// Packages that open a native service or draw foreign content: reached through a port in
// src/platform/, with its browser stand-in.
const nativeServices = [
  '^node_modules/(react-native-(mmkv|render-html|webview|google-mobile-ads|fbsdk-next|iap))/',
  '^node_modules/expo-(application|asset|audio|clipboard|constants|device|file-system|iap)/',
  '^node_modules/expo-(image-picker|keep-awake|linking|localization|media-library|notifications)/',
  '^node_modules/expo-(screen-orientation|secure-store|sharing|status-bar|store-review)/',
  '^node_modules/expo-(tracking-transparency|video)/',
  '^node_modules/@react-native-(firebase|google-signin|community/netinfo)/',
];

const featureUpward = features.slice(1).map((low, i) => ({
  name: `upward-feature-${low}`,
  comment: `The ${low} feature imports only from the features below it in the feature list.`,
  severity: 'error',
  from: { path: `^src/features/${low}/`, pathNot: testCode },
  to: { path: `^src/features/(${features.slice(0, i + 1).join('|')})/` },
}));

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
    {
      name: 'svg-through-widget',
      comment:
        'SVG elements come from src/common/widget/svg/: the browser build draws them without react-native-svg.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/common/widget/svg/', testCode] },
      to: { path: '^node_modules/react-native-svg/' },
    },
    ...upward,
    ...featureUpward,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
