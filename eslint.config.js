// Flat config: Expo's rules, with prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const noRawColour = require('./scripts/eslint/noRawColour');
const noRouteLiteral = require('./scripts/eslint/noRouteLiteral');

// A BaseApi request (`this.get`, `this.post`, `this.delete`) and the helpers that guard a segment.
const apiCall =
  "CallExpression[callee.object.type='ThisExpression'][callee.property.name=/^(get|post|delete)$/]";
const guardedSegment = 'CallExpression[callee.name=/^(pathSegment|idListSegment)$/]';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '.tmp/*'],
  },
  {
    files: [
      'scripts/**/*.js',
      'e2e/**/*.mjs',
      'e2e/**/*.js',
      '*.config.js',
      '.dependency-cruiser.cjs',
      'jest/**/*.js',
    ],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_' }],
      // The browser build turns each named import from react-native into the one component's
      // module; a whole-module import loads every component the toolkit has.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['default'],
              message: 'Import the parts of react-native by name.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are spelt only in the colour set; tests and test kits may spell what they check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/config/ConfigColor.ts',
      'src/core/config/ConfigThemeData.ts',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    plugins: { colours: { rules: { 'no-raw-colour': noRawColour } } },
    rules: { 'colours/no-raw-colour': 'error' },
  },
  {
    // A request path takes outside values only through the guarded segment helpers, so no id can
    // add a segment, a query or a dot segment and reach another endpoint with the user's token.
    files: ['src/model/*/api/**/*.ts'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `${apiCall} > TemplateLiteral.arguments:first-child > .expressions:not(${guardedSegment})`,
          message:
            'Put values into a request path with pathSegment or idListSegment (@/net/pathSegment).',
        },
        {
          selector: `${apiCall} > :not(Literal, TemplateLiteral).arguments:first-child`,
          message:
            'Write the request path in the call, as a text or a template of guarded segments.',
        },
      ],
    },
  },
  {
    // Tests may spell the paths they assert; the app names them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/common/navigation/**',
      'src/core/navigation/**',
      'src/**/__tests__/**',
      'src/**/testing/**',
      'src/**/*.test.*',
    ],
    plugins: { house: { rules: { 'no-route-literal': noRouteLiteral } } },
    rules: { 'house/no-route-literal': 'error' },
  },
  {
    // An entity's definition and its type share the class name (tsc still catches real clashes).
    files: ['src/model/**/entity/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
