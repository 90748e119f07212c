/*
 * Builds the home screen from three sources: marquee text and service message held in the store,
 * prices from the snapshot hook, and shortcut records read from storage. Opening it sends the
 * product list and snapshot requests, reads the shortcuts and schedules the push token flow, while
 * the two requests that need login details wait for the login record. Shortcut records become
 * tiles by way of `shortcutTiles`, and a deletion writes to storage and then reads it back, so the
 * tiles follow what is stored and not a local edit. Code that resumes after an await checks
 * `isOpen` before it sets state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import {
  deleteBookmarkAt,
  openShortcut,
  readShortcuts,
  type StoredShortcut,
} from '@/components/shortcuts';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { runPushTokenFlow } from '@/push/pushTokenFlow';
import { WebPage } from '@/components/WebPage';
import { useIsOpen } from '@/hooks/useIsOpen';
import { PUSH_TOKEN_DELAY_MS } from '@/lib/timers';
import { emit } from '@/platform/eventBus';
import { getChatCount, getProductCombinationListApi, scrollingMessage } from '@/services/requests';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { selectLoadingInfo } from '@/services/storeState';

import { marqueeStrips, scrollingMessagePage, type StripView } from './marqueePages';
import { ShortcutBox } from './ShortcutBox';
import { shortcutLayout, shortcutTiles, type ShortcutTile } from './shortcutTiles';
import { SnapshotPanel, SnapshotTabs } from './SnapshotPanel';
import { useDashboardSnapshot } from './useDashboardSnapshot';

/** Home screen: marquee strips, the price snapshot, the shortcut grid, the service message. */
export function DashboardScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { clientId, userInfo, theme } = useCompanyTheme();
  const primary = roleColour('primary', theme.name);
  const loadingInfo = useAppSelector(selectLoadingInfo);
  const marqueeText = useAppSelector((state) => state.marqueeText);
  const scrollingMessageInfo = useAppSelector((state) => state.scrollingMessageInfo);
  const { height } = useWindowDimensions();
  const snapshot = useDashboardSnapshot();
  const { callMarketSnapshotApi } = snapshot;

  // Set from the push token flow and handed to the toolbar. It becomes true on the outcome
  // 'notRegistered' and false on other outcomes, except 'stopped', which leaves it as it was.
  const [isDeviceToken, setDeviceToken] = useState(false);
  const [deletion, setDeletion] = useState(false);
  const [records, setRecords] = useState<readonly StoredShortcut[]>([]);
  const isOpen = useIsOpen();
  // A ref and not state, because a change must be visible to the next tap at once. With state, two
  // taps before the next render would both still read false and both delete.
  const isDeleting = useRef(false);

  // Replaces the whole list with a fresh read, and drops the result if the screen closed while
  // storage was being read. The mount effect below depends on this function, so it must keep its
  // identity between renders.
  const refresh = useCallback(async () => {
    const stored = await readShortcuts();
    if (isOpen()) setRecords(stored);
  }, [isOpen]);

  // Meant as the opening sequence, yet React runs it again whenever a dependency changes identity.
  // A callback rebuilt on each render would repeat the event, both requests and the storage read,
  // and restart the timer.
  useEffect(() => {
    emit('addfunction', '1');
    dispatch(getProductCombinationListApi());
    const pushTimer = setTimeout(() => {
      runPushTokenFlow(dispatch)
        .then((outcome) => {
          // The flow can end long after the timer fired, so the screen may have closed by then.
          if (!isOpen() || outcome === 'stopped') return;
          setDeviceToken(outcome === 'notRegistered');
        })
        .catch(() => undefined);
    }, PUSH_TOKEN_DELAY_MS);
    callMarketSnapshotApi('market_snapshot_5min');
    refresh();
    // This cancels a push flow that has not started. One already under way runs on, and the
    // `isOpen` check above discards its outcome.
    return () => clearTimeout(pushTimer);
  }, [dispatch, callMarketSnapshotApi, refresh, isOpen]);

  // The login record is read once per opening, so these go once too.
  useEffect(() => {
    // Without a login record neither request goes out; the effect runs again once `userInfo`
    // changes.
    if (!userInfo) return;
    dispatch(scrollingMessage(userInfo.username, userInfo.password));
    dispatch(getChatCount(userInfo.username, userInfo.password));
  }, [dispatch, userInfo]);

  const tiles = useMemo(() => shortcutTiles(records), [records]);
  // Worked out from the window height on each render, so the grid adapts when the window changes
  // size.
  const layout = shortcutLayout(height);

  const handleOpen = (tile: ShortcutTile) => openShortcut(navigation, tile.record);

  // Taps wait for the write and the re-read, so a quick second tap cannot hit a tile
  // whose position has already moved.
  const handleDelete = async (tile: ShortcutTile) => {
    // A tap that comes during a deletion is dropped, not queued.
    if (isDeleting.current) return;
    isDeleting.current = true;
    try {
      // A failed write is swallowed and the steps below still run: deletion mode ends and the
      // re-read shows what storage really holds.
      await deleteBookmarkAt(tile.position).catch(() => undefined);
      if (!isOpen()) return;
      setDeletion(false);
      // Awaited inside the `try`, so the lock stays on until the new positions have been handed to
      // state. Without the await, `finally` would release it while the old tiles were still on
      // screen.
      await refresh();
    } finally {
      // Also reached through the early return above and when the re-read throws, so the lock
      // cannot stay on.
      isDeleting.current = false;
    }
  };

  const os = Platform.OS;
  const strips = marqueeStrips(marqueeText, loadingInfo, os);
  const messagePage = scrollingMessagePage(scrollingMessageInfo, os);

  // With a service message the scroll area gets a fixed 65% of the window height, for example 520
  // of 800, and `flexGrow: 0` stops it from growing, which leaves the rest to the message page.
  // Without one it fills what the toolbar and strips leave.
  return (
    <View style={styles.root} testID="screenDashboard">
      <AppToolbar title="Dashboard" nav={navigation} reference={{}} isDeviceToken={isDeviceToken} />
      <Strip view={strips[0]} testID="marqueeStrip1" busyColour={primary} />
      <Strip view={strips[1]} testID="marqueeStrip2" busyColour={primary} />
      <ScrollView
        testID="dashboardScroll"
        style={messagePage ? { height: height * 0.65, flexGrow: 0 } : styles.fill}
      >
        <SnapshotTabs tab={snapshot.tab} colour={primary} onSelect={snapshot.selectTab} />
        <SnapshotPanel
          isLoading={snapshot.loadingSnapshot}
          snapshotData={snapshot.snapshotData}
          clientId={clientId}
          colour={primary}
          onRetry={snapshot.retry}
        />
        <ShortcutBox
          tiles={tiles}
          deletion={deletion}
          isLoading={snapshot.loadingSnapshot}
          layout={layout}
          accent={roleColour('accent', theme.name)}
          onToggleDeletion={() => setDeletion((isOn) => !isOn)}
          onOpen={handleOpen}
          onDelete={handleDelete}
        />
      </ScrollView>
      {messagePage ? (
        <WebPage
          testID="scrollingMessage"
          title="Service message"
          html={messagePage}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one marquee strip in one of three states. The test id gains the suffix "Busy" while the
 * spinner shows, so the two visible states can be told apart.
 */
function Strip({
  view,
  testID,
  busyColour,
}: {
  view: StripView;
  testID: string;
  busyColour: string;
}) {
  // Returning null takes up no height, so the content below moves up when there is nothing to
  // show.
  if (view.kind === 'none') return null;
  if (view.kind === 'busy') {
    return (
      <View style={[styles.strip, { backgroundColor: busyColour }]} testID={`${testID}Busy`}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }
  // Scripts are enabled for the strip's page; the service message page above is not given that
  // prop.
  return (
    <WebPage
      testID={testID}
      title="Market items"
      html={view.html}
      scriptsEnabled
      style={styles.strip}
    />
  );
}

/**
 * The spinner and the page share the `strip` style, so its height of 25 keeps the layout still
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  strip: { height: 25, width: '100%', justifyContent: 'center' },
});
