/*
 * Shows one PASA run as a table and fetches it anew for each region picked. The params are read
 * once, so kind, run and filter stay fixed while the region follows the tabs, whose `onSelect`
 * also sends the opening request. A readable reply is turned into rows with a publish line below;
 * otherwise the headings stay and an error line takes the table's place. Going back either hands
 * the current selection to the chart or leads to the dashboard.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import type { HandBackMap } from '@/navigation/routeParams';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { RetryLink } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { shadedRowStyle } from '@/components/themes/tableStyles';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { useRegionTabs } from '@/hooks/useRegionTabs';
import { useRequest } from '@/hooks/useRequest';
import { readPasaReply, switchValueOf } from '@/lib/pasa';
import type { RegionId } from '@/lib/regions';
import { getPasaApi } from '@/services/requests';
import { useAppSelector } from '@/services/store';
import { selectErrorInfo } from '@/services/storeState';

import {
  pasaTableHeadings,
  pasaTableOpening,
  pasaTableRows,
  publishDateText,
  type PasaTableRow,
} from './pasaTable';
import { errorLineOf, isNoReply } from './requestFailure';

/**
 * The row style and `fixedRowLayout` must agree on this, or the list would work out wrong
 * positions: at 40, the row with index 3 starts at 120.
 */
const ROW_HEIGHT = 40;
/**
 * Turns null into undefined, so a body that cannot be read leaves no reply to draw.
 */
const readReply = (body: unknown) => readPasaReply(body) ?? undefined;

/** One PASA run of a region as a table: day, PASA, Delta and, for ST, the ST parameter. */
export function PASAInfoScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const errorInfo = useAppSelector(selectErrorInfo);
  // The initialiser's result is kept while the screen is mounted, so later param changes do not
  // alter the table.
  const [opening] = useState(() => pasaTableOpening(navigation.state.params));
  const { kind, runId, filter } = opening;
  // Until the first fetch the screen counts as loading, which keeps the error line from showing
  // before anything was asked.
  const [hasAsked, setHasAsked] = useState(false);
  const request = useRequest(readReply);

  // The one place that sends: the opening, a tab change and the retry all come through here.
  const fetchRegion = (regionId: RegionId) => {
    setHasAsked(true);
    // Rows of the tab the user has left never show under the new one.
    request.clear();
    request.send(getPasaApi(kind, regionId, runId));
  };
  const tabs = useRegionTabs({
    initialRegion: opening.regionId,
    // The same region as `initialRegion`, since `opening` does not change and nothing is handed
    // back to this screen.
    entryRegion: () => opening.regionId,
    onSelect: fetchRegion,
  });
  const { regionId } = tabs;
  const shortcut = useShortcutDialog({
    target: { regionId, key: kind, source: '', name: 'PASAInfo' },
  });

  // Only a table opened from the chart has someone to take the selection; a shortcut, for example,
  // leads to the dashboard instead.
  const gotoPreviousComponent = () => {
    if (!opening.isFromChart || navigation.parentKey === undefined) {
      navigation.navigate('Dashboard');
      return;
    }
    // `nodes` is the tab selected now, not the one opened with: open on NSW1, press QLD1, and the
    // chart gets QLD1. A missing filter goes back as -1, while 0 stays 0 because `??` replaces
    // only null and undefined.
    const selection: HandBackMap['PASA'] = {
      switchValue: switchValueOf(kind),
      request: kind,
      filter: filter ?? -1,
      nodes: regionId,
      selectTime: runId,
    };
    navigation.handBack(navigation.parentKey, selection, 'PASA');
    navigation.goBack();
  };

  const reply = request.isUnreadable ? undefined : request.data;
  // Rebuilt only when the reply, kind or filter changes. Null means there is no reply; an empty
  // array is truthy, so a reply without rows still gets its table and publish line.
  const rows = useMemo(
    () => (reply ? pasaTableRows(reply.rows, kind, filter) : null),
    [reply, kind, filter],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The tabs are not drawn meanwhile, so no other region can be pressed until the
  // request ends.
  if (!hasAsked || request.isLoading) {
    return (
      <View style={styles.root} testID="screenPASAInfo">
        <LoadingDialog visible />
      </View>
    );
  }

  // Two roles, because a company's publish bar may differ in colour from its tab underline.
  const colour = roleColour('pasaMark', theme.name);
  const publishColour = roleColour('pasaPublishBar', theme.name);
  return (
    <View style={styles.root} testID="screenPASAInfo">
      <AppToolbar
        title="PASA"
        nav={navigation}
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog, gotoPreviousComponent }}
        showBackButton
        pasa
      />
      <RegionTabs selected={regionId} colour={colour} onSelect={tabs.selectRegion} />
      <View style={[styles.header, styles.row]} testID="pasaTableHeader">
        {pasaTableHeadings(kind, filter).map((heading, column) => (
          <Text key={column} style={[styles.headerText, styles.cell]}>
            {heading}
          </Text>
        ))}
      </View>
      {reply && rows ? (
        <>
          <FlatList
            testID="pasaTable"
            style={styles.table}
            data={rows}
            keyExtractor={(row) => row.key}
            getItemLayout={fixedRowLayout(ROW_HEIGHT)}
            renderItem={({ item, index }) => <Row row={item} index={index} />}
          />
          <Text
            style={[styles.publish, { backgroundColor: publishColour }]}
            numberOfLines={2}
            testID="publishDate"
          >
            {publishDateText(reply)}
          </Text>
          <Text style={styles.emptyLine}>{''}</Text>
        </>
      ) : (
        // Only this screen's own failure is worth telling; another screen's would mislead.
        <View>
          <Text style={styles.error} testID="pasaTableError">
            {errorLineOf(request, errorInfo)}
          </Text>
          {isNoReply(request) ? (
            <RetryLink
              colour="#000000"
              onRetry={() => fetchRegion(regionId)}
              testID="pasaTableRetry"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Cells and headings share the `cell` style and so split the width equally, which lines the
 * columns up. The column index is the key because texts can repeat within a row, such as two blank
 * cells.
 */
function Row({ row, index }: { row: PasaTableRow; index: number }) {
  return (
    <View style={[styles.row, shadedRowStyle(index)]} testID={`pasaRow-${index}`}>
      {row.cells.map((cell, column) => (
        <Text key={column} style={[styles.itemText, styles.cell]} numberOfLines={2}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * `row` also lays out the heading line, so a change to it affects headings and data rows together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#cfcfce' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // A long figure breaks or is cut inside its own column, never widening it.
  cell: { flex: 1, minWidth: 0 },
  headerText: { fontSize: 13.5, fontWeight: '500', color: '#000000', textAlign: 'center' },
  itemText: { fontSize: 13.5, color: '#000000', textAlign: 'center' },
  table: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#d6d7da' },
  publish: { color: '#ffffff', textAlign: 'center', fontSize: 14, paddingVertical: 6 },
  emptyLine: { height: 20 },
  error: { textAlign: 'center', fontSize: 14, color: '#000000', marginVertical: 6 },
});
