// A chart's table screen, as it closes: opened by its chart (`flag` 1) it leaves the
// selected tab for the chart below, which opens on it; opened from elsewhere (a shortcut)
// and left by going back, it goes to the Dashboard rather than to whatever lies below.
import { tableReportOf, type RegionTabState } from '@/lib/liveRegion';
import { isFlagOn } from '@/lib/reply';
import type { TableHandBackRoute } from '@/navigation/routeParams';
import { useScreenClose } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';

export interface TableReportOptions {
  /** Off for a screen that is not a table (the hook then does nothing). */
  isTable?: boolean;
  /** The chart the report goes to, which types it. */
  chartRoute: TableHandBackRoute;
}

export function useTableReport(
  navigation: Navigation,
  selectedTab: () => RegionTabState,
  { isTable = true, chartRoute }: TableReportOptions,
): void {
  useScreenClose((reason) => {
    if (!isTable) return;
    if (isFlagOn(navigation.state.params.flag)) {
      const { parentKey } = navigation;
      if (parentKey === undefined) return;
      const report = tableReportOf(selectedTab());
      navigation.handBack(parentKey, report, chartRoute);
    } else if (reason === 'back') {
      navigation.navigate('Dashboard');
    }
  });
}
