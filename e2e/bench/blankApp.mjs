// Builds the blank app (blank/index.js) for the web into a scratch folder, from the project's own
// installed packages, with the same export command as the app.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');

/** Exports the blank app; answers the folder to serve. */
export function buildBlankApp({ scratch = path.join(root, '.tmp', 'bench-blank') } = {}) {
  fs.rmSync(scratch, { recursive: true, force: true });
  fs.mkdirSync(scratch, { recursive: true });
  fs.copyFileSync(path.join(here, 'blank', 'index.js'), path.join(scratch, 'index.js'));
  const write = (name, value) =>
    fs.writeFileSync(path.join(scratch, name), JSON.stringify(value, null, 2));
  write('package.json', { name: 'velmora-bench-blank', private: true, main: 'index.js' });
  write('app.json', {
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const tmp = path.join(scratch, '.tmp');
  fs.mkdirSync(tmp);
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web'], {
    cwd: scratch,
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return path.join(scratch, 'dist');
}
