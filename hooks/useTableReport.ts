// A chart's table screen, as it closes: opened by its chart (`flag` 1) it leaves the
// selected tab for the chart below, which opens on it; opened from elsewhere (a shortcut)
// and left by going back, it goes to the Dashboard rather than to whatever lies below.
import { tableReportOf, type RegionTabState } from '@/lib/liveRegion';
import { isFlagOn } from '@/lib/reply';
import { useScreenClose } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';

export function useTableReport(
  navigation: Navigation,
  selectedTab: () => RegionTabState,
  isTable = true,
): void {
  useScreenClose((reason) => {
    if (!isTable) return;
    if (isFlagOn(navigation.state.params.flag)) {
      if (navigation.parentKey !== undefined) {
        navigation.handBack(navigation.parentKey, tableReportOf(selectedTab()));
      }
    } else if (reason === 'back') {
      navigation.navigate('Dashboard');
    }
  });
}
