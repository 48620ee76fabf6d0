// Babel plugin for the tests: Jest runs modules as CommonJS and cannot follow `import()`, which
// Metro splits the web bundle at. Each `import(x)` becomes a promise of `require(x)` shaped as
// the module's namespace, so `jest.mock` and `jest.doMock` still apply to it.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const required = require(SOURCE);
    return required && required.__esModule ? required : { ...required, default: required };
  })`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
