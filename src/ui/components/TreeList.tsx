import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { flattenTree, toggleRow, type TreeNode, type TreeRow } from './treeList';

export type TreeListProps<N extends TreeNode> = {
  data: readonly N[];
  renderRow: (row: TreeRow<N>, toggle: () => void) => ReactNode;
  /** Inside another scrolling column the list draws all rows itself and does not scroll. */
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A collapsible tree drawn as one flat list of its open rows. */
export function TreeList<N extends TreeNode>({ data, renderRow, nested = false, style, testID }: TreeListProps<N>) {
  const [expanded, setExpanded] = useState<Set<string>>(() => new Set());
  const rows = useMemo(() => flattenTree(data, expanded), [data, expanded]);
  const toggle = useCallback((key: string) => setExpanded((old) => toggleRow(old, key)), []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <>{renderRow(item, () => toggle(item.key))}</>}
      scrollEnabled={!nested}
      style={style}
      testID={testID}
    />
  );
}
