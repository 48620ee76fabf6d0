/*
 * Runs the demo backend and the web export server as separate Node processes and checks that bad
 * requests leave them able to answer. Each test starts its own server on port 0, so the system
 * picks a free port and the URL has to be read from what the child prints. The tests then send raw
 * requests, and finish with ordinary ones to the same process: a 200 there shows that it is still
 * alive. Children are collected in a shared list and killed after each test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

interface Answer {
  status: number;
  body: string;
}

const running: ChildProcess[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the children, so the next test starts with none.
  for (const child of running.splice(0)) child.kill();
});

/**
 * Starts a server in a process of its own, as `npm run web` and the scenario runner do, so that a
 * request that throws ends it as it would end them.
 */
async function startServer(moduleFile: string, start: string): Promise<URL> {
  const moduleUrl = pathToFileURL(path.join(__dirname, '..', moduleFile)).href;
  // `start` is pasted in as code and must be a call to one of the module's exports, while the URL
  // goes through JSON.stringify to become a quoted string literal.
  const source = `const m = await import(${JSON.stringify(moduleUrl)});
const server = await m.${start};
console.log('listening ' + server.url);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', source]);
  running.push(child);
  // Gathers stdout and stderr together, so the error for an early exit carries the child's stack
  // trace.
  let output = '';
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /listening (\S+)/.exec(output);
      if (listening) resolve(new URL(listening[1]));
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the promise has resolved this rejection does nothing; a later crash shows up as a
    // failed request in `get`.
    child.once('exit', (code) => reject(new Error(`The server ended (${code}): ${output}`)));
  });
}

/** Sends the request target as given, unencoded. */
function get(server: URL, target: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The target goes in as `path` because a URL parser would reject `//x:99999/` before anything
  // was sent.
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: server.hostname, port: server.port, path: target, headers },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
  });
}

// Each of these ended the server before: a path parameter that is not percent-encoding, an
// address that reads as a host with a bad port, and a Host header that is no host.
const badBackendRequests: [string, Record<string, string>?][] = [
  ['/app/media/movie/%E0%A4%A'],
  ['//x:99999/'],
  ['/app/home/list', { host: 'a b' }],
];

test('the demo backend answers 400 to a path it cannot read and serves on', async () => {
  const backend = await startServer(
    'backend/server.mjs',
    'createBackend({ port: 0, quiet: true })',
  );

  for (const [target, headers] of badBackendRequests) {
    // The target stands on both sides so that a failed comparison names the request.
    expect([target, (await get(backend, target, headers)).status]).toEqual([target, 400]);
  }

  const drama = await get(backend, '/app/media/movie/12');
  expect(drama.status).toBe(200);
  expect(JSON.parse(drama.body)).toMatchObject({ code: 200, data: { movieId: '12' } });
});

test('the demo backend serves on after a client drops its connection halfway through a body', async () => {
  const backend = await startServer(
    'backend/server.mjs',
    'createBackend({ port: 0, quiet: true })',
  );
  await new Promise<void>((resolve) => {
    // Only 11 of the 1000 announced bytes are written, so the backend is still waiting for the
    // body when the connection drops.
    const request = http.request({
      host: backend.hostname,
      port: backend.port,
      method: 'POST',
      path: '/app/media/userPurchase',
      headers: { 'content-type': 'application/json', 'content-length': '1000' },
    });
    request.on('error', () => resolve());
    request.write('{"movieId":');
    setTimeout(() => {
      request.destroy();
      resolve();
    }, 100);
  });
  // Give the backend the moment it needs to see the reset.
  await new Promise((resolve) => setTimeout(resolve, 200));

  expect((await get(backend, '/app/media/movie/12')).status).toBe(200);
});

test('the web export server answers 400 to a path it cannot read and serves on', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  try {
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'été.js'), 'ok();');
    const web = await startServer(
      'staticServer.mjs',
      `createStaticServer({ root: ${JSON.stringify(root)}, port: 0 })`,
    );

    for (const target of ['/%E0%A4%A', '//x:99999/']) {
      expect([target, (await get(web, target)).status]).toEqual([target, 400]);
    }

    // Valid percent-encoding still decodes, here to `été.js`.
    expect(await get(web, '/%C3%A9t%C3%A9.js')).toEqual({ status: 200, body: 'ok();' });
    // No file matches this path, so the server answers with index.html.
    expect(await get(web, '/video/details?movieId=12')).toEqual({
      status: 200,
      body: '<html>app</html>',
    });
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
