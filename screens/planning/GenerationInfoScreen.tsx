import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useScreenClose, useScreenOpen } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { HistoryDialog } from '@/components/dialogs/HistoryDialog';
import { LoadingDialog } from '@/components/LoadingDialog';
import { useShortcutDialog } from '@/components/shortcuts';
import { useRepeatTimer } from '@/hooks/useRepeatTimer';
import { useRequest } from '@/hooks/useRequest';
import { useScreenDelay } from '@/hooks/useScreenDelay';
import { createChartPointer } from '@/lib/charts/chartPointer';
import {
  readDrawableGeneration,
  readGenerationReply,
  type GenerationReply,
} from '@/lib/charts/generationReply';
import { buildUnitChart, unitPoints } from '@/lib/charts/unitChart';
import { textOf } from '@/lib/reply';
import { HISTORY_REQUEST_DELAY_MS } from '@/lib/timers';
import { getGenerationInfoApi } from '@/services/requests';

import { DataLink } from './DataLink';
import { entryKey, isOpenedByFuelChart } from './generationRules';

/** Every unit of one fuel type in one region, stacked, over the picked span. */
export function GenerationInfoScreen({ navigation }: ScreenProps) {
  const { params } = navigation.state;
  const [opened] = useState(() => ({
    regionId: textOf(params.regionId),
    source: textOf(params.source),
    isReporting: isOpenedByFuelChart(params),
  }));
  const { regionId, source } = opened;
  const [key, setKey] = useState(() => entryKey(params));
  const keyRef = useRef(key);
  const [isWaiting, setWaiting] = useState(true);
  const [isHistoryShown, setHistoryShown] = useState(false);
  const [pointer] = useState(createChartPointer);

  // Only the newest request's reply is drawn: a slow "1 hour" reply must not overwrite
  // the "2 Day" the user picked since.
  const live = useRequest<GenerationReply>(readDrawableGeneration);
  const { send, isPending } = live;
  const ask = useCallback(
    (isTimed = false) => {
      send(getGenerationInfoApi(regionId, source, keyRef.current))
        .then((result) => {
          if (result.kind !== 'dropped' && !isTimed) setWaiting(false);
        })
        .catch(() => undefined);
    },
    [send, regionId, source],
  );
  useRepeatTimer(() => {
    if (!isPending()) ask(true);
  });
  const later = useScreenDelay(HISTORY_REQUEST_DELAY_MS);

  useScreenOpen(() => ask());
  useScreenClose((reason) => {
    if (opened.isReporting) {
      if (navigation.parentKey !== undefined) {
        navigation.handBack(navigation.parentKey, { regionId });
      }
    } else if (reason === 'back') {
      navigation.navigate('Dashboard');
    }
  });

  const shortcut = useShortcutDialog({
    target: { regionId, key, source, name: 'GenerationInfo' },
    isTitled: true,
  });

  const drawn = live.data;
  const chart = useMemo(
    // A "no data" reply leaves nothing to keep through a later failure.
    () => (drawn && !drawn.isEmpty ? buildUnitChart(unitPoints(drawn.entries), pointer) : null),
    [drawn, pointer],
  );
  const isEmpty = useMemo(
    () => !live.hasFailed && readGenerationReply(live.body).isEmpty,
    [live.hasFailed, live.body],
  );
  // Nothing to draw because the request failed or its reply cannot be drawn: say so.
  const hasFailed = chart === null && (live.hasFailed || live.isUnreadable);

  const handlePick = (picked: string) => {
    keyRef.current = picked;
    setKey(picked);
    setWaiting(true);
    later(() => ask());
  };
  const handleRetry = () => {
    setWaiting(true);
    later(() => ask());
  };
  const handleData = () =>
    navigation.navigate('GenerationData', { data: drawn?.data ?? [], source: 'generationInfo' });

  if (isWaiting) {
    return (
      <View style={styles.root} testID="screenGenerationInfo">
        <LoadingDialog visible />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="screenGenerationInfo">
      <AppToolbar
        title={`Fuel Type - ${source}`}
        nav={navigation}
        showBackButton
        reference={{
          showBookmarkDialog: shortcut.showBookmarkDialog,
          showHistoryDialog: () => setHistoryShown(true),
        }}
        showGenerationInfoHistoryButton
      />
      <View style={styles.chart}>
        {isEmpty ? (
          <View style={styles.empty} testID="unitEmpty">
            <Text style={styles.emptyText}>Ooops... no data returned!</Text>
          </View>
        ) : chart ? (
          <ChartView option={chart} pointer={pointer} testID="unitChart" />
        ) : hasFailed ? (
          <ConnectionFailure colour="#000000" onRetry={handleRetry} style={styles.empty} />
        ) : null}
      </View>
      <DataLink onPress={handleData} />
      <HistoryDialog
        visible={isHistoryShown}
        onPick={handlePick}
        onClose={() => setHistoryShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  chart: { flex: 1, marginHorizontal: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 14, color: '#000000', textAlign: 'center' },
});
