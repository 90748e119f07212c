/*
 * Shows the latest interval on a map under two tabs, each backed by its own live request. The
 * selected tab decides whose data becomes the record, which is turned into a stable view and
 * handed to the memoised map. Handlers read the tab and the record through refs, so they see
 * current values without changing identity. Layout, look and the constraints button are settled on
 * the first render and kept, as new objects would make the map redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { TabRow, type TabRowItem } from '@/components/controls/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { useLatest } from '@/hooks/useLatest';
import { useLiveRequest } from '@/hooks/useLiveRequest';
import { LIVE_LAYOUTS, liveLayoutName } from './layouts';
import { OVERVIEW_REQUESTS, overviewRequestOf, popupText, type OverviewRequest } from './popup';
import { readOverviewReply, type LinkName } from './record';
import { textOf } from '@/lib/reply';
import { getOverviewApi } from '@/services/requests';

import { InterconnectorDialog } from './InterconnectorDialog';
import { MapSpace } from './MapSpace';
import { OverviewMap, type MapLook } from './OverviewMap';
import { LIVE_MAP_PICTURES, OVERVIEW_PICTURES } from './overviewPictures';
import { useStableMapView } from './useStableMapView';

/**
 * The order must match OVERVIEW_REQUESTS, because a tab's index is used to look up its request
 * there.
 */
const TAB_ITEMS: readonly TabRowItem[] = [
  { label: ' 5Min ', testID: 'tab5Min' },
  { label: ' 30Min ', testID: 'tab30Min' },
];

/** The box is pulled up on Android and lifted by a bottom margin on iOS. */
const BOX_SHIFTS = {
  android: { pullUp: 80 },
  small: { lift: 70 },
  h667: { lift: 100 },
  h736: { lift: 110 },
  other: { lift: 110 },
} as const;

