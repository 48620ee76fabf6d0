// Flat config: Expo's rules, with prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const noRouteLiteral = require('./scripts/eslint/noRouteLiteral');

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
    },
  },
  {
    // Tests may spell the paths they assert; the app names them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/**', 'src/**/__tests__/**', 'src/**/testing/**', 'src/**/*.test.*'],
    plugins: { house: { rules: { 'no-route-literal': noRouteLiteral } } },
    rules: { 'house/no-route-literal': 'error' },
  },
  {
    // An entity's definition and its type share the class name (tsc still catches real clashes).
    files: ['src/**/model/entity/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
