// Which region a screen with the region tab row shows. Selection is by region id; the
// tab number is only how the row draws it. The screen brings its own entry rule (a
// param, a report a child screen left, ...), which runs once per opening.
import { useCallback, useRef, useState } from 'react';

import { tabStateFor, type RegionTabState } from '@/lib/liveRegion';
import type { RegionId } from '@/lib/regions';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';

import { useLatest } from './useLatest';

export interface RegionSelection {
  /** The region the tab switched away from, or null when it is the one already shown. */
  previous: RegionId | null;
}

export interface RegionTabsOptions {
  /** The region drawn before the entry rule has run (the first frame). */
  initialRegion?: unknown;
  /** The region the screen opens on; read once when it opens. */
  entryRegion: () => RegionId;
  /** Runs for every selection, the entry's and each tap's (also on the tab shown). */
  onSelect?: (regionId: RegionId, selection: RegionSelection) => void;
}

export interface RegionTabs {
  tab: RegionTabState;
  regionId: RegionId;
  /** The region selected now, for ticks and replies that outlive the render. */
  selectedRegion(): RegionId;
  selectRegion(regionId: RegionId): void;
}

export function useRegionTabs(options: RegionTabsOptions): RegionTabs {
  const [tab, setTab] = useState(() => tabStateFor(options.initialRegion));
  const selectedRef = useRef(tab);
  const optionsRef = useLatest(options);

  const selectRegion = useCallback(
    (regionId: RegionId) => {
      const before = selectedRef.current.selectRegion;
      const next = tabStateFor(regionId);
      selectedRef.current = next;
      setTab(next);
      optionsRef.current.onSelect?.(next.selectRegion, {
        previous: before === next.selectRegion ? null : before,
      });
    },
    [optionsRef],
  );

  const selectedRegion = useCallback(() => selectedRef.current.selectRegion, []);

  useScreenOpen(() => selectRegion(optionsRef.current.entryRegion()));

  return { tab, regionId: tab.selectRegion, selectedRegion, selectRegion };
}
