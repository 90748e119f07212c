import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useScreenClose, useScreenOpen } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { HistoryDialog } from '@/components/dialogs/HistoryDialog';
import { LoadingDialog } from '@/components/LoadingDialog';
import { RegionTabs } from '@/components/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { COMPANY_THEMES, isTulca, useCompanyTheme } from '@/components/themes';
import { generationRequestCounter } from '@/hooks/requestCounter';
import { useRepeatTimer } from '@/hooks/useRepeatTimer';
import { useRequest } from '@/hooks/useRequest';
import { useScreenDelay } from '@/hooks/useScreenDelay';
import { buildFuelChart, fuelPoints } from '@/lib/charts/fuelChart';
import {
  readDrawableGeneration,
  readGenerationReply,
  type GenerationReply,
} from '@/lib/charts/generationReply';
import type { FuelType } from '@/lib/fuelTypes';
import { DEFAULT_HISTORY_KEY } from '@/lib/historyKeys';
import {
  generationIdFor,
  generationRegionIndexFor,
  REGIONS,
  type GenerationRegionId,
} from '@/lib/regions';
import { HISTORY_REQUEST_DELAY_MS } from '@/lib/timers';
import { getGenerationListApi } from '@/services/requests';

import { DataLink } from './DataLink';
import { FuelLegend } from './FuelLegend';
import { fuelChartEntryRegion } from './generationRules';

/**
 * What the selected region shows. Only its own replies count: a reply with `code` 10013
 * is drawn and kept through later failures of the same region, never under another tab.
 */
interface RegionView {
  regionId: GenerationRegionId;
  /** The region's last drawable reply with rows to draw; `data` 0 clears it. */
  drawn: GenerationReply | null;
  /** The newest reply said the service has no data (`data` 0). */
  isEmpty: boolean;
  /** The newest request failed or its reply could not be drawn. */
  hasFailed: boolean;
}

const viewFor = (regionId: GenerationRegionId): RegionView => ({
  regionId,
  drawn: null,
  isEmpty: false,
  hasFailed: false,
});

/** The view after the newest request's outcome for the region. */
function viewAfter(
  current: RegionView,
  outcome:
    { kind: 'success'; body: unknown; data: GenerationReply | undefined } | { kind: 'failure' },
): RegionView {
  if (outcome.kind === 'failure') return { ...current, isEmpty: false, hasFailed: true };
  if (readGenerationReply(outcome.body).isEmpty) {
    return { ...current, drawn: null, isEmpty: true, hasFailed: false };
  }
  if (outcome.data) return { ...current, drawn: outcome.data, isEmpty: false, hasFailed: false };
  return { ...current, isEmpty: false, hasFailed: true };
}

