// On iOS a tapped notification reaches the open screen as an event: a screen whose push
// title it carries selects the region of its subtitle. Android opens the screen afresh
// through the redirect rules instead, so nothing listens there.
import { useRef } from 'react';
import { Platform } from 'react-native';

import { pushTabRegion } from '@/lib/liveRegion';
import type { RegionId } from '@/lib/regions';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { addEventListener } from '@/platform/push';

export function usePushTab(
  pushTitle: string | undefined,
  onRegion: (regionId: RegionId) => void,
): void {
  const onRegionRef = useRef(onRegion);
  onRegionRef.current = onRegion;

  useScreenOpen(() => {
    if (Platform.OS !== 'ios' || !pushTitle) return undefined;
    return addEventListener((event) => {
      const regionId = pushTabRegion(event, pushTitle);
      if (regionId) onRegionRef.current(regionId);
    });
  });
}
