// Media files for the player: small H.264 clips and their SubRip subtitles, with byte ranges so
// that the browser's <video> element can seek and stream them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'video');

const types = {
  '.mp4': 'video/mp4',
  '.srt': 'application/x-subrip; charset=utf-8',
};

/** The fixture file of that name, or undefined; names never leave the fixture folder. */
function fixture(name) {
  if (!/^[\w-]+\.(mp4|srt)$/.test(name)) return undefined;
  const file = path.join(folder, name);
  return fs.existsSync(file) ? file : undefined;
}

/** Parses a single "bytes=a-b" range; undefined when absent, 'invalid' when unsatisfiable. */
function byteRange(header, size) {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

export function serveFile(req, res, file) {
  const size = fs.statSync(file).size;
  const type = types[path.extname(file)] ?? 'application/octet-stream';
  const range = byteRange(req.headers.range, size);
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (range === 'invalid') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const status = range ? 206 : 200;
  res.writeHead(status, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
}

export default function register(router) {
  router.raw('/media/video/:name', (req, res, ctx) => {
    const file = fixture(ctx.params.name);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 404, msg: 'No such media', data: null }));
      return;
    }
    serveFile(req, res, file);
  });
}
