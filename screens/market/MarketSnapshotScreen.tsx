import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { rowStyle } from '@/components/themes/tableStyles';
import { TabRow, type TabRowItem } from '@/components/controls/RegionTabs';
import { TableStyles, roleColour } from '@/components/themes';
import { serviceReplyOf } from '@/lib/reply';
import { marketSnapshotApi } from '@/services/requests';

import { SNAPSHOT_TABS, methodOfTab, type SnapshotTab } from './snapshotCells';
import {
  FOOTER_TEXT,
  HEADER_CELLS,
  snapshotTables,
  type SnapshotTable,
  type TableRow,
} from './snapshotTables';
import { useLiveRequest } from '@/hooks/useLiveRequest';

/** The selected tab's underline, the same for every company. */
const TAB_COLOUR = roleColour('tableTab');

const TAB_ITEMS: readonly TabRowItem[] = SNAPSHOT_TABS.map(({ label, testID }) => ({
  label,
  testID,
}));

/** The five regions' prices and demand side by side, asked again while it is open. */
export function MarketSnapshotScreen({ navigation }: ScreenProps) {
  const [tab, setTab] = useState<SnapshotTab>(1);
  // The tick reads the tab in force when it fires.
  const tabRef = useRef<SnapshotTab>(1);
  // Only this screen's own replies are drawn: the store's snapshot is also written by the
  // Dashboard's tabs, so it may be another tab's. A body that is no service reply counts
  // as a failure, and the last good reply stays through failures.
  const live = useLiveRequest({
    request: () => marketSnapshotApi(methodOfTab(tabRef.current)),
    read: serviceReplyOf,
  });
  const { clear, refresh } = live;

  const handleSelect = useCallback(
    (index: number) => {
      const next = SNAPSHOT_TABS[index].tab;
      if (next !== tabRef.current) {
        // Another tab's figures, late ones included, never show under this one.
        clear();
      }
      tabRef.current = next;
      setTab(next);
      refresh().catch(() => undefined);
    },
    [clear, refresh],
  );

  const reply = live.data;
  const tables = useMemo(() => snapshotTables(reply, tab), [reply, tab]);
  const isLoading = live.isLoading;
  const hasNothingOfItsOwn = reply === undefined && (live.hasFailed || live.isUnreadable);
  const retry = () => {
    refresh().catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="screenMarketSnapshot">
      <AppToolbar title="Market Snapshot" nav={navigation} />
      <TabRow
        items={TAB_ITEMS}
        selectedIndex={tab - 1}
        colour={TAB_COLOUR}
        onSelect={handleSelect}
      />
      {isLoading ? (
        <LoadingDialog visible />
      ) : hasNothingOfItsOwn ? (
        <ConnectionFailure colour="#000000" onRetry={retry} style={styles.fill} />
      ) : (
        <>
          <ScrollView style={styles.fill}>
            <Table testID="priceTable" table={tables.price} />
            <Table testID="demandTable" table={tables.demand} />
          </ScrollView>
          <Text style={[TableStyles.bottomText, styles.footer]}>{FOOTER_TEXT}</Text>
        </>
      )}
    </View>
  );
}

function Table({ table, testID }: { table: SnapshotTable; testID: string }) {
  return (
    <View style={[TableStyles.border, styles.table]} testID={testID}>
      {table.title !== null ? (
        <View style={[TableStyles.col3, styles.row]}>
          <Text style={TableStyles.subHeaderText} testID={`${testID}Title`}>
            {table.title}
          </Text>
        </View>
      ) : null}
      <View style={TableStyles.col1}>
        {HEADER_CELLS.map((text, index) => (
          <Text
            key={index}
            style={[
              index === 0 ? TableStyles.emptyHeaderText : TableStyles.headerText,
              styles.cell,
            ]}
          >
            {text}
          </Text>
        ))}
      </View>
      {table.rows.map((row, index) => (
        // The header counts as row 0, so the first figures row is plain.
        <Row key={row.label} row={row} tableIndex={index + 1} />
      ))}
    </View>
  );
}

function Row({ row, tableIndex }: { row: TableRow; tableIndex: number }) {
  return (
    <View style={[rowStyle(tableIndex), styles.row]}>
      <Text style={[TableStyles.subHeaderText, styles.cell, styles.label]}>{row.label}</Text>
      {row.cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          <Text
            style={[TableStyles.itemText, cell.isHighlighted && styles.highlighted]}
            numberOfLines={1}
          >
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  table: { margin: 6 },
  row: { alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  label: { paddingLeft: 4 },
  highlighted: { color: '#ffffff', backgroundColor: 'dodgerblue' },
  footer: { color: '#555555', textAlignVertical: 'center', lineHeight: 30 },
});
