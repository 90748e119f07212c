// A live market screen with the region tab row: the region tabs, one polled request for
// the selected region, the iOS push tab and, for a chart's table, the report on close.
// A screen adds its views.
import { useState } from 'react';

import { entryRegion, tabStateFor, type RegionTabState } from '@/lib/liveRegion';
import type { RegionId } from '@/lib/regions';
import { hasSuccessCode } from '@/lib/reply';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { TableHandBackRoute } from '@/navigation/routeParams';
import type { Navigation } from '@/navigation/types';
import type { RequestAction } from '@/services/types';

import { useLiveRequest } from './useLiveRequest';
import { usePushTab } from './usePushTab';
import { useRegionTabs } from './useRegionTabs';
import { useTableReport } from './useTableReport';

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
  /** The pair's chart: the route the table's report goes to, and the chart's own. */
  chartRoute: TableHandBackRoute;
}

export interface LiveRegion {
  tab: RegionTabState;
  selectRegion: (regionId: RegionId) => void;
  /** The last reply body for the selected region; undefined before one arrived. */
  reply: unknown;
  /** The last body for the selected region that `isDrawable` accepted. */
  drawableReply: unknown;
  /** The screen's own last request for the selected region failed. */
  hasFailed: boolean;
  /** Every request for the selected region failed: there is nothing of it to show. */
  isUnreachable: boolean;
  /** A request of this screen for the selected region is on its way. */
  isLoading: boolean;
  /** Asks again for the selected region ("click here to retry"). */
  retry: () => void;
}

export function useLiveRegion(options: LiveRegionOptions): LiveRegion {
  const { navigation, role } = options;
  const isDrawable = options.isDrawable ?? hasSuccessCode;
  const { chartRoute } = options;
  const takeReport = () => navigation.takeHandBack(chartRoute);
  const [hasOpened, setHasOpened] = useState(false);

  const tabs = useRegionTabs({
    initialRegion: navigation.state.params.regionId,
    entryRegion: () =>
      entryRegion(navigation.state.params, role === 'chart' ? takeReport() : undefined),
    onSelect: (_regionId, { previous }) => {
      // Another region's replies, late ones included, never show under this tab.
      if (previous !== null) live.clear();
      live.refresh().catch(() => undefined);
    },
  });

  const live = useLiveRequest<unknown>({
    request: () => options.request(tabs.selectedRegion()),
    read: (body) => (isDrawable(body) ? body : undefined),
    intervalMs: options.intervalMs,
    sendsOnOpen: false,
  });

  usePushTab(options.pushTitle, tabs.selectRegion);
  useTableReport(navigation, () => tabStateFor(tabs.selectedRegion()), {
    isTable: role === 'table',
    chartRoute,
  });

  useScreenOpen(() => {
    if (options.clearsPushRedirect) clearPushRedirect();
    setHasOpened(true);
  });

  const retry = () => {
    live.refresh().catch(() => undefined);
  };

  return {
    tab: tabs.tab,
    selectRegion: tabs.selectRegion,
    reply: live.body,
    drawableReply: live.data,
    hasFailed: live.hasFailed,
    isUnreachable: live.hasFailed && !live.hasReply,
    isLoading: live.isLoading || !hasOpened,
    retry,
  };
}
