// Checks the web export in dist/ against the committed budgets: `node scripts/check-bundle-budget.js
// [dist]`. Exits 1 when the JavaScript loaded at start or the home's chunk (gzip) is over its
// budget.
const path = require('path');

const { measureChunk, measureStart } = require('./bundleBudget');
const budget = require('./bundle-budget.json');

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const start = measureStart(dist);
const home = measureChunk(dist, budget.homeChunk);
for (const script of [...start.scripts, home]) {
  console.log(`${kb(script.gzipBytes).padStart(10)}  ${script.src}`);
}
const checks = [
  ['JavaScript at start', start.gzipBytes, budget.startGzipBytes],
  [`The ${budget.homeChunk} chunk`, home.gzipBytes, budget.homeChunkGzipBytes],
];
let over = false;
for (const [name, bytes, limit] of checks) {
  const verdict = `${name}: ${kb(bytes)} gzip, budget ${kb(limit)}`;
  if (bytes > limit) {
    console.error(`${verdict}: over budget`);
    over = true;
  } else {
    console.log(verdict);
  }
}
process.exit(over ? 1 : 0);
