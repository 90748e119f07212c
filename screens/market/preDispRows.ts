// Rows of the two pre-dispatch tables, built from the reply body as the store holds it.
// Nothing about the body is trusted: a missing list drops its block, a row that is not a
// record is skipped, and a value that is not text or a number shows as an empty cell.
import { isRecord, replyData } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

export type PreDispTab = 'overview' | 'interConnectors';

export type RowLook = 'grey' | 'shaded' | 'plain';

export interface PreDispRow {
  key: string;
  label: string;
  look: RowLook;
  /** Each already framed by one blank on either side. */
  cells: string[];
}

export interface PreDispBlock {
  key: string;
  title: string;
  rows: PreDispRow[];
}

interface TabLayout {
  source: 'region' | 'inter';
  /** Block keys in the order they are drawn. */
  blocks: readonly string[];
  fields: readonly string[];
  headings: readonly string[];
}

export const PRE_DISP_TABS: Record<PreDispTab, TabLayout> = {
  overview: {
    source: 'region',
    blocks: ['NSW', 'QLD', 'SA', 'TAS', 'VIC'],
    fields: ['interval_time', 'rrp', 'total_demand', 'dispatch_able', 'net_interchange'],
    headings: ['Period', 'Price', 'Dem.', 'Gen.', 'Ichg.'],
  },
  interConnectors: {
    source: 'inter',
    blocks: ['N-Q-MNSP', 'NSW-QLD', 'T-V-MNSP', 'V-S-MNSP', 'V-SA', 'VIC-NSW'],
    fields: ['interval_time', 'import_limit', 'mw_flow', 'export_limit'],
    headings: ['Period', 'Imp. Limit', 'MW Flow', 'Exp. Limit'],
  },
};

/** The blank first heading, as wide as the row labels. */
export const EMPTY_HEADING = '  ';

export const framed = (text: string) => ` ${text} `;

/** Text and numbers as sent; anything else (absent, null, a list, a record) shows nothing. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return isolated(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first row is the current interval; the pre-dispatch rows after it alternate looks. */
export function rowLabelAndLook(position: number): { label: string; look: RowLook } {
  if (position === 0) return { label: 'TRADE ', look: 'grey' };
  return position % 2 === 1 ? { label: ' PD', look: 'shaded' } : { label: ' PD ', look: 'plain' };
}

export const headingsFor = (tab: PreDispTab): string[] => PRE_DISP_TABS[tab].headings.map(framed);

function blockOf(key: string, list: unknown, fields: readonly string[]): PreDispBlock | null {
  if (!Array.isArray(list)) return null;
  const entries = list.filter(isRecord);
  // A block takes its title from its first row, so it needs one.
  if (entries.length === 0) return null;
  const title = cellText(entries[0].region_id) || key;
  return {
    key,
    title: framed(title),
    rows: entries.map((entry, position) => ({
      key: `${key}-${position}`,
      ...rowLabelAndLook(position),
      cells: fields.map((field) => framed(cellText(entry[field]))),
    })),
  };
}

/** The blocks of one tab, in drawing order; none for a body without `data`, or with 0. */
export function preDispBlocks(body: unknown, tab: PreDispTab): PreDispBlock[] {
  const layout = PRE_DISP_TABS[tab];
  const data = replyData(body);
  const lists = isRecord(data) ? data[layout.source] : undefined;
  if (!isRecord(lists)) return [];
  return layout.blocks
    .map((key) => blockOf(key, lists[key], layout.fields))
    .filter((block): block is PreDispBlock => block !== null);
}
