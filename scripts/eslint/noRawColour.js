// Lint rule: a view names its colour from the colour set (src/global/ConfigColor.ts) and never
// spells one, so the same orange cannot drift into ten slightly different literals.
const argbNumber = /^0x[0-9a-f]{8}$/i;
const cssText = /^#[0-9a-f]{3,8}$|^\s*(rgb|hsl)a?\(/i;
const cssFunction = /(rgb|hsl)a?\(/i;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the named colour set, not from literals' },
    messages: {
      raw: 'Raw colour {{text}}: name it in src/core/config/ConfigColor.ts and use the name.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'raw', data: { text } });
    return {
      Literal(node) {
        if (typeof node.value === 'number' && argbNumber.test(node.raw)) report(node, node.raw);
        if (typeof node.value === 'string' && cssText.test(node.value)) report(node, node.raw);
      },
      TemplateElement(node) {
        if (cssFunction.test(node.value.raw)) report(node, `\`${node.value.raw}\``);
      },
    };
  },
};
