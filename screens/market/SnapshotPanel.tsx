/*
 * Draws a strip of tabs for choosing a snapshot, and a panel that shows a snapshot as a spinner, a
 * failure notice or a table. panelView picks one of the three from the loading flag and the raw
 * reply, and only for the table are rows built from the reply's data. The strip and the panel
 * share no state: the parent has to give the strip its selected tab and the panel the data that
 * belongs to it.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectionFailure } from '@/components/ConnectionFailure';
import { REGIONS } from '@/lib/regions';

import {
  SNAPSHOT_TABS,
  dashboardRows,
  fieldOf,
  panelView,
  type DashboardCell,
  type SnapshotTab,
} from './snapshotCells';
import { ChangeArrow } from './ChangeArrow';

interface TabsProps {
  tab: SnapshotTab;
  colour: string;
  onSelect: (tab: SnapshotTab) => void;
}

/** " 5min ", " 30min ", " 30minPD " on the panel's colour; the selected one underlined. */
export function SnapshotTabs({ tab, colour, onSelect }: TabsProps) {
  // The underline follows the tab prop alone. A press only reports its tab, also when that tab is
  // already selected, and the strip looks the same until the parent passes a new one.
  return (
    <View style={[styles.tabs, { backgroundColor: colour }]} accessibilityRole="tablist">
      {SNAPSHOT_TABS.map((item) => {
        const isSelected = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.selectedTab]}
            onPress={() => onSelect(item.tab)}
          >
            <Text style={styles.tabText}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface PanelProps {
  isLoading: boolean;
  /**
   * The reply as received, with no shape assumed: it is read only through panelView and fieldOf.
   */
  snapshotData: unknown;
  clientId: unknown;
  colour: string;
  onRetry: () => void;
}

export function SnapshotPanel({ isLoading, snapshotData, clientId, colour, onRetry }: PanelProps) {
  const view = panelView(isLoading, snapshotData);
  // The view is tested inside the memo, not around it, because hooks must run in the same order on
  // every render while the view changes. For the spinner and the failure notice the rows are
  // simply empty.
  const rows = useMemo(
    () => (view === 'table' ? dashboardRows(fieldOf(snapshotData, 'data'), clientId) : []),
    [view, snapshotData, clientId],
  );
  // Cells meet their headings by index, so a row's cells must follow the order of REGIONS and not
  // outnumber it. Row labels must be distinct because they are the keys, and the label 'Change'
  // also selects the lower row height.
  return (
    <View style={[styles.panel, { backgroundColor: colour }]} testID="snapshotPanel">
      {view === 'busy' ? (
        <ActivityIndicator testID="snapshotBusy" size="large" color="#ffffff" style={styles.fill} />
      ) : view === 'error' ? (
        <ConnectionFailure
          colour="#ffffff"
          onRetry={onRetry}
          testID="snapshotError"
          style={styles.fill}
        />
      ) : (
        <View testID="snapshotTable">
          <View style={styles.row}>
            <Text style={[styles.text, styles.label]}> </Text>
            {REGIONS.map((region) => (
              <Text key={region.id} style={[styles.text, styles.value, styles.header]}>
                {region.tab}
              </Text>
            ))}
          </View>
          {rows.map((row) => (
            <View
              key={row.label}
              style={[styles.row, row.label === 'Change' && styles.changeRow]}
              testID={`snapshotRow-${row.label}`}
            >
              <Text style={[styles.text, styles.label]}>{row.label}</Text>
              {row.cells.map((cell, index) => (
                <Cell key={REGIONS[index].id} cell={cell} />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Testing kind first narrows the type, so cell.change is read only for a cell that is not plain
 * text.
 */
function Cell({ cell }: { cell: DashboardCell }) {
  if (cell.kind === 'text') {
    return (
      <Text style={[styles.text, styles.value]} numberOfLines={1}>
        {cell.text}
      </Text>
    );
  }
  // The colour stands after styles.text in the style list and so overrides its white; the arrow
  // gets the same colour.
  const { arrow, text, colour } = cell.change;
  return (
    <View style={[styles.value, styles.change]} accessibilityLabel={`${arrow} ${text}`}>
      <ChangeArrow name={arrow} colour={colour} />
      <Text style={[styles.text, { color: colour }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The label takes two shares of the width and a value one, in the header and the rows alike, which
 * keeps the columns aligned: with five values the label has 2/7 of the row.
 */
const styles = StyleSheet.create({
  tabs: { height: 35, flexDirection: 'row' },
  tab: { flex: 1, justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#ffffff' },
  tabText: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  panel: { height: 180, paddingHorizontal: 4 },
  fill: { flex: 1 },
  text: { color: '#ffffff', fontSize: 12 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  changeRow: { height: 25 },
  label: { flex: 2 },
  value: { flex: 1, textAlign: 'center' },
  header: { fontWeight: '500' },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
