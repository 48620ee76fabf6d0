// Starts the demo backend and serves the web export until stopped (Ctrl+C).
// Ports: BACKEND_PORT (default 8787) and WEB_PORT (default 8081). `--check` only tells whether
// both are free, so that `npm run web` can stop before it spends a minute on the export.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBackend } from './backend/server.mjs';
import { isPortFree, portFromEnv } from './ports.mjs';
import { createStaticServer } from './staticServer.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ports = [
  { name: 'BACKEND_PORT', what: 'the demo backend', port: portFromEnv('BACKEND_PORT', 8787) },
  { name: 'WEB_PORT', what: 'the app server', port: portFromEnv('WEB_PORT', 8081) },
];

const taken = [];
for (const entry of ports) if (!(await isPortFree(entry.port))) taken.push(entry);
if (taken.length) {
  for (const { name, what, port } of taken) {
    console.error(
      `Port ${port} on 127.0.0.1 (${what}) is taken by another program: stop it, or choose ` +
        `another port with ${name}=<port> npm run web`,
    );
  }
  process.exit(1);
}
if (process.argv.includes('--check')) process.exit(0);

const [backendPort, webPort] = ports.map((entry) => entry.port);
const backend = await createBackend({ port: backendPort });
const web = await createStaticServer({ root: path.join(root, 'dist'), port: webPort });
console.log(`Demo backend: ${backend.url}`);
console.log(`Open the app: ${web.url}/  (a phone-sized window, 360 x 690, shows it as designed)`);
