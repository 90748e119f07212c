// What the PASA table and the earlier-runs list show, and what they read from their params.
import { formatMarketText } from '@/lib/marketTime';
import {
  isPasaKind,
  pasaKindOf,
  runIdOf,
  ST_FIELDS,
  ST_PARAMETERS,
  stFilterOf,
  type PasaKind,
  type PasaReply,
  type StFilter,
} from '@/lib/pasa';
import { isFlagOn, isRecord, replyData, textOf, type UnknownRecord } from '@/lib/reply';
import { isRegionId, type RegionId } from '@/lib/regions';
import { shownFigure } from '@/lib/reply';

const DAY_MASK = 'dd-mm-yyyy';

export interface PasaTableOpening {
  kind: PasaKind;
  regionId: RegionId;
  runId: string;
  /** The chart's ST parameter; none when a shortcut opened the table. */
  filter: StFilter | null;
  /** Opened by the chart's "Data" link, to which the back arrow hands the selection. */
  isFromChart: boolean;
}

/** The chart's link sends `method`, a shortcut `key`; neither gives MT. */
export function pasaTableOpening(params: unknown): PasaTableOpening {
  const given = isRecord(params) ? params : {};
  const kind = isPasaKind(given.method) ? given.method : pasaKindOf(given.key);
  return {
    kind,
    // As on the chart: an id that is none of the five asks for NSW under the NSW tab.
    regionId: isRegionId(given.regionId) ? given.regionId : 'NSW1',
    runId: runIdOf(given.selectTime),
    filter: stFilterOf(given.filter),
    isFromChart: isFlagOn(given.flag),
  };
}

/** " Date ", " PASA ", " Delta " and, for ST, the ST parameter (blank without one). */
export function pasaTableHeadings(kind: PasaKind, filter: StFilter | null): string[] {
  const headings = [' Date ', ' PASA ', ' Delta '];
  if (kind === 'mtpassdata') return headings;
  return [...headings, ` ${filter === null ? '' : ST_PARAMETERS[filter]} `];
}

export interface PasaTableRow {
  key: string;
  cells: string[];
}

const padded = (value: unknown) => ` ${shownFigure(value)} `;

export function pasaTableRows(
  rows: readonly UnknownRecord[],
  kind: PasaKind,
  filter: StFilter | null,
): PasaTableRow[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = textOf(row.id);
    // A repeated or missing id must not give two rows one key.
    const key = id !== '' && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    const cells = [
      formatMarketText(row.day, DAY_MASK) ?? '',
      padded(kind === 'stpassdata' ? row.st_pasa : row.mt_pasa),
      padded(row.pasa_delta),
    ];
    if (kind === 'stpassdata') cells.push(padded(filter === null ? '' : row[ST_FIELDS[filter]]));
    return { key, cells };
  });
}

export const publishDateText = (reply: PasaReply): string =>
  ` Publish Date ${textOf(reply.publishDate)} `;

export interface PasaRun {
  id: string;
  time: string;
}

/**
 * The runs of a list reply whatever its `code`, in reply order; null when its `data` is
 * no list (0, absent). A run without an id could only ask for the latest run: it is left out.
 */
export function readPasaRuns(body: unknown): PasaRun[] | null {
  const data = replyData(body);
  if (!Array.isArray(data)) return null;
  const runs: PasaRun[] = [];
  const seen = new Set<string>();
  for (const entry of data) {
    if (!isRecord(entry)) continue;
    const id = runIdOf(entry.id);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    runs.push({ id, time: textOf(entry.time) });
  }
  return runs;
}
