// The five price regions in tab order. Tab labels, request ids, generation ids and the
// overview record's keys all come from this one list so they cannot drift apart.

import { isRecord } from './reply';

export const REGIONS = [
  { id: 'NSW1', tab: ' NSW ', generationId: 'NSW', overviewKey: 'nsw', name: 'New South Wales' },
  { id: 'QLD1', tab: ' QLD ', generationId: 'QLD', overviewKey: 'qld', name: 'Queensland' },
  { id: 'SA1', tab: ' SA ', generationId: 'SA', overviewKey: 'sa', name: 'South Australia' },
  { id: 'TAS1', tab: ' TAS ', generationId: 'TAS', overviewKey: 'tas', name: 'Tasmania' },
  { id: 'VIC1', tab: ' VIC ', generationId: 'VIC', overviewKey: 'vic', name: 'Victoria' },
] as const;

export type Region = (typeof REGIONS)[number];
export type RegionId = Region['id'];
export type GenerationRegionId = Region['generationId'];
export type OverviewRegionKey = Region['overviewKey'];

export const REGION_IDS: readonly RegionId[] = REGIONS.map((region) => region.id);
export const GENERATION_REGION_IDS: readonly GenerationRegionId[] = REGIONS.map(
  (region) => region.generationId,
);

const byId = new Map<unknown, number>(REGIONS.map((region, index) => [region.id, index]));
const byGenerationId = new Map<unknown, number>(
  REGIONS.map((region, index) => [region.generationId, index]),
);

export function isRegionId(value: unknown): value is RegionId {
  return byId.has(value);
}

export function isGenerationRegionId(value: unknown): value is GenerationRegionId {
  return byGenerationId.has(value);
}

/** The region with this id, or undefined; for screens that treat other values their own way. */
export function findRegion(regionId: unknown): Region | undefined {
  const index = byId.get(regionId);
  return index === undefined ? undefined : REGIONS[index];
}

/** Position of the region's tab (0 for NSW); any other value, "NSW" and "" included, gives NSW. */
export function regionIndexFor(regionId: unknown): number {
  return byId.get(regionId) ?? 0;
}

export function regionFor(regionId: unknown): Region {
  return REGIONS[regionIndexFor(regionId)];
}

/** Tab position for the short ids the generation screens use; NSW for any other value. */
export function generationRegionIndexFor(generationId: unknown): number {
  return byGenerationId.get(generationId) ?? 0;
}

export function generationIdFor(regionId: RegionId): GenerationRegionId {
  return regionFor(regionId).generationId;
}

/** A push subtitle carries the region without its trailing "1". */
export function regionIdFromPushSubtitle(subtitle: unknown): RegionId {
  return regionFor(typeof subtitle === 'string' ? `${subtitle}1` : undefined).id;
}

/**
 * The six interconnector links of the overview record. A positive flow runs towards the
 * first-named region, which lies above (or, for SA, left of) the second one on the map.
 */
export const INTERCONNECTORS = [
  {
    key: 'qldNswLeft',
    field: 'qld_t_nsw',
    part: 'left',
    first: 'QLD1',
    second: 'NSW1',
    lying: false,
  },
  {
    key: 'qldNswRight',
    field: 'qld_t_nsw',
    part: 'right',
    first: 'QLD1',
    second: 'NSW1',
    lying: false,
  },
  { key: 'nswVic', field: 'nsw_t_vic', part: null, first: 'NSW1', second: 'VIC1', lying: false },
  {
    key: 'saVicUpper',
    field: 'sa_t_vic',
    part: 'upper',
    first: 'SA1',
    second: 'VIC1',
    lying: true,
  },
  {
    key: 'saVicBottom',
    field: 'sa_t_vic',
    part: 'bottom',
    first: 'SA1',
    second: 'VIC1',
    lying: true,
  },
  { key: 'vicTas', field: 'vic_t_tas', part: null, first: 'VIC1', second: 'TAS1', lying: false },
] as const satisfies readonly {
  key: string;
  field: string;
  part: string | null;
  first: RegionId;
  second: RegionId;
  lying: boolean;
}[];

export type Interconnector = (typeof INTERCONNECTORS)[number];
export type InterconnectorKey = Interconnector['key'];

/** The link's reading in an overview record, or undefined when the record lacks it. */
export function linkReadingOf(record: unknown, link: Interconnector): unknown {
  if (!isRecord(record)) return undefined;
  const holder = record[link.field];
  if (link.part === null) return holder;
  return isRecord(holder) ? holder[link.part] : undefined;
}
