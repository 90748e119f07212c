/*
 * Shows one region's trading rows as a table, paints red the rows that reach a price or demand
 * limit, and lets the user change the limits in a dialog. useLiveRegion supplies the region, the
 * reply and the loading and failure flags, and the rows are derived from the reply. The limits are
 * held twice: thresholds are in force and colour the table, while draft is what the dialog edits.
 * The stored record fills both after mounting, a step changes only the draft, and a successful
 * write puts the draft in force.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { RetryLink } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { rowStyle } from '@/components/themes/tableStyles';
import { useShortcutDialog } from '@/components/shortcuts';
import { roleColour, TableStyles } from '@/components/themes';
import { shown } from '@/lib/reply';
import {
  DEFAULT_THRESHOLDS,
  highlightBarText,
  isHighlighted,
  newPeriodText,
  stepThreshold,
  TRADING_HEADINGS,
  tradingTableRows,
  type StepDirection,
  type Thresholds,
  type TradingTableRow,
} from '@/lib/tradingTable';
import { fieldwiseRecord, getItem, writeJson } from '@/platform/storage';
import { trading30MinApi } from '@/services/requests';
import { useAppSelector } from '@/services/store';
import { selectErrorInfo } from '@/services/storeState';

import { TableScreenHeader } from '@/components/TableScreenHeader';
import { ThresholdDialog } from './ThresholdDialog';
import { useIsOpen } from '@/hooks/useIsOpen';
import { useLiveRegion } from '@/hooks/useLiveRegion';

/** One region's 30-minute trading rows, red where they reach the user's thresholds. */
export function TradingChartScreen({ navigation }: ScreenProps) {
  const errorInfo = useAppSelector(selectErrorInfo);
  // The defaults hold until the stored record has been read, so the table does not wait for
  // storage.
  const [thresholds, setThresholds] = useState<Thresholds>(DEFAULT_THRESHOLDS);
  const [draft, setDraft] = useState<Thresholds>(DEFAULT_THRESHOLDS);
  const [showDialog, setShowDialog] = useState(false);
  // A stored record read after the user has saved new thresholds must not undo them.
  const hasSavedRef = useRef(false);
  const [hasSaveFailed, setHasSaveFailed] = useState(false);
  // Asked whenever a storage promise settles, since that can happen after the screen has gone.
  const isOpen = useIsOpen();

  useEffect(() => {
    // A failed read becomes null and takes the same path as any stored text, so fieldwiseRecord
    // decides the values in both cases.
    getItem('max_price_and_demand')
      .catch(() => null)
      .then((text) => {
        // The flag is a ref because this callback belongs to an earlier render: a state value read
        // here would still be the one from that render.
        if (!isOpen() || hasSavedRef.current) return;
        const stored = fieldwiseRecord('max_price_and_demand', text);
        setThresholds(stored);
        setDraft(stored);
      });
  }, [isOpen]);

  const live = useLiveRegion({
    navigation,
    request: trading30MinApi,
    role: 'table',
    chartRoute: 'Trading',
  });
  // The target is built from the tab of the current render, so a shortcut saved after a switch to
  // QLD1 stores QLD1.
  const shortcut = useShortcutDialog({
    target: { regionId: live.tab.selectRegion, key: '', source: '', name: 'TradingChart' },
  });
  // An empty list still draws the table, the bars and the button; only a missing list leads to the
  // failure branch below. Steps in the dialog leave the reply alone and so reuse the same rows.
  const rows = useMemo(() => tradingTableRows(live.reply), [live.reply]);

  // Serves opening and cancelling alike, and either way the draft goes back to the thresholds in
  // force. With 300 in force and 295 in the draft, Cancel puts 300 back.
  const openDialog = (isShown: boolean) => {
    setShowDialog(isShown);
    setHasSaveFailed(false);
    setDraft(thresholds);
  };
  // The updater form starts from the latest draft, so two quick presses before a new render count
  // as two steps: 300, 295, 290.
  const handleStep = (field: keyof Thresholds, direction: StepDirection) =>
    setDraft((values) => stepThreshold(values, field, direction));
  // The thresholds take effect only once they are stored: a dialog that closed on a failed
  // write would promise values the next opening no longer has.
  const saveTradingSetting = () => {
    // These are the values at the moment of the press. A step made while the write is running
    // changes the draft, but what takes effect is exactly what was stored.
    const values = draft;
    writeJson('max_price_and_demand', { price: values.price, demand: values.demand }).then(
      () => {
        if (!isOpen()) return;
        // Set only after a write that worked, so a failed save does not shut out a first read that
        // is still on its way.
        hasSavedRef.current = true;
        setThresholds(values);
        setShowDialog(false);
        setHasSaveFailed(false);
      },
      () => {
        // Nothing else changes on failure: the dialog and the draft stay, ready for another Save.
        if (isOpen()) setHasSaveFailed(true);
      },
    );
  };

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. The thresholds and the draft live in this component, so they outlast the table while
  // it is replaced by the loading dialog.
  if (live.isLoading) {
    return (
      <View style={styles.root} testID="screenTradingChart">
        <LoadingDialog visible />
      </View>
    );
  }

  // The rows array stays the same when only the thresholds change, so extraData tells the list
  // that its rows depend on them too.
  return (
    <View style={styles.root} testID="screenTradingChart">
      <TableScreenHeader
        title="30min Trading"
        navigation={navigation}
        live={live}
        showBookmarkDialog={shortcut.showBookmarkDialog}
      />
      <View style={TableStyles.col1} testID="tradingHeader">
        {TRADING_HEADINGS.map((heading) => (
          <Text key={heading} style={[TableStyles.headerText, styles.cell]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows ? (
        <>
          <FlatList
            testID="tradingTable"
            style={[TableStyles.border, styles.list]}
            data={rows}
            extraData={thresholds}
            keyExtractor={(row) => row.key}
            renderItem={({ item, index }) => (
              <Row row={item} index={index} isRed={isHighlighted(item, thresholds)} />
            )}
          />
          <Text style={styles.redBar} testID="highlightBar">
            {highlightBarText(thresholds)}
          </Text>
          <Text style={styles.greyBar} testID="newPeriod">
            {newPeriodText(live.reply)}
          </Text>
          <Pressable testID="settingButton" style={styles.button} onPress={() => openDialog(true)}>
            <Text style={styles.buttonText}>Setting</Text>
          </Pressable>
          <ThresholdDialog
            visible={showDialog}
            values={draft}
            hasSaveFailed={hasSaveFailed}
            onStep={handleStep}
            onCancel={() => openDialog(false)}
            onSave={saveTradingSetting}
          />
        </>
      ) : (
        // Only this screen's own failure is worth telling; another screen's would mislead.
        <View style={styles.failure}>
          <Text style={styles.error} testID="tradingTableError">
            {` ${live.hasFailed ? (errorInfo ?? '') : ''} `}
          </Text>
          {live.hasFailed ? <RetryLink colour="#000000" onRetry={live.retry} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The cells must keep the order of TRADING_HEADINGS: date, demand, price, type. Their number and
 * order are fixed, which is why the column index can serve as the key.
 */
function Row({ row, index, isRed }: { row: TradingTableRow; index: number; isRed: boolean }) {
  const text = isRed ? styles.red : TableStyles.itemText;
  const cells = [row.dateTime, shown(row.demand), shown(row.price), row.type];
  return (
    <View style={[rowStyle(index), styles.row]} testID={`tradingRow-${index}`}>
      {cells.map((cell, column) => (
        <Text key={column} style={[text, styles.cell]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The headings and the rows share the cell style, which keeps the columns aligned. The red style
 * replaces the normal item text instead of adding to it, so it has to carry its own size and
 * alignment.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  failure: { alignItems: 'center' },
  list: { flex: 1 },
  row: { alignItems: 'center' },
  // A cell never grows past its share of the row: a long word wraps inside it.
  cell: { flex: 1, minWidth: 0 },
  red: { color: 'red', fontSize: 12, textAlign: 'center' },
  redBar: { backgroundColor: 'red', color: '#ffffff', padding: 6, fontSize: 13 },
  greyBar: { backgroundColor: '#cfcfce', color: '#000000', padding: 6, fontSize: 13 },
  button: {
    alignSelf: 'center',
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
    backgroundColor: roleColour('actionFill'),
    borderRadius: 4,
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
  error: { textAlign: 'center', fontSize: 14, color: '#000000', marginVertical: 8 },
});
