// Where the PASA chart opens: its params (side menu, push redirect, shortcut) or the
// selection its table or the earlier-runs list handed back while it was closed.
import { isRecord } from '@/lib/reply';
import {
  isPasaKind,
  pasaKindOf,
  runIdOf,
  stFilterOf,
  type PasaKind,
  type StFilter,
} from '@/lib/pasa';
import { isRegionId, type RegionId } from '@/lib/regions';

export type RunIds = Readonly<Record<PasaKind, string>>;

/** The latest run of both kinds. */
export const LATEST_RUNS: RunIds = { mtpassdata: '', stpassdata: '' };

export interface PasaOpening {
  kind: PasaKind;
  stFilter: StFilter;
  regionId: RegionId;
  /** The run each kind asks for; the empty text is the latest. */
  runIds: RunIds;
}

// An id that is none of the five opens as a plain opening does: a tab and a request
// that can be answered, rather than no request and a loading dialog that never ends.
const regionOf = (value: unknown): RegionId => (isRegionId(value) ? value : 'NSW1');

export function pasaOpening(params: unknown, handBack?: unknown): PasaOpening {
  const given = isRecord(params) ? params : {};
  const opening: PasaOpening = {
    kind: pasaKindOf(given.key),
    stFilter: stFilterOf(given.source) ?? 0,
    regionId: regionOf(given.regionId),
    runIds: LATEST_RUNS,
  };
  if (!isRecord(handBack)) return opening;
  const { request, selectTime, nodes, filter } = handBack;
  const kind = pasaKindOf(request);
  return {
    kind,
    // The user's ST parameter survives the trip to the table or the earlier runs.
    stFilter: stFilterOf(filter) ?? opening.stFilter,
    regionId: isRegionId(nodes) ? nodes : opening.regionId,
    runIds: isPasaKind(request) ? { ...LATEST_RUNS, [kind]: runIdOf(selectTime) } : LATEST_RUNS,
  };
}
