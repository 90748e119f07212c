/*
 * Draws a market-wide table with two tabs, both fed by one reply. The live request hook fetches
 * and renews the reply, preDispBlocks turns it and the chosen tab into titled blocks of rows, and
 * the list draws them. Switching tabs only picks another part of the reply already held and sends
 * nothing. The loading dialog replaces the whole table, while the failure view replaces just the
 * list and leaves the header row standing.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { TabRow, type TabRowItem } from '@/components/controls/RegionTabs';
import { TableStyles, roleColour, useCompanyTheme } from '@/components/themes';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { serviceReplyOf } from '@/lib/reply';
import { preDispatchApi } from '@/services/requests';

import {
  EMPTY_HEADING,
  headingsFor,
  preDispBlocks,
  type PreDispBlock,
  type PreDispRow,
  type RowLook,
} from './preDispRows';
import { useLiveRequest } from '@/hooks/useLiveRequest';

/**
 * The order matters: selectedIndex and onSelect below take position 0 for the overview and
 * position 1 for the interconnectors.
 */
const TABS: readonly TabRowItem[] = [
  { label: ' Overview ', testID: 'preDispTabOverview' },
  { label: ' InterConnectors ', testID: 'preDispTabInterConnectors' },
];

/**
 * The Record type makes the compiler ask for a style here whenever RowLook gains a value.
 */
const LOOKS: Record<RowLook, object> = {
  grey: TableStyles.col1,
  shaded: TableStyles.col2,
  plain: TableStyles.col3,
};

/** The whole market's 5-minute pre-dispatch, by region and by interconnector. */
export function PreDispScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  // The choice is kept as a pair of numbers: 1 and 0 stand for the overview, 0 and 2 for the
  // interconnectors.
  const [buttons, setButtons] = useState({ buttonOverview: 1, buttonInterConnectors: 0 });

  // Both numbers are replaced together, so the pair cannot show two tabs as chosen.
  const selectTabButton = (buttonOverview: number, buttonInterConnectors: number) =>
    setButtons({ buttonOverview, buttonInterConnectors });
  // The second number alone decides: 2 gives the interconnectors and anything else the overview,
  // as with the starting pair 1 and 0.
  const tab = buttons.buttonInterConnectors === 2 ? 'interConnectors' : 'overview';

  // Only this screen's own replies are drawn, never what an earlier visit left in the
  // store; the last good one stays through failures.
  const live = useLiveRequest({ request: preDispatchApi, read: serviceReplyOf });
  const { isLoading } = live;
  const reply = live.data;
  // A failure counts only while no good reply is held; after one has come, the blocks stay and the
  // failure view is not shown.
  const hasNothingOfItsOwn = reply === undefined && (live.hasFailed || live.isUnreadable);
  // The outcome is read from the live state, so the rejection is dropped here instead of surfacing
  // as an unhandled one.
  const retry = () => {
    live.refresh().catch(() => undefined);
  };
  // Runs as the screen opens; a stored redirect of '5MINPreDispatch' reads 'false' afterwards.
  useScreenOpen(clearPushRedirect);

  // Rebuilt only for a new reply or another tab. The reply is undefined until the first good one
  // arrives, so preDispBlocks has to accept that.
  const blocks = useMemo(() => preDispBlocks(reply, tab), [reply, tab]);
  // The underline depends on the company's theme: company 34 gets '#00612E', company 11 '#3b5aa9'.
  const tabColour = roleColour('actualTab', theme.name);

  return (
    <View style={styles.root} testID="screenPreDisp">
      <AppToolbar title="5Min Pre-Despatch" nav={navigation} />
      <TabRow
        items={TABS}
        selectedIndex={tab === 'overview' ? 0 : 1}
        colour={tabColour}
        onSelect={(index) => (index === 0 ? selectTabButton(1, 0) : selectTabButton(0, 2))}
      />
      {isLoading ? (
        <LoadingDialog visible />
      ) : (
        <>
          <View style={TableStyles.col1} testID="preDispHeader">
            <Text style={[TableStyles.emptyHeaderText, styles.labelCell]}>{EMPTY_HEADING}</Text>
            {headingsFor(tab).map((heading) => (
              <Text key={heading} style={[TableStyles.headerText, styles.valueCell]}>
                {heading}
              </Text>
            ))}
          </View>
          {hasNothingOfItsOwn ? (
            <ConnectionFailure colour="#000000" onRetry={retry} style={styles.failure} />
          ) : (
            <FlatList
              testID="preDispBlocks"
              data={blocks}
              keyExtractor={(block) => block.key}
              renderItem={({ item }) => <Block block={item} />}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The key serves lists and test ids while the title is what the reader sees, such as key SA with
 * title ' SA1 '.
 */
function Block({ block }: { block: PreDispBlock }) {
  return (
    <View style={[TableStyles.border, styles.block]} testID={`preDispBlock-${block.key}`}>
      <View style={[TableStyles.col3, styles.titleRow]}>
        <Text style={TableStyles.subHeaderText}>{block.title}</Text>
      </View>
      {block.rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </View>
  );
}

/**
 * Label and cells use the same two width styles as the header row, which keeps each figure under
 * its heading. Cells have no identity beyond their column, so the index is their key.
 */
function Row({ row }: { row: PreDispRow }) {
  return (
    <View style={[LOOKS[row.look], styles.row]} testID={`preDispRow-${row.key}`}>
      <Text style={[TableStyles.subHeaderText, styles.labelCell]}>{row.label}</Text>
      {row.cells.map((cell, index) => (
        <Text key={index} style={[TableStyles.itemText, styles.valueCell]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shared by the row labels and the empty heading above them; a fixed width lets the value columns
 * split the same remainder in every row.
 */
const LABEL_WIDTH = 56;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  failure: { flex: 1 },
  block: { marginTop: 4 },
  titleRow: { alignItems: 'center', paddingLeft: 4 },
  row: { alignItems: 'center', justifyContent: 'flex-start' },
  labelCell: { width: LABEL_WIDTH, paddingLeft: 4 },
  // A cell never grows past its share of the row, whatever the service puts in it.
  valueCell: { flex: 1, minWidth: 0 },
});
