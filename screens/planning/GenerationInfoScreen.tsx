/*
 * Draws the units of one fuel in one region and keeps the chart fresh by repeating its request.
 * Region and fuel are fixed when the screen mounts, while the span key lives in useHistoryChart
 * and changes with the History dialog. Opening the screen sends the first request, and closing it
 * either hands the region back to the fuel chart or goes to the Dashboard, depending on who opened
 * it. The Data link passes the drawn reply to the table.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useScreenClose, useScreenOpen } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { HistoryDialog } from '@/components/dialogs/HistoryDialog';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { useShortcutDialog } from '@/components/shortcuts';
import { createChartPointer } from '@/lib/charts/chartPointer';
import {
  readDrawableGeneration,
  readGenerationReply,
  type GenerationReply,
} from '@/lib/charts/generationReply';
import { buildUnitChart, unitPoints } from '@/lib/charts/unitChart';
import { textOf } from '@/lib/reply';
import { getGenerationInfoApi } from '@/services/requests';

import { DataLink } from './DataLink';
import { entryKey, isOpenedByFuelChart } from './generationRules';
import { useHistoryChart } from './useHistoryChart';

/** Every unit of one fuel type in one region, stacked, over the picked span. */
export function GenerationInfoScreen({ navigation }: ScreenProps) {
  const { params } = navigation.state;
  // Who opened the screen is settled here along with region and fuel, because the close handler
  // needs that answer much later and the params could have changed by then.
  const [opened] = useState(() => ({
    regionId: textOf(params.regionId),
    source: textOf(params.source),
    isReporting: isOpenedByFuelChart(params),
  }));
  const { regionId, source } = opened;
  const [pointer] = useState(createChartPointer);

  // Only the newest request's reply is drawn: a slow "1 hour" reply must not overwrite
  // the "2 Day" the user picked since.
  const chart = useHistoryChart<GenerationReply>({
    initialKey: entryKey(params),
    // Called for each request with the span of that moment, so a repeat after a History pick asks
    // for the picked span.
    request: (key) => getGenerationInfoApi(regionId, source, key),
    read: readDrawableGeneration,
    repeats: true,
  });
  const { live, key, isWaiting } = chart;

  useScreenOpen(chart.ask);
  // A screen opened by the fuel chart reports its region however it closes. Any other, such as one
  // from a shortcut, goes to the Dashboard only on back, so a reset of the stack is left as it is.
  useScreenClose((reason) => {
    if (opened.isReporting) {
      // Without a parent key there is no screen to hand the region to, and the close then does
      // nothing more.
      if (navigation.parentKey !== undefined) {
        navigation.handBack(navigation.parentKey, { regionId }, 'Generation');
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
  // Rebuilt only when another reply is drawn; opening a dialog or starting a request leaves the
  // option untouched.
  const unitChart = useMemo(
    // A "no data" reply leaves nothing to keep through a later failure.
    () => (drawn && !drawn.isEmpty ? buildUnitChart(unitPoints(drawn.entries), pointer) : null),
    [drawn, pointer],
  );
  // The failure is checked first, so a failed request that follows a "no data" reply shows the
  // failure and not the empty text.
  const isEmpty = useMemo(
    () => !live.hasFailed && readGenerationReply(live.body).isEmpty,
    [live.hasFailed, live.body],
  );
  // Nothing to draw because the request failed or its reply cannot be drawn: say so.
  const hasFailed = unitChart === null && (live.hasFailed || live.isUnreadable);

  // The source 'generationInfo' makes the table use its unit columns; without a drawn reply it
  // gets an empty list.
  const handleData = () =>
    navigation.navigate('GenerationData', { data: drawn?.data ?? [], source: 'generationInfo' });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It leaves out the toolbar as well, so there is no back arrow or History button
  // while waiting.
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
          showHistoryDialog: chart.showHistory,
        }}
        showGenerationInfoHistoryButton
      />
      <View style={styles.chart}>
        {isEmpty ? (
          <View style={styles.empty} testID="unitEmpty">
            <Text style={styles.emptyText}>Ooops... no data returned!</Text>
          </View>
        ) : unitChart ? (
          <ChartView option={unitChart} pointer={pointer} testID="unitChart" />
        ) : hasFailed ? (
          <ConnectionFailure colour="#000000" onRetry={chart.askLater} style={styles.empty} />
        ) : null}
      </View>
      <DataLink onPress={handleData} />
      <HistoryDialog {...chart.historyDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  chart: { flex: 1, marginHorizontal: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 14, color: '#000000', textAlign: 'center' },
});
