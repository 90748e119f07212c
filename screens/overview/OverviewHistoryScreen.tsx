/*
 * Shows the overview map of one interval, live at first and then a past one picked from a list.
 * Each successful reply, live or past, adds its report paths to a shared collection; a pick turns
 * its list position into a key, finds the matching path there and requests that report. A pick
 * that succeeds ends the live phase and its repeat, while one that fails hides the map until a
 * retry or another pick succeeds. The first live request must settle before the toolbar, map or
 * list can be seen.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { useCompanyTheme } from '@/components/themes';
import { useLatest } from '@/hooks/useLatest';
import { useLiveRequest } from '@/hooks/useLiveRequest';
import { useRequest, type RequestOutcome } from '@/hooks/useRequest';
import { findReportPath, historyTitle, intervalList, reportPrefix } from './history';
import { historyLayout, historyLayoutName } from './layouts';
import { overviewRequestOf, popupText } from './popup';
import { readOverviewReply, type LinkName, type OverviewRecord } from './record';
import { HISTORY_LIST_DELAY_MS } from '@/lib/timers';
import { showAlert } from '@/platform/dialogs';
import { getOverviewApi, getOverviewHistoryTimePeriodApi } from '@/services/requests';

import { IntervalListDialog } from './IntervalListDialog';
import { MapSpace } from './MapSpace';
import { OverviewMap, type MapLook } from './OverviewMap';
import { HISTORY_MAP_PICTURES } from './overviewPictures';
import { useStableMapView } from './useStableMapView';

/**
 * Moves from 'live' to 'past' on the first successful pick; nothing here sets it back.
 */
type Phase = 'live' | 'past';

