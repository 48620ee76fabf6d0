/*
 * Exercises the colour rule at two levels. An in-process Linter loads the rule alone and checks
 * which spellings it reports, then a child process runs the project's own eslint to show on which
 * file paths the rule is in force. The second part needs eslint installed under the root's
 * node_modules.
 */
import { spawnSync } from 'child_process';
import { Linter } from 'eslint';
import path from 'path';

import noRawColour from '../eslint/noRawColour';

const linter = new Linter({ configType: 'flat' });

/**
 * Returns every message of the run, so a sample that fails to parse also yields an entry; the JSX
 * option lets the Icon sample parse.
 */
function rawColours(code: string): string[] {
  return linter
    .verify(code, [
      {
        plugins: { colours: { rules: { 'no-raw-colour': noRawColour } } },
        rules: { 'colours/no-raw-colour': 'error' },
        languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
      },
    ])
    .map((message) => message.message);
}

describe('no-raw-colour', () => {
  test.each([
    ['an ARGB number', 'const c = 0xFFFB7C1A;', '0xFFFB7C1A'],
    ['a hex text in a style', "const s = { color: '#FFFFFF' };", "'#FFFFFF'"],
    ['a short hex text in a JSX attribute', 'const e = <Icon color="#fff" />;', '"#fff"'],
    ['an rgba text', "const c = 'rgba(0, 0, 0, 0.5)';", "'rgba(0, 0, 0, 0.5)'"],
    ['an rgb function in a template', 'const c = `rgb(${r}, 0, 0)`;', '`rgb('],
  ])('catches %s', (_, code, text) => {
    const messages = rawColours(code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(text);
  });

  // The mask 0xffffff passes because the rule wants eight hex digits, and 'Episode #12' because
  // the number sign must open the text.
  test.each([
    ['a named colour', 'const c = ConfigColor.accentOrange;'],
    ['a channel mask', 'const m = (argb & 0xffffff) | 0xff;'],
    ['a CSS keyword', "const c = 'transparent';"],
    ['text with a number sign', "const t = 'Episode #12';"],
  ])('lets %s through', (_, code) => {
    expect(rawColours(code)).toEqual([]);
  });
});

describe('the project config', () => {
  const root = path.join(__dirname, '..', '..');

  // Lints one line as though it sat at `file`, with the project's own eslint config.
  test.each([
    ['a view', 'src/features/wallet/widget/Probe.tsx', 1],
    ['the colour set', 'src/core/config/ConfigColor.ts', 0],
    ['a test', 'src/features/wallet/__tests__/Probe.test.tsx', 0],
  ])('a raw colour in %s (%s) ends lint with status %d', (_, file, status) => {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', file],
      { cwd: root, input: "export const panel = { color: '#222222' };\n", encoding: 'utf8' },
    );
    // ESLint exits with 1 when it reports an error and 0 when it does not.
    expect(run.status).toBe(status);
    if (status) expect(run.stdout).toContain('colours/no-raw-colour');
  });
});
