// The overview reply: one record with the five regions, the six interconnector links and
// the report files of past intervals. Every part is outside input, so each is read on
// its own: a region or link that is missing or malformed leaves only its own place empty.
import { isRecord, replyData, serviceReplyOf, type UnknownRecord } from '@/lib/reply';

export const REGION_KEYS = ['qld', 'nsw', 'vic', 'tas', 'sa'] as const;
export type RegionKey = (typeof REGION_KEYS)[number];

/** The six links, by their place on the map. */
export const LINK_NAMES = [
  'qldNswLeft',
  'qldNswRight',
  'nswVic',
  'saVicUpper',
  'saVicBottom',
  'vicTas',
] as const;
export type LinkName = (typeof LINK_NAMES)[number];

/** Values stay as the service sent them; rules that compare read them as numbers. */
export interface RegionReading {
  price: unknown;
  demand: unknown;
  generation: unknown;
  net_intercharge: unknown;
}

export interface LinkReading {
  mw_flow: unknown;
  mw_loss: unknown;
  export_limit: unknown;
  import_limit: unknown;
  export_id: unknown;
  import_id: unknown;
}

export interface OverviewRecord {
  date: unknown;
  regions: Partial<Record<RegionKey, RegionReading>>;
  links: Partial<Record<LinkName, LinkReading>>;
  /** Report paths of past intervals, in reply order (first element of each row). */
  historyPaths: string[];
}

/** Where each link sits in the record: a field, and for the paired links a side of it. */
const LINK_FIELDS: Record<LinkName, readonly [string, string?]> = {
  qldNswLeft: ['qld_t_nsw', 'left'],
  qldNswRight: ['qld_t_nsw', 'right'],
  nswVic: ['nsw_t_vic'],
  saVicUpper: ['sa_t_vic', 'upper'],
  saVicBottom: ['sa_t_vic', 'bottom'],
  vicTas: ['vic_t_tas'],
};

function regionOf(value: unknown): RegionReading | undefined {
  if (!isRecord(value)) return undefined;
  const { price, demand, generation, net_intercharge } = value;
  return { price, demand, generation, net_intercharge };
}

function linkOf(data: UnknownRecord, name: LinkName): LinkReading | undefined {
  const [field, side] = LINK_FIELDS[name];
  const outer = data[field];
  const value = side === undefined ? outer : isRecord(outer) ? outer[side] : undefined;
  if (!isRecord(value)) return undefined;
  const { mw_flow, mw_loss, export_limit, import_limit, export_id, import_id } = value;
  return { mw_flow, mw_loss, export_limit, import_limit, export_id, import_id };
}

/** The paths of `history_arr`; rows that are not lists or start with no text are skipped. */
export function historyPathsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row: unknown) =>
    Array.isArray(row) && typeof row[0] === 'string' ? [row[0]] : [],
  );
}

/** The record of an overview reply body, whatever its `code`; null when `data` is no record. */
export function readOverviewRecord(body: unknown): OverviewRecord | null {
  const data = replyData(body);
  if (!isRecord(data)) return null;
  const regions: OverviewRecord['regions'] = {};
  for (const key of REGION_KEYS) {
    const reading = regionOf(data[key]);
    if (reading) regions[key] = reading;
  }
  const links: OverviewRecord['links'] = {};
  for (const name of LINK_NAMES) {
    const reading = linkOf(data, name);
    if (reading) links[name] = reading;
  }
  return { date: data.date, regions, links, historyPaths: historyPathsOf(data.history_arr) };
}

/**
 * What a screen draws from an overview reply: its record, null for a service reply that
 * carries none, and undefined for a body that is no service reply at all (an HTML error
 * page, an empty body), which the screen counts as failed.
 */
export const readOverviewReply = (body: unknown): OverviewRecord | null | undefined =>
  serviceReplyOf(body) ? readOverviewRecord(body) : undefined;
