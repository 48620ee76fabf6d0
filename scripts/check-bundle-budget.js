// Checks the web export in dist/ against the committed budget: `node scripts/check-bundle-budget.js
// [dist]`. Exits 1 when the JavaScript loaded at start (gzip) is over budget.
const path = require('path');

const { measureStart } = require('./bundleBudget');
const budget = require('./bundle-budget.json');

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const { scripts, gzipBytes } = measureStart(dist);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
for (const script of scripts) console.log(`${kb(script.gzipBytes).padStart(10)}  ${script.src}`);
const verdict = `JavaScript at start: ${kb(gzipBytes)} gzip, budget ${kb(budget.startGzipBytes)}`;
if (gzipBytes > budget.startGzipBytes) {
  console.error(`${verdict}: over budget`);
  process.exit(1);
}
console.log(verdict);
