// The top of a chart's table screen. Its back arrow opens the chart named by the
// `previous_screen` param on the region picked here.
import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { roleColour } from '@/components/themes';

import type { LiveRegion } from '@/hooks/useLiveRegion';

/**
 * Looked up once when the module loads, so every header drawn later shares the same value.
 */
const TAB_COLOUR = roleColour('tableTab');

interface TableScreenHeaderProps {
  title: string;
  navigation: ScreenProps['navigation'];
  live: Pick<LiveRegion, 'tab' | 'selectRegion'>;
  showBookmarkDialog: () => void;
}

export function TableScreenHeader({
  title,
  navigation,
  live,
  showBookmarkDialog,
}: TableScreenHeaderProps) {
  // Two different things share this name: `live.tab.selectRegion` is the region now picked, shown
  // by the tabs and passed to the toolbar, while `live.selectRegion` is the callback that changes
  // it.
  const { selectRegion } = live.tab;
  // `params` has to be an object, or this destructuring throws. The param itself may be missing or
  // of another type: anything but a string reaches the toolbar as undefined.
  const { previous_screen: previousScreen } = navigation.state.params;
  return (
    <>
      <AppToolbar
        title={title}
        nav={navigation}
        showBackButton
        reference={{ showBookmarkDialog }}
        showBookmark
        state={{ selectRegion }}
        previous_screen={typeof previousScreen === 'string' ? previousScreen : undefined}
      />
      <RegionTabs selected={selectRegion} colour={TAB_COLOUR} onSelect={live.selectRegion} />
    </>
  );
}
