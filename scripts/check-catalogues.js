// Checks the eight message catalogues: `node scripts/check-catalogues.js`. Exits 1 and lists
// the problems when a catalogue is unsound.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

// The catalogues and the check are TypeScript; compile them as they are required.
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { checkCatalogues } = require('./checkCatalogues.ts');
const { catalogueTexts } = require(
  path.join(__dirname, '..', 'src', 'core', 'intl', 'catalogueTexts.ts'),
);

const problems = checkCatalogues(catalogueTexts);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} catalogue problem(s)`);
  process.exit(1);
}
console.log('All 8 catalogues are sound.');
