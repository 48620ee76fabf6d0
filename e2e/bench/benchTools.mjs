// What the benchmark scripts share: their flags, the web export they measure, and a fresh phone
// against a fresh demo backend for each measured run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBackend } from '../backend/server.mjs';
import { hostRulesSwitch, routeToBackend } from '../bakedOrigins.mjs';
import { launchPhone } from '../browser.mjs';
import { createStaticServer } from '../staticServer.mjs';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const artifacts = path.join(root, 'e2e', 'artifacts');

export const benchArgs = process.argv.slice(2);

/** The value after `name` on the command line, or the fallback. */
export function flagValue(name, fallback) {
  const at = benchArgs.indexOf(name);
  return at >= 0 ? benchArgs[at + 1] : fallback;
}

/** The web export to measure (`--dist DIR`, else dist/); stops the script when it is missing. */
export function webExport() {
  const dist = path.resolve(root, flagValue('--dist', 'dist'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(
      'dist/ is missing: run `EXPO_OFFLINE=1 CI=1 npx expo export --platform web` first',
    );
    process.exit(1);
  }
  return dist;
}

/**
 * Serves `dist` on a free port and opens a fresh browser profile, as a first start; with
 * `origins`, a fresh demo backend answers the addresses baked into the export. `measure` gets the
 * page and the app's address; everything is closed after it. With `mapHosts` (the default), the
 * browser's network stack sends the baked origins to the backend, so no request waits on the
 * driver; otherwise the driver routes them.
 */
export async function withPhone(dist, origins, measure, { mapHosts = true } = {}) {
  const backend = origins ? await createBackend({ port: 0, quiet: true }) : undefined;
  const web = await createStaticServer({ root: dist, port: 0 });
  const mapped = Boolean(backend && mapHosts);
  const phone = await launchPhone({ args: mapped ? hostRulesSwitch(backend.url, origins) : [] });
  try {
    if (backend && !mapped) await routeToBackend(phone.context, backend.url, origins);
    const page = phone.context.pages()[0] ?? (await phone.context.newPage());
    return await measure(page, web.url);
  } finally {
    await phone.close();
    await web.close();
    await backend?.close();
  }
}
