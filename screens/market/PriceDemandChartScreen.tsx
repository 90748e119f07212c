import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { AppToolbar } from '@/components/AppToolbar';
import { RegionTabs } from '@/components/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { COMPANY_THEMES, TableStyles } from '@/components/themes';
import { actualSummary, actualTableRows, type ActualTableRow } from '@/lib/actualTable';
import { actual5MinApi } from '@/services/requests';

import { useLiveRegion } from './useLiveRegion';

const TAB_COLOUR = COMPANY_THEMES.default.accent;

/** The 5-minute actual intervals of one region as a table; the actual chart's table. */
export function PriceDemandChartScreen({ navigation }: ScreenProps) {
  const live = useLiveRegion({ navigation, request: actual5MinApi, role: 'table' });
  const { selectRegion, btnClick } = live.tab;
  const shortcut = useShortcutDialog({
    target: { regionId: selectRegion, key: '', source: '', name: 'PriceDemandChart' },
  });
  const rows = useMemo(() => actualTableRows(live.reply), [live.reply]);
  const summary = useMemo(() => actualSummary(live.reply), [live.reply]);
  const { previous_screen: previousScreen } = navigation.state.params;

  return (
    <View style={styles.root} testID="screenPriceDemandChart">
      <AppToolbar
        title="Actual 5Min"
        nav={navigation}
        showBackButton
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog }}
        showBookmark
        state={{ selectRegion }}
        previous_screen={typeof previousScreen === 'string' ? previousScreen : undefined}
      />
      <RegionTabs selected={btnClick} colour={TAB_COLOUR} onSelect={live.selectTab} />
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
      ) : null}
    </View>
  );
}

function Row({ row, index }: { row: ActualTableRow; index: number }) {
  return (
    <View
      style={[styles.row, index % 2 === 0 ? styles.shaded : null]}
      testID={`actualRow-${index}`}
    >
      <Text style={[TableStyles.itemText, styles.cell]}>{row.date}</Text>
      <Text style={[TableStyles.itemText, styles.cell]}>{row.demand}</Text>
      <Text style={[TableStyles.itemText, styles.cell]}>{row.price}</Text>
    </View>
  );
}

const SHADE = '#f6f6f7';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, backgroundColor: '#ffffff' },
  shaded: { backgroundColor: SHADE },
  cell: { flex: 1 },
  panel: { backgroundColor: SHADE, padding: 8, gap: 6 },
  summary: {
    fontWeight: 'bold',
    color: '#000000',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d7da',
    padding: 6,
  },
});
