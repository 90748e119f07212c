/*
 * Asks for the constraint equations when the screen opens and shows them as a three-column table
 * under three tabs. The reply passes through readServiceReply into request.data; readConstraints
 * then turns it into rows and a date, and bindingRows picks the subset for the Binding tab. Tabs
 * only choose between these derived lists, so switching sends nothing. Loading takes the place of
 * both failure panel and table, and a failure takes the place of the table, while the tab row
 * stays in view throughout.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { TabRow, type TabRowItem } from '@/components/controls/RegionTabs';
import {
  AlphabetIndexedList,
  type AlphabetListProps,
} from '@/components/lists/AlphabetIndexedList';
import { TableStyles, roleColour, rowStyle, useCompanyTheme } from '@/components/themes';
import { useRequest } from '@/hooks/useRequest';
import { bindingRows, readConstraints, type ConstraintRow } from './constraints';
import { serviceReplyOf } from '@/lib/reply';
import { getConstraintApi } from '@/services/requests';
import { useAppSelector } from '@/services/store';
import { selectLoadingInfo } from '@/services/storeState';

type Tab = 'all' | 'binding' | 'violated';
/**
 * The order must match TAB_ITEMS, because TabRow works in positions: a press on position 1 becomes
 * TABS[1], 'binding'.
 */
const TABS: readonly Tab[] = ['all', 'binding', 'violated'];
const TAB_ITEMS: readonly TabRowItem[] = [
  { label: ' All ', testID: 'tabAll' },
  { label: ' Binding ', testID: 'tabBinding' },
  { label: ' Violated ', testID: 'tabViolated' },
];
/**
 * Feeds both the row style and fixedRowLayout. If the two differed, a jump to a letter would land
 * at the wrong offset; row 2 is taken to start at 2 × 50 = 100.
 */
const ROW_HEIGHT = 50;
/**
 * One shared empty array, so an empty tab hands the list the same data reference on every render.
 */
const NO_ROWS: readonly ConstraintRow[] = [];

/** A body that is no service reply (an HTML error page, an empty body) counts as failed. */
const readServiceReply = (body: unknown) => (serviceReplyOf(body) ? body : undefined);

const rowKey = (row: ConstraintRow) => row.key;