/** The five regions and six interconnectors of the latest 5- or 30-minute interval. */
export function OverviewScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const background = roleColour('primary', theme.name);
  // The route parameter only sets the starting tab; after that the tab changes by taps alone.
  const [request, setRequest] = useState<OverviewRequest>(() =>
    overviewRequestOf(navigation.state.params.regionId),
  );
  // Taps read the tab in force when they run.
  const requestRef = useRef(request);
  // One request per tab: a tab draws only its own replies (its last good one kept through
  // failures), never the other tab's record nor whatever else the store last kept. Only
  // the tab on show repeats.
  const [openingTab] = useState(request);
  // `sendsOnOpen` looks at the opening tab, which never changes, while `isRepeating` follows the
  // selected one. Opened on 30 minutes, only the second request is sent at mount; the first waits
  // for a tap on its tab.
  const fiveMin = useLiveRequest({
    request: () => getOverviewApi('overview5min'),
    read: readOverviewReply,
    isRepeating: request === 'overview5min',
    sendsOnOpen: openingTab === 'overview5min',
  });
  const thirtyMin = useLiveRequest({
    request: () => getOverviewApi('overview30min'),
    read: readOverviewReply,
    isRepeating: request === 'overview30min',
    sendsOnOpen: openingTab === 'overview30min',
  });
  const tabRequests = { overview5min: fiveMin, overview30min: thirtyMin };
  const shown = tabRequests[request];
  // The loading view stands until the opening request has answered.
  const isOpening = !tabRequests[openingTab].hasAnswered;

  // A failure reaches the screen through the request's own flags, so the rejection is dropped here
  // only to keep it from going unhandled.
  const callGetOverviewApi = (tab: OverviewRequest) => {
    tabRequests[tab].refresh().catch(() => undefined);
  };

  const record = shown.data ?? null;
  // Counts as failed only while the tab has no data at all. A failed repeat after a good reply
  // leaves the map standing, and a readable reply without a record shows placeholders.
  const hasFailed = shown.data === undefined && (shown.hasFailed || shown.isUnreadable);
  // Lets the arrow handler read the newest record without depending on it; otherwise each new
  // record would give every arrow a new callback and redraw it.
  const recordRef = useLatest(record);
  const view = useStableMapView(record, 'live');
  const [popup, setPopup] = useState<string | null>(null);
  const shortcut = useShortcutDialog({
    target: { regionId: request, key: '', source: '', name: 'Overview' },
  });
  // Chosen once, so a later change of window size does not switch the layout.
  const [layoutName] = useState(() => liveLayoutName(Platform.OS, Dimensions.get('window').height));
  const layout = LIVE_LAYOUTS[layoutName];
  // For example, 'small' gives the smaller legend and size 12 figures, while 'h736' gives default
  // figures and the low legend.
  const [look] = useState<MapLook>(() => ({
    kind: 'live',
    isSmall: layoutName === 'small',
    hasSmallFigures: layoutName === 'android' || layoutName === 'small',
    hasLowLegend: layoutName === 'h736' || layoutName === 'other',
  }));

  const handleSelectTab = (index: number) => {
    const next = OVERVIEW_REQUESTS[index];
    // State changes only with the next render, so the ref is set at once for any handler that runs
    // before it.
    requestRef.current = next;
    setRequest(next);
    // Runs on every tap, so tapping the selected tab again works as a refresh.
    callGetOverviewApi(next);
  };
  const handleRetry = () => callGetOverviewApi(requestRef.current);

  const handleArrowPress = useCallback(
    (link: LinkName) => {
      // A link without a reading opens no popup. Otherwise the text is built at the tap and stored
      // as a string, so a reply arriving while the popup is open does not alter it.
      const reading = recordRef.current?.links[link];
      if (reading) setPopup(popupText(requestRef.current, reading));
    },
    [recordRef],
  );
  const handleInfo = useCallback(() => navigation.navigate('OverviewInfo'), [navigation]);
  const handleConstraints = useCallback(() => navigation.navigate('Constraint'), [navigation]);
  // Held in state because the map compares this prop by reference; an object built on each render
  // would redraw the map every time.
  const [constraints] = useState(() => ({
    caption: layout.constraintsCaption,
    button: layout.constraintsButton,
    isBold: layoutName === 'h667' || layoutName === 'h736' || layoutName === 'other',
    picture: OVERVIEW_PICTURES.cicon,
    onPress: handleConstraints,
  }));

  const handleHistory = () => {
    // Before the first record, or when its date is blank, the link does nothing, as the history
    // needs a date to open on.
    const date = record ? textOf(record.date) : '';
    if (date === '') return;
    navigation.navigate('OverviewHistory', { date, request: requestRef.current });
  };

  // This return stands below all the hooks, which React needs to run in the same order on every
  // render.
  if (isOpening) {
    return (
      <View style={[styles.root, { backgroundColor: background }]} testID="screenOverview">
        <LoadingDialog visible message={null} />
      </View>
    );
  }

  const tabColour = roleColour('overviewTab', theme.name);
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="screenOverview">
      <AppToolbar
        title="Overview"
        nav={navigation}
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog }}
        showBookmark
      />
      <TabRow
        items={TAB_ITEMS}
        selectedIndex={OVERVIEW_REQUESTS.indexOf(request)}
        colour={tabColour}
        onSelect={handleSelectTab}
      />
      <View style={styles.dateLine} testID="overviewDateLine">
        <Text style={styles.date} testID="overviewDate">
          {` ${view.date} GMT+10 `}
        </Text>
        <Pressable
          onPress={handleHistory}
          style={styles.history}
          testID="overviewHistoryLink"
          accessibilityRole="link"
        >
          <Ionicons name="information-circle" size={30} color="#ffffff" />
          <Text style={styles.historyText}> History </Text>
        </Pressable>
      </View>
      {hasFailed ? (
        <View style={styles.space}>
          <ConnectionFailure colour="#ffffff" onRetry={handleRetry} />
        </View>
      ) : (
        <MapSpace mapHeight={layout.extent.height} {...BOX_SHIFTS[layoutName]}>
          <OverviewMap
            view={view}
            layout={layout}
            look={look}
            picture={LIVE_MAP_PICTURES[layoutName]}
            onArrowPress={handleArrowPress}
            onInfoPress={handleInfo}
            constraints={constraints}
          />
        </MapSpace>
      )}
      <InterconnectorDialog message={popup} onClose={() => setPopup(null)} />
    </View>
  );
}

/**
 * `space` centres the failure line in the room the map would otherwise fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  date: { color: '#ffffff', fontSize: 14 },
  history: { alignItems: 'center' },
  historyText: { color: '#ffffff', fontSize: 16 },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
