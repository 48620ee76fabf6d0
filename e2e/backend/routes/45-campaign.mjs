// The store's web pages: the demo campaign page with the page-side half of the browser's web view
// stand-in, and the agreement documents the store's tips link to.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'campaign',
);

/**
 * Keyed by the id in /app/set/:id, each entry a title and one paragraph. Both are plain text, as
 * they are escaped before they go into the page.
 */
const documents = {
  0: ['Privacy Policy', 'We keep your account, wallet and viewing records to run the service.'],
  1: [
    'User Agreement',
    'By using Velmora you agree to watch responsibly and respect the creators.',
  ],
  2: ['Top-up Agreement', 'Coins and memberships are digital goods and are not refundable.'],
};

/**
 * no-store makes the browser fetch the page again on every visit.
 */
function send(res, type, body) {
  res.writeHead(200, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * One pass over the text, so the ampersands it adds are not escaped again: 'a<b' becomes 'a&lt;b'.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

export default function register(router) {
  // Read from disk on each request, so an edited page shows without restarting the server.
  router.raw('/__demo/campaign', (_req, res) =>
    send(res, 'text/html', fs.readFileSync(path.join(folder, 'campaign.html'))),
  );
  router.raw('/__demo/webview-bridge.js', (_req, res) =>
    send(res, 'text/javascript', fs.readFileSync(path.join(folder, 'webview-bridge.js'))),
  );
  router.raw('/app/set/:id', (_req, res, ctx) => {
    // Object keys are text, so the '0' from the path finds entry 0. An id without an entry gets an
    // empty 404.
    const entry = documents[ctx.params.id];
    if (!entry) {
      res.writeHead(404);
      res.end();
      return;
    }
    const [title, text] = entry.map(escapeHtml);
    send(
      res,
      'text/html',
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h2>${title}</h2><p>${text}</p></body></html>`,
    );
  });
}
