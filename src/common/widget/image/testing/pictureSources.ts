/**
 * Gathers the uri of each picture in a rendered tree, a parent before its children; `source` may
 * be a single object or an array, and entries without a uri are passed over.
 */
export type RenderedHost = { props: Record<string, unknown>; children: (RenderedHost | string)[] };

/** The picture addresses drawn inside a rendered view (its `toJSON()` tree). */
export function sourcesIn(root: RenderedHost): string[] {
  const found: string[] = [];
  const walk = (node: RenderedHost | string) => {
    if (typeof node === 'string') return;
    const source = node.props.source as { uri?: string }[] | { uri?: string } | undefined;
    for (const entry of Array.isArray(source) ? source : source ? [source] : []) {
      if (entry.uri) found.push(entry.uri);
    }
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}
