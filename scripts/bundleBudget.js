// The JavaScript a web export loads at start: the scripts its index.html names (the entry and
// the chunks the entry needs), and apart from it the chunk fetched at start for the first page
// with content (the home). Pages and parts fetched later on are not counted.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** The script paths of the page: `<script src>` and `<link rel="preload|modulepreload">`. */
function startScripts(html) {
  const found = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.push(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    const tag = match[0];
    const isScript = /rel="modulepreload"/.test(tag) || /rel="preload"[^>]*as="script"/.test(tag);
    const href = /href="([^"]+)"/.exec(tag);
    if (isScript && href) found.push(href[1]);
  }
  return [...new Set(found)];
}

/** Each start script of the export with its gzip size (zlib's default level), and their sum. */
function measureStart(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = startScripts(html).map((src) => {
    const file = path.join(distDir, decodeURIComponent(src.split('?')[0]));
    if (!fs.existsSync(file)) throw new Error(`${src} is named by index.html but not exported`);
    return { src, gzipBytes: zlib.gzipSync(fs.readFileSync(file)).length };
  });
  if (scripts.length === 0) throw new Error('index.html names no script');
  return { scripts, gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0) };
}

/** The exported chunk whose name starts with `name` followed by its hash, with its gzip size. */
function measureChunk(distDir, name) {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const files = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => pattern.test(f)) : [];
  if (files.length !== 1) throw new Error(`expected one ${name} chunk, found ${files.length}`);
  const file = path.join(folder, files[0]);
  return {
    src: `/_expo/static/js/web/${files[0]}`,
    gzipBytes: zlib.gzipSync(fs.readFileSync(file)).length,
  };
}

module.exports = { startScripts, measureStart, measureChunk };