/** A region's generation as six stacked fuel bands over the picked span. */
export function GenerationScreen({ navigation }: ScreenProps) {
  const { clientId } = useCompanyTheme();
  const tabColour = isTulca(clientId) ? COMPANY_THEMES.Tulca.accent : COMPANY_THEMES.default.accent;
  const [regionId, setRegionId] = useState<GenerationRegionId>(() =>
    fuelChartEntryRegion(navigation.state.params, undefined),
  );
  const [key, setKey] = useState(DEFAULT_HISTORY_KEY);
  const [isWaiting, setWaiting] = useState(true);
  const [isHistoryShown, setHistoryShown] = useState(false);
  // Read by the timer's requests and the delayed ones, which outlive the render.
  const asked = useRef({ regionId, key });
  asked.current = { regionId, key };

  const [view, setView] = useState<RegionView>(() => viewFor(regionId));
  const live = useRequest<GenerationReply>(readDrawableGeneration, {
    counter: generationRequestCounter,
  });
  const { send, isPending } = live;

  /** `isTimed`: the repeat timer's request, which leaves the loading state as it is. */
  const ask = useCallback(
    (isTimed = false) => {
      const forRegion = asked.current.regionId;
      const outcome = send(getGenerationListApi(forRegion, asked.current.key));
      const requestNumber = generationRequestCounter.newest();
      outcome
        .then((result) => {
          if (result.kind !== 'dropped') {
            setView((current) =>
              current.regionId === forRegion ? viewAfter(current, result) : current,
            );
            if (!isTimed) setWaiting(false);
            return;
          }
          // A later request has gone out since: its reply is the one to draw. A reply
          // dropped because the screen closed is no such case.
          const newest = generationRequestCounter.newest();
          if (requestNumber < newest)
            console.warn(`Invalid http request ${requestNumber}:${newest}`);
        })
        .catch(() => undefined);
    },
    [send],
  );

  useRepeatTimer(() => {
    if (!isPending()) ask(true);
  });

  const later = useScreenDelay(HISTORY_REQUEST_DELAY_MS);

  const selectRegion = useCallback(
    (next: GenerationRegionId) => {
      asked.current = { ...asked.current, regionId: next };
      setRegionId(next);
      // Another region's chart and rows never show under this tab.
      setView((current) => (current.regionId === next ? current : viewFor(next)));
      setWaiting(true);
      ask();
    },
    [ask],
  );

  // Taken after the first render: the unit chart leaves its report as it closes, which
  // happens after this screen has first been drawn.
  useScreenOpen(() => {
    selectRegion(fuelChartEntryRegion(navigation.state.params, navigation.takeHandBack()));
  });
  useScreenClose(() => {
    // The entry forgets the region it was opened with: going back to it starts from the
    // region the unit chart hands back, or else from NSW.
    navigation.handBack(navigation.state.key, { regionId: '' });
  });

  const shortcut = useShortcutDialog({
    target: { regionId, key: '', source: '', name: 'Generation' },
    isTitled: true,
  });

  const drawn = view.regionId === regionId ? view.drawn : null;
  const chart = useMemo(() => (drawn ? buildFuelChart(fuelPoints(drawn.entries)) : null), [drawn]);
  const isEmpty = view.regionId === regionId && view.isEmpty;
  const hasFailed = view.regionId === regionId && view.hasFailed;

  const handlePick = (picked: string) => {
    asked.current = { ...asked.current, key: picked };
    setKey(picked);
    setWaiting(true);
    later(() => ask());
  };
  const handleRetry = () => {
    setWaiting(true);
    later(() => ask());
  };
  const handleFuel = (fuel: FuelType) =>
    navigation.navigate('GenerationInfo', { flag: 1, regionId, source: fuel, key });
  const handleData = () =>
    navigation.navigate('GenerationData', {
      data: drawn?.data ?? [],
      previous_screen: 'Generation',
      regionId,
    });

  return (
    <View style={styles.root} testID="screenGeneration">
      <AppToolbar
        title="Generation"
        nav={navigation}
        reference={{
          showBookmarkDialog: shortcut.showBookmarkDialog,
          showHistoryDialog: () => setHistoryShown(true),
        }}
        hideAlert
        showHistoryButton
        showBookmark
      />
      <RegionTabs
        selected={REGIONS[generationRegionIndexFor(regionId)].id}
        colour={tabColour}
        onSelect={(id) => selectRegion(generationIdFor(id))}
      />
      <LoadingDialog visible={isWaiting} />
      {isWaiting ? null : (
        <>
          <View style={styles.chart}>
            {isEmpty ? (
              <View style={styles.empty} testID="generationEmpty">
                <Text style={styles.emptyText}>Ooops data not available. Try again later!</Text>
                <Pressable testID="generationRetry" onPress={handleRetry} style={styles.retry}>
                  <Text style={styles.retryText}>click here to retry</Text>
                </Pressable>
              </View>
            ) : chart ? (
              <ChartView option={chart} testID="generationChart" />
            ) : hasFailed ? (
              <ConnectionFailure colour="#000000" onRetry={handleRetry} style={styles.empty} />
            ) : null}
          </View>
          <FuelLegend onSelect={handleFuel} />
          <DataLink onPress={handleData} hint="click on fuel type to drilldown " />
          <HistoryDialog
            visible={isHistoryShown}
            onPick={handlePick}
            onClose={() => setHistoryShown(false)}
          />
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
  retry: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: '#3b5aa9' },
  retryText: { color: '#ffffff', fontSize: 14 },
});
