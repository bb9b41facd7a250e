export type TreeNode = { id?: unknown; title?: string; items?: TreeNode[] };

export type TreeRow<N extends TreeNode = TreeNode> = {
  key: string;
  node: N;
  depth: number;
  hasChildren: boolean;
  expanded: boolean;
};

/** The rows of the open part of a tree, depth first; a node's key is its path of ids. */
export function flattenTree<N extends TreeNode>(nodes: readonly N[], expanded: ReadonlySet<string>, depth = 0, prefix = ''): TreeRow<N>[] {
  const rows: TreeRow<N>[] = [];
  nodes.forEach((node, i) => {
    const key = `${prefix}${String(node.id ?? `#${i}`)}`;
    const children = (Array.isArray(node.items) ? node.items : []) as N[];
    const isOpen = expanded.has(key);
    rows.push({ key, node, depth, hasChildren: children.length > 0, expanded: isOpen });
    if (isOpen && children.length) rows.push(...flattenTree(children, expanded, depth + 1, `${key}/`));
  });
  return rows;
}

/** Opens a closed row or closes an open one (its open descendants are forgotten with it). */
export function toggleRow(expanded: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(expanded);
  if (next.has(key)) {
    for (const k of expanded) if (k === key || k.startsWith(`${key}/`)) next.delete(k);
  } else next.add(key);
  return next;
}
