// Where the generation screens start, decided from their params and what the unit chart
// handed back.
import { DEFAULT_HISTORY_KEY } from '@/lib/historyKeys';
import { generationRegionIndexFor, REGIONS, type RegionId } from '@/lib/regions';
import { isFlagOn, isRecord, textOf } from '@/lib/reply';

/**
 * The fuel-type chart's first region. A report left for its route entry (the unit chart's
 * region, or the entry's own note that it closed) stands in for the `regionId` param, which
 * is read only at the entry's first opening. Anything but a short id ("TAS", not "TAS1")
 * opens NSW. The region comes back as its tab's region id.
 */
export function fuelChartEntryRegion(params: unknown, report: unknown): RegionId {
  const regionId = isRecord(report)
    ? report.regionId
    : isRecord(params)
      ? params.regionId
      : undefined;
  return REGIONS[generationRegionIndexFor(regionId)].id;
}

/** The History key a screen starts with; one hour when its params carry none. */
export function entryKey(params: unknown): string {
  const key = isRecord(params) ? textOf(params.key) : '';
  return key === '' ? DEFAULT_HISTORY_KEY : key;
}

/** The unit chart reports to its opener only when the fuel-type chart opened it. */
export const isOpenedByFuelChart = (params: unknown): boolean =>
  isRecord(params) && isFlagOn(params.flag);
