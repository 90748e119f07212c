// On iOS a tapped notification reaches the open screen as an event: a screen whose push
// title it carries selects the region of its subtitle. Android opens the screen afresh
// through the redirect rules instead, so nothing listens there.
import { Platform } from 'react-native';

import { pushTabRegion } from '@/lib/liveRegion';
import type { RegionId } from '@/lib/regions';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { addEventListener } from '@/platform/push';

import { useLatest } from './useLatest';

export function usePushTab(
  pushTitle: string | undefined,
  onRegion: (regionId: RegionId) => void,
): void {
  const onRegionRef = useLatest(onRegion);

  useScreenOpen(() => {
    if (Platform.OS !== 'ios' || !pushTitle) return undefined;
    return addEventListener((event) => {
      const regionId = pushTabRegion(event, pushTitle);
      if (regionId) onRegionRef.current(regionId);
    });
  });
}
