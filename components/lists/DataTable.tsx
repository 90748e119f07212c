import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { fixedRowLayout } from './fixedRowLayout';

/** Every row has this height, the hairline under it included, so the list can jump. */
export const DATA_ROW_HEIGHT = 32;

export interface DataTableProps<Row> {
  header: readonly string[];
  /** Kept as they arrived; each row's texts are made only when it is drawn. */
  rows: readonly Row[];
  cellsOf: (row: Row) => readonly string[];
  testID?: string;
}

/**
 * A plain table of many rows: a header, then a virtualised list in which each row divides
 * its width equally among its cells. Only the rows near the window are ever mounted.
 */
export function DataTable<Row>({ header, rows, cellsOf, testID }: DataTableProps<Row>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <DataRow cells={cellsOf(item)} testID={`dataRow-${index}`} />
    ),
    [cellsOf],
  );
  return (
    <View style={styles.root} testID={testID}>
      <DataRow cells={header} testID="dataHeader" />
      <FlatList
        testID={testID ? `${testID}List` : undefined}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={fixedRowLayout(DATA_ROW_HEIGHT)}
        initialNumToRender={24}
        maxToRenderPerBatch={24}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

const keyOf = (_row: unknown, index: number) => String(index);

interface DataRowProps {
  cells: readonly string[];
  testID: string;
}

const DataRow = memo(function DataRow({ cells, testID }: DataRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        // Seven cells share a phone's width: a date breaks after its month, never hides.
        <Text key={index} style={styles.cell} numberOfLines={2}>
          {cell}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DATA_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
    backgroundColor: '#ffffff',
  },
  cell: { flex: 1, fontSize: 12, lineHeight: 14, textAlign: 'center', color: '#000000' },
});