/** The constraint equations of the current 5-minute interval, beside an A-Z column. */
export function ConstraintScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  // This one colour serves the tab row, the equation ids and the selected letter button.
  const selectionColour = roleColour('constraintMark', theme.name);
  const [tab, setTab] = useState<Tab>('all');
  // The list draws only this opening's reply: what the store kept from an earlier one is
  // another interval's set of equations.
  const request = useRequest(readServiceReply);
  const loadingInfo = useAppSelector(selectLoadingInfo);
  // Keyed on the reply, so a tab change reuses the parsed rows. A service reply without a usable
  // constraint list gives a falsy result, which leaves the date bar empty and the table undrawn.
  const equations = useMemo(() => readConstraints(request.data), [request.data]);
  // Failure is shown only while there is no data at all; the flags do not displace equations that
  // request.data still holds.
  const hasFailed = request.data === undefined && (request.hasFailed || request.isUnreadable);
  const bindings = useMemo(() => (equations ? bindingRows(equations.rows) : NO_ROWS), [equations]);

  // Serves both the opening and the retry button. The rejection can be swallowed because the
  // outcome is drawn from the request's own state.
  const callGetConstraintApi = () => {
    request.send(getConstraintApi()).catch(() => undefined);
  };
  useScreenOpen(callGetConstraintApi);

  // Rebuilt only when the colour changes, so other renders hand the list the same props object.
  // The styles constant is declared further down, which works because the component runs after the
  // module has loaded.
  const alphabetListProps = useMemo<AlphabetListProps>(
    () => ({
      alphabetListContainerStyle: styles.letterColumn,
      alphabetButtonStyle: styles.letterButton,
      selectedAlphabetButtonStyle: [styles.letterButton, { backgroundColor: selectionColour }],
      selectedAlphabetTextStyle: styles.selectedLetterText,
      showsVerticalScrollIndicator: false,
    }),
    [selectionColour],
  );

  // Rows keep their fixed height, so a very long text is cut inside its own row instead
  // of running over the rows below it.
  const renderRow = (row: ConstraintRow, index: number) => (
    <View style={[rowStyle(index), styles.row]} testID={`constraintRow${index}`}>
      <Text style={[styles.narrow, styles.value]} numberOfLines={3}>
        {row.lhs}
      </Text>
      <View style={styles.wide}>
        <Text style={[styles.id, { color: selectionColour }]} numberOfLines={2}>
          {row.constraint_id}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {row.effective_date}
        </Text>
      </View>
      <Text style={[styles.narrow, styles.value]} numberOfLines={3}>
        {row.rhs}
      </Text>
    </View>
  );

  // Either the store's shared flag or this screen's own request is enough to show the loading
  // dialog, and it wins over a failure.
  const isLoading = loadingInfo || request.isLoading;
  // The 'violated' tab falls through to NO_ROWS, so its table has headers but no rows. Before a
  // readable reply, the other tabs are empty too.
  const rows =
    tab === 'all' ? (equations?.rows ?? NO_ROWS) : tab === 'binding' ? bindings : NO_ROWS;
  return (
    <View style={[TableStyles.container, styles.root]} testID="screenConstraint">
      <AppToolbar title="Constraints Equation" nav={navigation} showBackButton />
      <TabRow
        items={TAB_ITEMS}
        selectedIndex={TABS.indexOf(tab)}
        colour={selectionColour}
        onSelect={(index) => setTab(TABS[index])}
      />
      {isLoading ? (
        <LoadingDialog visible />
      ) : hasFailed ? (
        <ConnectionFailure colour="#000000" onRetry={callGetConstraintApi} style={styles.failure} />
      ) : (
        <>
          <View style={styles.dateBar}>
            <Text style={styles.date} testID="constraintDate">
              {equations ? `${equations.currentDt}GMT+ 10` : ''}
            </Text>
          </View>
          {equations ? (
            <>
              <View style={TableStyles.col1}>
                <Text style={[styles.narrow, styles.header]}> LHS </Text>
                <Text style={[styles.wide, styles.header]}> Effective Date </Text>
                <Text style={[styles.narrow, styles.header]} testID="constraintThirdHeader">
                  {tab === 'all' ? ' RHS ' : ' LHS=RHS '}
                </Text>
              </View>
              <AlphabetIndexedList
                data={rows}
                renderItem={renderRow}
                keyExtractor={rowKey}
                getItemLayout={fixedRowLayout(ROW_HEIGHT)}
                matchFieldName="constraint_id"
                mainFlatListContainerStyle={styles.list}
                alphabetListProps={alphabetListProps}
                testID="constraintList"
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * In root, height: undefined comes after TableStyles.container in the style array and so cancels
 * any height set there, leaving flex to size the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, height: undefined },
  dateBar: {
    backgroundColor: roleColour('constraintDateBar'),
    minHeight: 24,
    justifyContent: 'center',
  },
  date: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  header: { fontSize: 14, color: '#000000', textAlign: 'center' },
  row: { height: ROW_HEIGHT, width: '95%', alignItems: 'center', overflow: 'hidden' },
  narrow: { flex: 1, textAlign: 'center' },
  wide: { flex: 2, paddingHorizontal: 4 },
  value: { fontSize: 12, color: '#000000' },
  id: { fontSize: 14 },
  list: { flex: 1 },
  failure: { flex: 1 },
  letterColumn: { flex: 0.1 },
  letterButton: {
    width: 20,
    height: 20,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowOffset: { width: 2, height: 2 },
    elevation: 4,
  },
  selectedLetterText: { color: '#ffffff' },
});
