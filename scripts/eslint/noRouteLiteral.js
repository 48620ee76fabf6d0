// Route paths are written once, in src/core/navigation/ (the router sits in src/common/navigation/);
// everywhere else names them (RoutePaths.x), so renaming a page or adding one cannot miss a place.
const fs = require('node:fs');
const path = require('node:path');

const tableFile = path.join(__dirname, '../../src/core/navigation/RoutePaths.ts');

/** Every route path of the table, plus the home feed's link path. */
function knownPaths() {
  const text = fs.readFileSync(tableFile, 'utf8');
  const paths = [...text.matchAll(/\bpath: '(\/[^']*)'/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`No route path found in ${tableFile}`);
  return new Set([...paths, '/home']);
}

/** The route path a text starts with: the whole text, or the part before a query. */
function routeOf(text, paths) {
  const bare = text.split('?')[0];
  return paths.has(bare) ? bare : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Route paths are written only in the navigation folders' },
    messages: {
      literal:
        'Route path "{{path}}" written outside src/core/navigation/ and src/common/navigation/: use RoutePaths.',
    },
    schema: [],
  },
  create(context) {
    const paths = knownPaths();
    const check = (node, text) => {
      const found = typeof text === 'string' ? routeOf(text, paths) : undefined;
      if (found) context.report({ node, messageId: 'literal', data: { path: found } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};
