// Reads a screen as assistive technology does: the controls of Chromium's accessibility tree
// with their names, and axe-core's findings.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = require('axe-core').source;

/** Roles a person operates; a node with one of them, or any focusable node, is a control. */
const controlRoles = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);
/** Focusable nodes that are no controls: the document and the scroll containers. */
const notControls = new Set(['RootWebArea', 'WebArea', 'scrollable']);

/** The test id and tab index of a DOM node. */
async function attributesOf(session, backendNodeId) {
  if (backendNodeId === undefined) return {};
  const { node } = await session.send('DOM.describeNode', { backendNodeId });
  const list = node.attributes ?? [];
  const value = (name) => {
    const at = list.indexOf(name);
    return at >= 0 ? list[at + 1] : undefined;
  };
  return { testId: value('data-testid'), tabIndex: value('tabindex') };
}

/**
 * The controls of the accessibility tree that assistive technology reaches (not ignored, not
 * behind a modal dialog), each with its role and name.
 */
export async function readControls(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const controls = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value ?? '';
      const properties = new Map((node.properties ?? []).map((p) => [p.name, p.value?.value]));
      const focusable = properties.get('focusable') === true;
      const hasRole = controlRoles.has(role);
      if (!hasRole && !(focusable && !notControls.has(role))) continue;
      if (properties.get('hidden') === true) continue;
      const { testId, tabIndex } = await attributesOf(session, node.backendDOMNodeId);
      // Without a control's role, only a stop of the tab sequence counts (tabindex -1 is a
      // script's focus target, such as a pop-up's frame).
      if (!hasRole && !(Number(tabIndex) >= 0)) continue;
      const name = String(node.name?.value ?? '').trim();
      controls.push({ role, name, testId, nodeId: node.backendDOMNodeId });
    }
    return controls;
  } finally {
    await session.detach();
  }
}

/** The test id (or, without one, the start of the outer HTML) of a DOM node, to name a fault. */
export async function describeNode(page, backendNodeId) {
  const session = await page.context().newCDPSession(page);
  try {
    const { object } = await session.send('DOM.resolveNode', { backendNodeId });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const own = this.closest ? this.closest('[data-testid]') : null;
        const id = own ? own.getAttribute('data-testid') : '';
        return (id ? id + ': ' : '') + this.outerHTML.slice(0, 160);
      }`,
    });
    return result.value;
  } catch {
    return `node ${backendNodeId}`;
  } finally {
    await session.detach();
  }
}

/** axe-core's violations on the page, as { rule, impact, nodes: [target] }. */
export async function runAxe(page) {
  const loaded = await page.evaluate(() => typeof window.axe === 'object');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  return violations;
}

/** Node counts of the violations by impact. */
export function countByImpact(violations) {
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const v of violations) counts[v.impact] = (counts[v.impact] ?? 0) + v.nodes.length;
  return counts;
}
