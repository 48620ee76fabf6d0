// Runs the browser scenarios against the web export in dist/ and a fresh demo backend.
// Usage: node e2e/run.mjs [name-filter]  (E2E_ALL=1 adds the long runs to an unfiltered run)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createBackend } from './backend/server.mjs';
import { bakedBackendOrigins, routeToBackend } from './bakedOrigins.mjs';
import { launchPhone } from './browser.mjs';
import { isPortFree, portFromEnv } from './ports.mjs';
import { createSecretScan, watchContext } from './secretScan.mjs';
import { createStaticServer } from './staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const artifacts = path.join(here, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

// E2E_DIST runs another web export (such as one of the development stage, which logs).
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(
    `${dist} is missing: run \`EXPO_OFFLINE=1 CI=1 npx expo export --platform web\` first`,
  );
  process.exit(1);
}

// Free ports by default, so runs beside each other (or beside `npm run web`) do not collide;
// E2E_BACKEND_PORT / E2E_WEB_PORT pin them. The export's baked backend origins are routed to the
// backend of the run.
const backendPort = portFromEnv('E2E_BACKEND_PORT', 0);
const webPort = portFromEnv('E2E_WEB_PORT', 0);
const origins = bakedBackendOrigins();
for (const [name, port] of [
  ['E2E_BACKEND_PORT', backendPort],
  ['E2E_WEB_PORT', webPort],
]) {
  if (port !== 0 && !(await isPortFree(port))) {
    console.error(`${name}=${port}: the port is taken by another program`);
    process.exit(1);
  }
}

// The fault runs take minutes: they run when named (`npm run e2e:faults`, which CI runs after the
// default run) or with E2E_ALL=1, not in the default run.
const longRuns = new Set(['70-screen-faults.mjs', '71-purchase-faults.mjs', '72-spend-faults.mjs']);
const filter = process.argv[2];
const scenarios = fs
  .readdirSync(path.join(here, 'scenarios'))
  .filter((f) => f.endsWith('.mjs'))
  .sort();
const files = scenarios.filter((f) =>
  filter ? f.includes(filter) : process.env.E2E_ALL === '1' || !longRuns.has(f),
);
for (const skipped of scenarios.filter((f) => !filter && !files.includes(f))) {
  console.log(`skip ${skipped.replace(/\.mjs$/, '')} (long: npm run e2e:faults runs it)`);
}

let passed = 0;
let failed = 0;
const secretScan = createSecretScan();
for (const file of files) {
  // Each scenario gets a fresh backend and a fresh browser profile (a first start).
  const backend = await createBackend({ port: backendPort, quiet: true });
  const web = await createStaticServer({ root: dist, port: webPort });
  const phone = await launchPhone();
  await routeToBackend(phone.context, backend.url, origins);
  const watched = await watchContext(phone.context);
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
    const missing = [...new Set(backend.state.notFound)];
    if (missing.length) throw new Error(`the demo backend answered 404 to: ${missing.join(', ')}`);
    passed++;
    console.log(`ok   ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed++;
    console.log(`FAIL ${name}: ${error?.stack ?? error}`);
    await shot('failure').catch(() => undefined);
  } finally {
    secretScan.collect(name, watched, backend.state);
    await phone.close();
    await web.close();
    await backend.close();
  }
}
if (secretScan.report() > 0) {
  failed++;
  console.log('FAIL secret scan: secrets in the logs above');
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