/** The map for one of the last 50 intervals, picked from a list. */
export function OverviewHistoryScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const { params } = navigation.state;
  // The request kind and the interval list are fixed by the initialisers at mounting, so later
  // parameter changes do not shift the rows under the user.
  const [request] = useState(() => overviewRequestOf(params.request));
  const [readList] = useState(() => intervalList(params.date, request));
  // A date that cannot be read leaves nothing to pick, and nothing is asked for.
  const canPick = readList !== null;
  // The empty fallback keeps the title for the kind, while its empty keys make every pick find
  // nothing.
  const intervals = readList ?? { title: historyTitle(request), labels: [], keys: [] };
  // The map draws only the replies to this screen's own requests: the store field they
  // land in is the live map's too, and may hold another kind or interval.
  const [phase, setPhase] = useState<Phase>('live');
  // The live map refreshes only until a past interval is on show.
  const liveRequest = useLiveRequest({
    request: () => getOverviewApi(request),
    read: readOverviewReply,
    sendsOnOpen: false,
    isRepeating: canPick && phase === 'live',
    // collect is declared further down, so it is wrapped in an arrow function: passing it directly
    // would read the constant before it is initialised.
    onRepeat: (outcome) => collect(outcome),
  });
  const pastRequest = useRequest(readOverviewReply);
  const [pastRecord, setPastRecord] = useState<OverviewRecord | null>(null);
  // The report of a pick whose request failed: until it is asked again, or another pick
  // succeeds, no other interval stands in for it.
  const [failedPick, setFailedPick] = useState<string | null>(null);
  // Starts true only when a request will follow, because nothing else would end the loading view.
  const [isOpening, setOpening] = useState(canPick);
  // Away from iOS the list is marked open from the start, but the loading view hides it until the
  // first request settles.
  const [showDialog, setShowDialog] = useState(Platform.OS !== 'ios');
  // Report paths of every successful reply, in arrival order; picks search it from the end.
  const collected = useRef<string[]>([]);

  const hasLiveFailed =
    liveRequest.data === undefined && (liveRequest.hasFailed || liveRequest.isUnreadable);
  // A failed pick counts in either phase. A live failure counts only in the live phase, so it
  // cannot hide a past interval.
  const hasFailed = failedPick !== null || (phase === 'live' && hasLiveFailed);
  const record = hasFailed ? null : phase === 'past' ? pastRecord : (liveRequest.data ?? null);
  // Lets the arrow handler read the record now on show without being recreated for each new one.
  const recordRef = useLatest(record);

  const [layoutName] = useState(() =>
    historyLayoutName(Platform.OS, Dimensions.get('window').height),
  );
  const [layout] = useState(() => historyLayout(Platform.OS, Dimensions.get('window').height));
  const [look] = useState<MapLook>(() => ({
    kind: 'history',
    isSmall: false,
    hasSmallFigures: layoutName === 'box280',
    hasLowLegend: layoutName === 'box322',
  }));
  const view = useStableMapView(record, 'history');

  // A successful reply may still carry no record, and then adds nothing. Paths go on at the end,
  // so for one interval the report collected last is the one a pick finds.
  const collect = (outcome: RequestOutcome<OverviewRecord | null | undefined>) => {
    if (outcome.kind === 'success' && outcome.data) {
      collected.current.push(...outcome.data.historyPaths);
    }
  };

  // Collects the reply to a refresh made here, on opening or retry; the repeated ones arrive
  // through onRepeat.
  const callGetOverviewApi = () =>
    liveRequest.refresh().then((outcome) => {
      collect(outcome);
      return outcome;
    });

  useScreenOpen(() => {
    // A dropped outcome means the screen has closed: nothing is left to update.
    if (canPick) {
      // Success and failure both end the opening state, so a failed first request gives way to the
      // retry panel.
      callGetOverviewApi()
        .then((outcome) => outcome.kind !== 'dropped' && setOpening(false))
        .catch(() => setOpening(false));
    }
    // The timer belongs to iOS alone. It is returned as a cleanup so that a screen closed within
    // the delay does not set state afterwards.
    if (Platform.OS !== 'ios') return undefined;
    const delay = setTimeout(() => setShowDialog(true), HISTORY_LIST_DELAY_MS);
    return () => clearTimeout(delay);
  });

  const [isFetchingPast, setFetchingPast] = useState(false);
  // Serves a fresh pick and the retry of a failed one. The loading view covers the screen until
  // the outcome is in.
  const callGetOverviewHistoryTimePeriodApi = (path: string) => {
    setFetchingPast(true);
    pastRequest
      .send(getOverviewHistoryTimePeriodApi(path))
      .then((outcome) => {
        if (outcome.kind === 'dropped') return;
        setFetchingPast(false);
        collect(outcome);
        // Undefined stands for a body that could not be read and goes to the failure branch. Null
        // is accepted as an answer without a record.
        if (outcome.kind === 'success' && outcome.data !== undefined) {
          setFailedPick(null);
          setPastRecord(outcome.data);
          setPhase('past');
        } else {
          // Keeps the path for the retry and leaves the phase alone, so a failure during the live
          // phase does not stop the repeat.
          setFailedPick(path);
        }
      })
      .catch(() => {
        setFetchingPast(false);
        setFailedPick(path);
      });
  };
  // Turns a row position into a report request: row 6 of a 5-minute list starting at 14:35 has the
  // key for 14:05, and the collected paths are searched for its prefix.
  const showSelectedTimeHistoryData = (index: number) => {
    const key = intervals.keys[index];
    const path =
      key === undefined ? null : findReportPath(collected.current, reportPrefix(request, key));
    // Closes the list first, whether or not a report was found; without one, the current map
    // simply stays.
    setShowDialog(false);
    if (path !== null) callGetOverviewHistoryTimePeriodApi(path);
  };
  // A failed pick is asked for again by its path; otherwise the failure was the live request's,
  // and that is sent again.
  const handleRetry = () => {
    if (failedPick !== null) callGetOverviewHistoryTimePeriodApi(failedPick);
    else callGetOverviewApi().catch(() => undefined);
  };

  const handleArrowPress = useCallback(
    (link: LinkName) => {
      // Reads the record at the moment of the press. A link without a reading, or no record at
      // all, opens nothing.
      const reading = recordRef.current?.links[link];
      if (reading) showAlert(popupText(request, reading)).catch(() => undefined);
    },
    [recordRef, request],
  );
  const handleInfo = useCallback(() => navigation.navigate('OverviewInfo'), [navigation]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (isOpening || isFetchingPast) {
    return (
      <View style={styles.root} testID="screenOverviewHistory">
        <LoadingDialog visible message={null} />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="screenOverviewHistory">
      <AppToolbar
        title={`${intervals.title} History`}
        nav={navigation}
        reference={{ openDialog: setShowDialog }}
        showBackButton
        showHistoryPeriod
        button_title={intervals.title}
      />
      <Text style={styles.date} testID="historyDate">
        {` ${view.date} GMT+10 `}
      </Text>
      {hasFailed ? (
        <View style={styles.space}>
          <ConnectionFailure colour="#ffffff" onRetry={handleRetry} />
        </View>
      ) : (
        <MapSpace
          mapHeight={layout.extent.height}
          {...(layoutName === 'box280' ? { pullUp: 80 } : { lift: 110 })}
        >
          <OverviewMap
            view={view}
            layout={layout}
            look={look}
            picture={HISTORY_MAP_PICTURES[theme.name]}
            onArrowPress={handleArrowPress}
            onInfoPress={handleInfo}
          />
        </MapSpace>
      )}
      <IntervalListDialog
        visible={showDialog}
        title={`${intervals.title} History`}
        labels={intervals.labels}
        onPick={showSelectedTimeHistoryData}
        onClose={() => setShowDialog(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#919191' },
  date: { color: '#ffffff', fontSize: 14, paddingHorizontal: 8, paddingTop: 6 },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
