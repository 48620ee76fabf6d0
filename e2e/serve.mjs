// Starts the demo backend and serves the web export until stopped (Ctrl+C).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBackend } from './backend/server.mjs';
import { createStaticServer } from './staticServer.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const backend = await createBackend({ port: Number(process.env.BACKEND_PORT ?? 8787) });
const web = await createStaticServer({
  root: path.join(root, 'dist'),
  port: Number(process.env.WEB_PORT ?? 8081),
});
console.log(`Demo backend: ${backend.url}`);
console.log(`Open the app: ${web.url}/  (a phone-sized window, 360 x 690, shows it as designed)`);
