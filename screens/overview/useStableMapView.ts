import { useRef } from 'react';

import { isSameMapView, mapView, type MapKind, type MapView } from './mapView';
import type { OverviewRecord } from './record';

/** The map's view of a record, kept as the same object while its texts stay the same. */
export function useStableMapView(record: OverviewRecord | null, kind: MapKind): MapView {
  const kept = useRef<{ record: OverviewRecord | null; view: MapView } | null>(null);
  if (kept.current?.record !== record) {
    const next = mapView(record, kind);
    const view = kept.current && isSameMapView(kept.current.view, next) ? kept.current.view : next;
    kept.current = { record, view };
  }
  return kept.current.view;
}
