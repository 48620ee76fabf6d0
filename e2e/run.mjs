// Runs the browser scenarios against the web export in dist/ and a fresh demo backend.
// Usage: node e2e/run.mjs [name-filter]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createBackend } from './backend/server.mjs';
import { launchPhone } from './browser.mjs';
import { createStaticServer } from './staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const artifacts = path.join(here, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run `EXPO_OFFLINE=1 CI=1 npx expo export --platform web` first');
  process.exit(1);
}

// The scenarios use fixed ports (the web build points at the backend on 8787): one run at a time
// on a machine, so parallel runs wait for each other.
const lockDir = path.join(os.tmpdir(), 'velmora-e2e.lock');
for (let waited = 0; ; waited += 500) {
  try {
    fs.mkdirSync(lockDir);
    break;
  } catch {
    if (waited > 600_000) throw new Error(`${lockDir} is held for too long`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
process.on('exit', () => fs.rmSync(lockDir, { recursive: true, force: true }));

const filter = process.argv[2];
const files = fs
  .readdirSync(path.join(here, 'scenarios'))
  .filter((f) => f.endsWith('.mjs') && (!filter || f.includes(filter)))
  .sort();

let passed = 0;
let failed = 0;
for (const file of files) {
  // Each scenario gets a fresh backend and a fresh browser profile (a first start).
  const backend = await createBackend({ port: 8787, quiet: true });
  const web = await createStaticServer({ root: path.join(root, 'dist'), port: 8081 });
  const phone = await launchPhone();
  const page = phone.context.pages()[0] ?? (await phone.context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const name = file.replace(/\.mjs$/, '');
  const shot = (label) => page.screenshot({ path: path.join(artifacts, `${name}-${label}.png`) });
  const started = Date.now();
  try {
    const scenario = await import(pathToFileURL(path.join(here, 'scenarios', file)).href);
    await scenario.default({ page, backend, webUrl: web.url, shot, errors });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    passed++;
    console.log(`ok   ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed++;
    console.log(`FAIL ${name}: ${error?.stack ?? error}`);
    await shot('failure').catch(() => undefined);
  } finally {
    await phone.close();
    await web.close();
    await backend.close();
  }
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
