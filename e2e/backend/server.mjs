// Demo backend: a plain node:http server on 127.0.0.1 that answers the app's endpoints with seeded
// data and keeps its state in memory for one run. Each area registers its routes from a module in
// ./routes (loaded in file-name order); every module default-exports register(router, state).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fail } from './envelope.mjs';
import { applyFault, createFaults, faultsFromEnv, registerFaultControl } from './faults.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export { fail, ok } from './envelope.mjs';

function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => routes.push({ method, pattern, handler });
  return {
    get: add('GET'),
    post: add('POST'),
    delete: add('DELETE'),
    /** Raw handler: (req, res, ctx) => true when it answered. */
    raw: add('RAW'),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method && route.method !== 'RAW') continue;
        const params = matchPattern(route.pattern, pathname);
        if (params) return { route, params };
      }
      return undefined;
    },
  };
}

function matchPattern(pattern, pathname) {
  const a = pattern.split('/').filter(Boolean);
  const b = pathname.split('/').filter(Boolean);
  if (pattern.endsWith('/*')) {
    const prefix = a.slice(0, -1);
    if (b.length < prefix.length) return undefined;
    return prefix.every((seg, i) => seg === b[i])
      ? { rest: b.slice(prefix.length).join('/') }
      : undefined;
  }
  if (a.length !== b.length) return undefined;
  const params = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return undefined;
  }
  return params;
}

function badRequest(res, message) {
  res.writeHead(400, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(fail(400, message)));
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

export async function createBackend({
  port = 8787,
  host = '127.0.0.1',
  quiet = false,
  faults: faultRules = faultsFromEnv(),
} = {}) {
  const router = createRouter();
  const faults = createFaults(faultRules);
  // notFound: every request answered 404 (the browser scenarios fail on any).
  // spends: every change of a balance or a paid use the backend made, { at, path, what }.
  const state = {
    requests: [],
    notFound: [],
    spends: [],
    startedAt: Date.now(),
    baseUrl: '',
    faults,
  };
  registerFaultControl(router, faults);
  const files = fs
    .readdirSync(path.join(here, 'routes'))
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(here, 'routes', file)).href);
    mod.default(router, state);
  }

  const respond = async (res, ctx, req) => {
    let found;
    try {
      found = router.match(req.method, ctx.path);
    } catch (error) {
      // A path parameter that is not valid percent-encoding, such as "%E0%A4%A".
      if (!(error instanceof URIError)) throw error;
      badRequest(res, `Malformed path: ${ctx.path}`);
      return;
    }
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(fail(404, `No route for ${req.method} ${ctx.path}`)));
      return;
    }
    try {
      ctx.params = found.params;
      if (found.route.method === 'RAW') {
        await found.route.handler(req, res, ctx);
        return;
      }
      const answer = await found.route.handler(ctx, state);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(answer));
    } catch (error) {
      if (!quiet) console.error(error);
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(fail(500, String(error))));
    }
  };

  const server = http.createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url, `http://${req.headers.host ?? host}`);
    } catch {
      // Such as "//x:99999/" or a Host header with a space: nothing to route.
      badRequest(res, `Malformed address: ${req.url}`);
      return;
    }
    res.on('finish', () => {
      if (res.statusCode === 404) state.notFound.push(`${req.method} ${url.pathname}`);
    });
    res.setHeader('Access-Control-Allow-Origin', '*');
    // A wildcard does not cover Authorization: echo what the browser asks for.
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let raw;
    try {
      raw = await readBody(req);
    } catch {
      // The client went away while sending the body: no one is left to answer.
      res.destroy();
      return;
    }
    let body;
    const type = req.headers['content-type'] ?? '';
    if (type.includes('application/json') && raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = undefined;
      }
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const ctx = { query, body, raw, headers: req.headers, method: req.method, path: url.pathname };
    const fault = faults.take(req.method, url.pathname);
    state.requests.push({
      method: req.method,
      path: url.pathname,
      query,
      headers: req.headers,
      body,
      at: Date.now(),
      ...(fault ? { fault: fault.kind } : {}),
    });
    if (fault) await applyFault(fault, req, res, (out) => respond(out, ctx, req));
    else await respond(res, ctx, req);
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  state.baseUrl = `http://${host}:${address.port}/`;
  return { server, state, url: state.baseUrl, close: () => new Promise((r) => server.close(r)) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.BACKEND_PORT ?? 8787);
  const backend = await createBackend({ port });
  console.log(`Demo backend on ${backend.url}`);
}
