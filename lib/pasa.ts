// MT and ST PASA runs: the two request kinds, the four ST parameters, the reply reader
// and the selection the table and the earlier-runs list hand back to the chart.
import { isRecord, replyData, textOf, type UnknownRecord } from './reply';

export type PasaKind = 'mtpassdata' | 'stpassdata';

export const isPasaKind = (value: unknown): value is PasaKind =>
  value === 'mtpassdata' || value === 'stpassdata';

/** "stpassdata" is ST; anything else charts MT. */
export const pasaKindOf = (value: unknown): PasaKind =>
  value === 'stpassdata' ? 'stpassdata' : 'mtpassdata';

/** 0 MT, 1 ST: the switch's value for a kind. */
export const switchValueOf = (kind: PasaKind): 0 | 1 => (kind === 'stpassdata' ? 1 : 0);

export type StFilter = 0 | 1 | 2 | 3;

/** Names of the ST parameters, by index. */
export const ST_PARAMETERS = ['POE', '10 POE', '50 POE', '90 POE'] as const;

/** The row field that holds each ST parameter's value, by index. */
export const ST_FIELDS = ['NONE', 'demand10', 'demand50', 'demand90'] as const;

/** 0-3 as a number or its text; anything else is no ST parameter. */
export function stFilterOf(value: unknown): StFilter | null {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return index === 0 || index === 1 || index === 2 || index === 3 ? index : null;
}

/** What the table and the earlier-runs list hand back to the chart below them. */
export interface PasaSelection {
  /** Run id; the empty text is the latest run. */
  selectTime: string;
  /** 0 MT, 1 ST. */
  switchValue: number;
  request: PasaKind;
  /** ST parameter index, or -1 when the table had none. */
  filter: number;
  /** Region id. */
  nodes: string;
}

/** A run id as the service sent it (number or text), as the text the request sends back. */
export const runIdOf = (value: unknown): string => textOf(value);

export interface PasaReply {
  /** The records of `ResponseData`, in reply order; entries that are not records are skipped. */
  rows: UnknownRecord[];
  publishLine: unknown;
  publishDate: unknown;
}

/**
 * The run in a reply body whose `data` is a record, whatever its `code`; null for a body
 * without one (data 0, a text body). `ResponseData` that is not a list gives no rows.
 */
export function readPasaReply(body: unknown): PasaReply | null {
  const data = replyData(body);
  if (!isRecord(data)) return null;
  const rows = Array.isArray(data.ResponseData) ? data.ResponseData.filter(isRecord) : [];
  return { rows, publishLine: data.publish_datetimemain, publishDate: data.publish_date };
}

/** The publish line above the chart: its first pair of strong tags become blanks. */
export function publishLineText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return ` ${text.replace('<strong>', ' ').replace('</strong>', ' ')} `;
}
