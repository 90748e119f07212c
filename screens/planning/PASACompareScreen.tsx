/*
 * Asks for the runs of one PASA kind when the screen opens and lists them for picking. The route
 * params are read once into `opening`, which fixes the request and, apart from the run, the whole
 * selection handed back. A tap on a row and the toolbar's back button share one exit, which hands
 * the selection to the parent route and then goes back. Loading, list and error line exclude one
 * another.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import type { HandBackMap } from '@/navigation/routeParams';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { RetryLink } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { shadedRowStyle } from '@/components/themes/tableStyles';
import { useRequest } from '@/hooks/useRequest';
import { pasaKindOf, runIdOf, stFilterOf, switchValueOf } from '@/lib/pasa';
import { isRecord, textOf } from '@/lib/reply';
import { getPasaTimeCompareListApi } from '@/services/requests';
import { useAppSelector } from '@/services/store';
import { selectErrorInfo } from '@/services/storeState';

import { readPasaRuns, type PasaRun } from './pasaTable';
import { errorLineOf, isNoReply } from './requestFailure';

/**
 * The row style, the list height and `fixedRowLayout` share this number, so it has to change for
 * all three at once.
 */
const ROW_HEIGHT = 40;
const readRuns = (body: unknown) => readPasaRuns(body) ?? undefined;

/** "Select Time": the published runs of one kind; a tap charts that run. */
export function PASACompareScreen({ navigation }: ScreenProps) {
  const errorInfo = useAppSelector(selectErrorInfo);
  const [opening] = useState(() => {
    // Params that are not a record count as empty, so the reads below yield undefined instead of
    // throwing.
    const params = isRecord(navigation.state.params) ? navigation.state.params : {};
    // The list answers for the kind it was asked for, so the run handed back is of that kind.
    const kind = pasaKindOf(params.request);
    // The switch value, filter and nodes play no part in the request; they are carried along to
    // complete the selection handed back.
    return {
      kind,
      switchValue: switchValueOf(kind),
      filter: stFilterOf(params.filter) ?? 0,
      nodes: textOf(params.nodes),
      selectId: runIdOf(params.selectId),
    };
  });
  // Until `ask` has run there is no reply to show; this flag makes that time count as loading, so
  // the error line does not appear too early.
  const [hasAsked, setHasAsked] = useState(false);
  const request = useRequest(readRuns);

  // Runs on opening and again from the retry link, for the same kind.
  const ask = () => {
    setHasAsked(true);
    request.send(getPasaTimeCompareListApi(opening.kind));
  };
  useScreenOpen(ask);

  // A row passes its own run id. The toolbar passes nothing, so the default hands back the run the
  // screen was opened with.
  const gotoPreviousComponent = (selectTime = opening.selectId) => {
    if (navigation.parentKey !== undefined) {
      const selection: HandBackMap['PASA'] = {
        selectTime,
        switchValue: opening.switchValue,
        request: opening.kind,
        filter: opening.filter,
        nodes: opening.nodes,
      };
      // Without a parent key this step is skipped and the screen only goes back.
      navigation.handBack(navigation.parentKey, selection, 'PASA');
    }
    navigation.goBack();
  };

  const isLoading = !hasAsked || request.isLoading;
  // An unreadable reply counts as no list, whatever `data` holds. An empty list is still truthy
  // and is drawn without rows.
  const runs = request.isUnreadable ? undefined : request.data;
  return (
    <View style={styles.root} testID="screenPASACompare">
      <AppToolbar
        title="Select Time"
        nav={navigation}
        reference={{ gotoPreviousComponent: () => gotoPreviousComponent() }}
        showBackButton
        pasa
      />
      <LoadingDialog visible={isLoading} />
      {isLoading ? null : runs ? (
        <FlatList
          testID="pasaRuns"
          style={styles.list}
          data={runs}
          keyExtractor={(run) => run.id}
          getItemLayout={fixedRowLayout(ROW_HEIGHT)}
          renderItem={({ item, index }) => (
            <RunRow run={item} index={index} onPress={() => gotoPreviousComponent(item.id)} />
          )}
        />
      ) : (
        // Only this screen's own failure is worth telling; another screen's would mislead.
        <View>
          <Text style={styles.error} testID="pasaRunsError">
            {errorLineOf(request, errorInfo)}
          </Text>
          {isNoReply(request) ? (
            <RetryLink colour="#000000" onRetry={ask} testID="pasaRunsRetry" />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The text is cut after two lines because the row height is fixed and does not grow with it.
 */
function RunRow({ run, index, onPress }: { run: PasaRun; index: number; onPress: () => void }) {
  return (
    <Pressable
      testID={`pasaRun-${index}`}
      style={[styles.row, shadedRowStyle(index)]}
      onPress={onPress}
    >
      <Text style={styles.rowText} numberOfLines={2}>{`${run.time} `}</Text>
    </Pressable>
  );
}

/**
 * `flexGrow: 0` holds the list at five rows, 5 × 40 = 200 high; further runs are reached by
 * scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  list: { height: 5 * ROW_HEIGHT, flexGrow: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 15, color: '#000000', textAlign: 'left' },
  error: { textAlign: 'center', fontSize: 14, color: '#000000', marginVertical: 6 },
});
