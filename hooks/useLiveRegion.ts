// The mechanics every live market screen with the region tab row shares: the tab state,
// the entry tab, the repeat timer, the iOS push tab selection, and the chart/table pair's
// report through the navigator's hand-back holder. A screen adds its views.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useScreenClose } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';
import {
  entryRegion,
  pushTabRegion,
  regionTabState,
  tabNumberFor,
  tabStateFor,
  tableReportOf,
  type RegionTabState,
  type TabNumber,
} from '@/lib/liveRegion';
import type { RegionId } from '@/lib/regions';
import { addEventListener } from '@/platform/push';
import { setItem } from '@/platform/storage';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { selectLoadingInfo } from '@/services/storeState';
import { isSuccess, type RequestAction } from '@/services/types';

import { useRepeatTimer } from './useRepeatTimer';

export type LiveRole =
  /** Opens on the tab its table reported, when it left one. */
  | 'chart'
  /** With `flag` 1 reports its tab to the chart below as it closes; else goes to the
   * Dashboard when the user leaves it by going back. */
  | 'table';

export interface LiveRegionOptions {
  navigation: Navigation;
  /** The screen's one request for a region. */
  request: (regionId: RegionId) => RequestAction;
  role: LiveRole;
  /** On iOS a tapped notification with this title selects its region's tab. */
  pushTitle?: string;
  /** Screens a push redirect opens store "false" under "chatalertredirect". */
  clearsPushRedirect?: boolean;
  /** Whether a reply body may be drawn as a chart; the last such reply is kept. */
  isDrawable?: (body: unknown) => boolean;
  /** Repeat interval; every live market screen uses the one interval. */
  intervalMs?: number;
}

export interface LiveRegion {
  tab: RegionTabState;
  /** A tab tap: selects the tab (also the selected one) and sends the request. */
  selectTab: (tab: TabNumber) => void;
  /** The last reply body for the selected region; undefined before one arrived. */
  reply: unknown;
  /** The last body for the selected region that `isDrawable` accepted. */
  drawableReply: unknown;
  /** The screen's own last request for the selected region failed. */
  hasFailed: boolean;
  /** The loading flag, or a request of this screen for the selected region is on its way. */
  isLoading: boolean;
}

interface RegionReplies {
  regionId: RegionId;
  reply: unknown;
  drawableReply: unknown;
  hasFailed: boolean;
}

const emptyReplies = (regionId: RegionId): RegionReplies => ({
  regionId,
  reply: undefined,
  drawableReply: undefined,
  hasFailed: false,
});

const SUCCESS_CODE = 10013;

/** The charts draw only replies whose `code` is 10013. */
export const hasSuccessCode = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { code?: unknown }).code === SUCCESS_CODE;

export function useLiveRegion(options: LiveRegionOptions): LiveRegion {
  const { navigation, role } = options;
  const dispatch = useAppDispatch();
  const loadingInfo = useAppSelector(selectLoadingInfo);
  const [tab, setTab] = useState(() => tabStateFor(navigation.state.params.regionId));
  const [replies, setReplies] = useState(() => emptyReplies(tab.selectRegion));
  const [hasOpened, setHasOpened] = useState(false);
  const [pendingCounts, setPendingCounts] = useState<Partial<Record<RegionId, number>>>({});

  // Read by timer ticks and replies, which outlive the render that started them.
  const selectedRef = useRef(tab);
  const isOpenRef = useRef(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const countPending = useCallback((regionId: RegionId, step: 1 | -1) => {
    setPendingCounts((counts) => ({ ...counts, [regionId]: (counts[regionId] ?? 0) + step }));
  }, []);

  const send = useCallback(
    (regionId: RegionId) => {
      const { request, isDrawable = hasSuccessCode } = optionsRef.current;
      countPending(regionId, 1);
      dispatch(request(regionId)).then((outcome) => {
        if (!isOpenRef.current) return;
        countPending(regionId, -1);
        // A reply for a tab the user has left since would draw under the wrong tab.
        if (selectedRef.current.selectRegion !== regionId) return;
        setReplies((current) => {
          const base = current.regionId === regionId ? current : emptyReplies(regionId);
          if (!isSuccess(outcome)) return { ...base, hasFailed: true };
          const body = outcome.payload.data;
          return {
            regionId,
            reply: body,
            drawableReply: isDrawable(body) ? body : base.drawableReply,
            hasFailed: false,
          };
        });
      });
    },
    [dispatch, countPending],
  );

  const selectTab = useCallback(
    (tabNumber: TabNumber) => {
      const next = regionTabState(tabNumber);
      selectedRef.current = next;
      setTab(next);
      setReplies((current) =>
        current.regionId === next.selectRegion ? current : emptyReplies(next.selectRegion),
      );
      send(next.selectRegion);
    },
    [send],
  );

  // Declared before the opening steps, so the timer runs before the first request goes.
  useRepeatTimer(() => send(selectedRef.current.selectRegion), options.intervalMs);

  useEffect(() => {
    isOpenRef.current = true;
    const { pushTitle, clearsPushRedirect } = optionsRef.current;
    if (clearsPushRedirect) setItem('chatalertredirect', 'false').catch(() => undefined);

    let removePushListener = () => {};
    if (Platform.OS === 'ios' && pushTitle) {
      removePushListener = addEventListener((event) => {
        const regionId = pushTabRegion(event, pushTitle);
        if (regionId && isOpenRef.current) selectTab(tabNumberFor(regionId));
      });
    }

    const report = role === 'chart' ? navigation.takeHandBack() : undefined;
    setHasOpened(true);
    selectTab(tabNumberFor(entryRegion(navigation.state.params, report)));

    return () => {
      isOpenRef.current = false;
      removePushListener();
    };
    // Opening steps run once per opening; later params are not acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenClose((reason) => {
    if (role !== 'table') return;
    const { flag } = navigation.state.params;
    if (flag === 1 || flag === '1') {
      if (navigation.parentKey !== undefined) {
        navigation.handBack(navigation.parentKey, tableReportOf(selectedRef.current));
      }
    } else if (reason === 'back') {
      navigation.navigate('Dashboard');
    }
  });

  const isSelected = replies.regionId === tab.selectRegion;
  const isFetching = (pendingCounts[tab.selectRegion] ?? 0) > 0;
  return {
    tab,
    selectTab,
    reply: isSelected ? replies.reply : undefined,
    drawableReply: isSelected ? replies.drawableReply : undefined,
    hasFailed: isSelected && replies.hasFailed,
    isLoading: loadingInfo || isFetching || !hasOpened,
  };
}
