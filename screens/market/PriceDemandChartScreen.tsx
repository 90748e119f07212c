/*
 * Shows one region's figures as rows of date, demand and price, with a two-line summary
 * underneath. The live region hook holds the selected region, the request and the reply; rows and
 * summary are both derived from that one reply, so they describe the same data. The header works
 * on the same live object and can open the bookmark dialog. The body is a spinner while loading,
 * then the table if there are rows, a retry view if the service is unreachable, and otherwise
 * nothing.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { shadedRowStyle } from '@/components/themes/tableStyles';
import { useShortcutDialog } from '@/components/shortcuts';
import { TableStyles } from '@/components/themes';
import { actualSummary, actualTableRows, type ActualTableRow } from '@/lib/actualTable';
import { actual5MinApi } from '@/services/requests';

import { TableScreenHeader } from '@/components/TableScreenHeader';
import { useLiveRegion } from '@/hooks/useLiveRegion';

/** The 5-minute actual intervals of one region as a table; the actual chart's table. */
export function PriceDemandChartScreen({ navigation }: ScreenProps) {
  // The shared hook is told that this screen is the table side and which route holds the matching
  // chart.
  const live = useLiveRegion({
    navigation,
    request: actual5MinApi,
    role: 'table',
    chartRoute: 'Actual',
  });
  // The target is built anew on each render, so a bookmark made after a change of region carries
  // the region now selected.
  const shortcut = useShortcutDialog({
    target: { regionId: live.tab.selectRegion, key: '', source: '', name: 'PriceDemandChart' },
  });
  // A missing value means no table, but an empty array still counts as one and draws an empty list
  // with its summary. Rows are also tested before isUnreachable below, so rows that are present
  // win over the failure view.
  const rows = useMemo(() => actualTableRows(live.reply), [live.reply]);
  // Computed even when there are no rows, but drawn only together with them.
  const summary = useMemo(() => actualSummary(live.reply), [live.reply]);

  return (
    <View style={styles.root} testID="screenPriceDemandChart">
      <TableScreenHeader
        title="Actual 5Min"
        navigation={navigation}
        live={live}
        showBookmarkDialog={shortcut.showBookmarkDialog}
      />
      {live.isLoading ? (
        <ActivityIndicator size="large" color="#0000ff" testID="tableSpinner" />
      ) : rows ? (
        <>
          <FlatList
            testID="actualTable"
            style={[TableStyles.border, styles.list]}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item, index }) => <Row row={item} index={index} />}
          />
          <View style={styles.panel} testID="actualSummary">
            <Text style={styles.summary}>{summary.price}</Text>
            <Text style={styles.summary}>{summary.period}</Text>
          </View>
        </>
      ) : live.isUnreachable ? (
        <ConnectionFailure colour="#000000" onRetry={live.retry} style={styles.list} />
      ) : null}
    </View>
  );
}

/**
 * Shading and test id follow the position in the list, not the record. The shading style comes
 * second, so a background it sets wins over the row's white.
 */
function Row({ row, index }: { row: ActualTableRow; index: number }) {
  return (
    <View style={[styles.row, shadedRowStyle(index)]} testID={`actualRow-${index}`}>
      <Text style={[TableStyles.itemText, styles.cell]}>{row.date}</Text>
      <Text style={[TableStyles.itemText, styles.cell]}>{row.demand}</Text>
      <Text style={[TableStyles.itemText, styles.cell]}>{row.price}</Text>
    </View>
  );
}

/**
 * Sets the summary panel apart from the white screen around it.
 */
const SHADE = '#f6f6f7';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, backgroundColor: '#ffffff' },
  // A cell never grows past its share of the row: a long word wraps inside it.
  cell: { flex: 1, minWidth: 0 },
  panel: { backgroundColor: SHADE, padding: 8, gap: 6 },
  summary: {
    fontWeight: 'bold',
    color: '#000000',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d7da',
    padding: 6,
  },
});
