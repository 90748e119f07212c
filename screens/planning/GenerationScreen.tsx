import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useScreenClose } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { HistoryDialog } from '@/components/dialogs/HistoryDialog';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { generationRequestCounter } from '@/hooks/requestCounter';
import { useRegionTabs } from '@/hooks/useRegionTabs';
import { buildFuelChart, fuelPoints } from '@/lib/charts/fuelChart';
import {
  readDrawableGeneration,
  readGenerationReply,
  type GenerationReply,
} from '@/lib/charts/generationReply';
import type { FuelType } from '@/lib/fuelTypes';
import { DEFAULT_HISTORY_KEY } from '@/lib/historyKeys';
import { generationIdFor, type RegionId } from '@/lib/regions';
import { getGenerationListApi } from '@/services/requests';

import { DataLink } from './DataLink';
import { FuelLegend } from './FuelLegend';
import { fuelChartEntryRegion } from './generationRules';
import { useHistoryChart, type AnsweredOutcome } from './useHistoryChart';

/**
 * What the selected region shows. Only its own replies count: a reply with `code` 10013
 * is drawn and kept through later failures of the same region, never under another tab.
 */
interface RegionView {
  regionId: RegionId;
  /** The region's last drawable reply with rows to draw; `data` 0 clears it. */
  drawn: GenerationReply | null;
  /** The newest reply said the service has no data (`data` 0). */
  isEmpty: boolean;
  /** The newest request failed or its reply could not be drawn. */
  hasFailed: boolean;
}

const viewFor = (regionId: RegionId): RegionView => ({
  regionId,
  drawn: null,
  isEmpty: false,
  hasFailed: false,
});

/** The view after the newest request's outcome for the region. */
function viewAfter(current: RegionView, outcome: AnsweredOutcome<GenerationReply>): RegionView {
  if (outcome.kind === 'failure') return { ...current, isEmpty: false, hasFailed: true };
  if (readGenerationReply(outcome.body).isEmpty) {
    return { ...current, drawn: null, isEmpty: true, hasFailed: false };
  }
  if (outcome.data) return { ...current, drawn: outcome.data, isEmpty: false, hasFailed: false };
  return { ...current, isEmpty: false, hasFailed: true };
}

/** A region's generation as six stacked fuel bands over the picked span. */
export function GenerationScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const tabColour = roleColour('generationTab', theme.name);
  const [view, setView] = useState<RegionView>(() =>
    viewFor(fuelChartEntryRegion(navigation.state.params, undefined)),
  );
  // The region of the newest request: only the newest request's answer reaches the view.
  const askedFor = useRef(view.regionId);

  const tabs = useRegionTabs({
    initialRegion: view.regionId,
    // Taken after the first render: the unit chart leaves its report as it closes, which
    // happens after this screen has first been drawn.
    entryRegion: () =>
      fuelChartEntryRegion(navigation.state.params, navigation.takeHandBack('Generation')),
    onSelect: (regionId) => {
      // Another region's chart and rows never show under this tab.
      setView((current) => (current.regionId === regionId ? current : viewFor(regionId)));
      chart.ask();
    },
  });
  const { regionId } = tabs;
  const shortId = generationIdFor(regionId);

  const chart = useHistoryChart<GenerationReply>({
    initialKey: DEFAULT_HISTORY_KEY,
    request: (key) => {
      const newest = generationRequestCounter.newest();
      // The request still out is now outdated: its reply will not be drawn.
      if (chart.live.isPending()) console.warn(`Invalid http request ${newest}:${newest + 1}`);
      const forRegion = tabs.selectedRegion();
      askedFor.current = forRegion;
      return getGenerationListApi(generationIdFor(forRegion), key);
    },
    read: readDrawableGeneration,
    repeats: true,
    counter: generationRequestCounter,
    onAnswer: (outcome) =>
      setView((current) =>
        current.regionId === askedFor.current ? viewAfter(current, outcome) : current,
      ),
  });
  const { key, isWaiting } = chart;

  useScreenClose(() => {
    // The entry forgets the region it was opened with: going back to it starts from the
    // region the unit chart hands back, or else from NSW.
    navigation.handBack(navigation.state.key, { regionId: '' }, 'Generation');
  });

  const shortcut = useShortcutDialog({
    target: { regionId: shortId, key: '', source: '', name: 'Generation' },
    isTitled: true,
  });

  const drawn = view.regionId === regionId ? view.drawn : null;
  const fuelChart = useMemo(
    () => (drawn ? buildFuelChart(fuelPoints(drawn.entries)) : null),
    [drawn],
  );
  const isEmpty = view.regionId === regionId && view.isEmpty;
  const hasFailed = view.regionId === regionId && view.hasFailed;

  const handleFuel = (fuel: FuelType) =>
    navigation.navigate('GenerationInfo', { flag: 1, regionId: shortId, source: fuel, key });
  const handleData = () =>
    navigation.navigate('GenerationData', {
      data: drawn?.data ?? [],
      previous_screen: 'Generation',
      regionId: shortId,
    });

  return (
    <View style={styles.root} testID="screenGeneration">
      <AppToolbar
        title="Generation"
        nav={navigation}
        reference={{
          showBookmarkDialog: shortcut.showBookmarkDialog,
          showHistoryDialog: chart.showHistory,
        }}
        hideAlert
        showHistoryButton
        showBookmark
      />
      <RegionTabs selected={regionId} colour={tabColour} onSelect={tabs.selectRegion} />
      <LoadingDialog visible={isWaiting} />
      {isWaiting ? null : (
        <>
          <View style={styles.chart}>
            {isEmpty ? (
              <View style={styles.empty} testID="generationEmpty">
                <Text style={styles.emptyText}>Ooops data not available. Try again later!</Text>
                <Pressable testID="generationRetry" onPress={chart.askLater} style={styles.retry}>
                  <Text style={styles.retryText}>click here to retry</Text>
                </Pressable>
              </View>
            ) : fuelChart ? (
              <ChartView option={fuelChart} testID="generationChart" />
            ) : hasFailed ? (
              <ConnectionFailure colour="#000000" onRetry={chart.askLater} style={styles.empty} />
            ) : null}
          </View>
          <FuelLegend onSelect={handleFuel} />
          <DataLink onPress={handleData} hint="click on fuel type to drilldown " />
          <HistoryDialog {...chart.historyDialog} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  chart: { flex: 1, marginHorizontal: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: roleColour('actionFill'),
  },
  retryText: { color: '#ffffff', fontSize: 14 },
});
