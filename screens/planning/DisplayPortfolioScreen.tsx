/*
 * Draws the units of one portfolio as a chart and lets the user pick another span, open the rows
 * behind it or add a shortcut. The route's params fix the portfolio and the first span, and
 * useHistoryChart holds the request made from them. The state of that request then decides what
 * fills the body: the loading dialog, the empty text, the chart or the failure notice. The Data
 * link passes the drawn reply on through the params of the GenerationData route.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { ScreenProps } from '@/navigation/types';
import { displayPortfolioApi } from '@/services/requests';

import { DataLink } from './DataLink';
import { entryKey } from './generationRules';
import { portfolioChartEntry } from './portfolioRules';
import { useHistoryChart } from './useHistoryChart';

export const EMPTY_TEXT = 'Oops data is not available. Please try again later!.';
export const RETRY_TEXT = 'click here to retry';

/** The units of one portfolio, stacked, over the picked span; asked once, no repeat. */
export function DisplayPortfolioScreen({ navigation }: ScreenProps) {
  const { params } = navigation.state;
  // Read once, in a lazy initialiser, so a later change of the route's params alters neither the
  // id that is asked for nor the title while the screen stays mounted.
  const [opened] = useState(() => portfolioChartEntry(params));
  // One pointer for the life of the screen: the chart's option is built with it and ChartView
  // receives the same one. A new pointer on each render would also rebuild the chart below, as it
  // is a dependency of the memo.
  const [pointer] = useState(createChartPointer);
  const chart = useHistoryChart<GenerationReply>({
    initialKey: entryKey(params),
    // The id stays fixed and only the span key varies between requests.
    request: (key) => displayPortfolioApi(opened.id, key),
    read: readDrawableGeneration,
    repeats: false,
  });
  const { live: chartRequest, key, isWaiting, askLater } = chart;
  useScreenOpen(chart.ask);

  // The title travels as regionId and the portfolio's id as source; key is the span shown now, not
  // the one the screen opened with.
  const shortcut = useShortcutDialog({
    target: { regionId: opened.title, key, source: opened.id, name: 'DisplayPortfolio' },
  });

  const drawn = chartRequest.data;
  const unitChart = useMemo(
    // A "no data" reply leaves nothing to keep through a later failure.
    () => (drawn && !drawn.isEmpty ? buildUnitChart(unitPoints(drawn.entries), pointer) : null),
    [drawn, pointer],
  );
  // The service's "no data" has its own text; a request that failed, or whose reply
  // cannot be drawn, with no chart to keep, says so: neither is left blank.
  const isEmpty = !chartRequest.hasFailed && readGenerationReply(chartRequest.body).isEmpty;
  // A chart already built wins over a failure: if one span was drawn and the next request fails,
  // unitChart is not null, this is false and the old chart stays.
  const hasFailed = unitChart === null && (chartRequest.hasFailed || chartRequest.isUnreadable);

  // Before a reply that can be drawn there is no data, so the table gets an empty list.
  const handleData = () =>
    navigation.navigate('GenerationData', { data: drawn?.data ?? [], source: 'portfolio' });

  // The toolbar sits outside the waiting check, so the title and back button stay up while a
  // request runs. In the body the empty text is tested before the chart.
  return (
    <View style={styles.root} testID="screenDisplayPortfolio">
      <AppToolbar
        title={opened.title}
        nav={navigation}
        showBackButton
        reference={{
          showBookmarkDialog: shortcut.showBookmarkDialog,
          showHistoryDialog: chart.showHistory,
        }}
        showPortfolioHistoryButton
        showBookmark
      />
      {isWaiting ? (
        <LoadingDialog visible />
      ) : (
        <>
          <View style={styles.chart}>
            {isEmpty ? (
              <View style={styles.empty} testID="portfolioEmpty">
                <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
                <Pressable testID="portfolioRetry" accessibilityRole="button" onPress={askLater}>
                  <Text style={styles.retry}>{RETRY_TEXT}</Text>
                </Pressable>
              </View>
            ) : unitChart ? (
              <ChartView option={unitChart} pointer={pointer} testID="portfolioChart" />
            ) : hasFailed ? (
              <ConnectionFailure
                colour="#000000"
                onRetry={askLater}
                testID="portfolioError"
                style={styles.empty}
              />
            ) : null}
          </View>
          <DataLink onPress={handleData} />
        </>
      )}
      <HistoryDialog {...chart.historyDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  chart: { flex: 1, marginHorizontal: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  retry: { fontSize: 14, color: 'blue', marginTop: 10, padding: 6 },
});
