// The Market Snapshot screen's two tables, prices and demand, built from the stored reply
// whatever its `code`.
import { REGIONS } from '@/lib/regions';

import {
  MISSING,
  fieldOf,
  fixed2,
  movementOf,
  regionFigures,
  type RegionFigures,
  type SnapshotTab,
} from './snapshotCells';

/**
 * The blank first cell stands over the row labels. The rest follow `REGIONS`, the same order the
 * figures are built in, so headings and columns match.
 */
export const HEADER_CELLS = ['  ', ...REGIONS.map((region) => region.tab)] as const;

export const FOOTER_TEXT = ' min, max, avg statics related to last 24hrs data';
export const DEMAND_TITLE = 'Demand(MW) ';

export interface TableCell {
  text: string;
  isHighlighted: boolean;
}

export interface TableRow {
  label: string;
  cells: TableCell[];
}

export interface SnapshotTable {
  /** null: the reply lacks what the table needs, so only the header row shows. */
  title: string | null;
  /**
   * Empty whenever the title is null.
   */
  rows: TableRow[];
}

const firstRowLabel = (tab: SnapshotTab) => (tab === 3 ? 'PreDispatch' : 'Current');

const priceTitle = (date: string) => ` Price($/MWh)             ${date} `;

// A price below 0 or above 100 stands out; the rounded value decides, as shown.
const isPriceHighlighted = (rounded: string) => Number(rounded) < 0 || Number(rounded) > 100;

const plain = (rounded: string | null): TableCell => ({
  text: ` ${rounded ?? MISSING} `,
  isHighlighted: false,
});

/**
 * A missing value goes to `plain` first, so the dash is never compared with the price limits.
 */
const price = (rounded: string | null): TableCell =>
  rounded === null
    ? plain(null)
    : { text: ` ${rounded} `, isHighlighted: isPriceHighlighted(rounded) };

/**
 * Null is passed on, not turned into 0.00, so the cell can show a dash.
 */
const rounded = (value: number | null) => (value === null ? null : fixed2(value));

/** The regions' figures, or null when `data` lacks `date` or any region. */
function allFigures(data: unknown): RegionFigures[] | null {
  const figures = REGIONS.map((region) => regionFigures(data, region.id));
  // A region counts as lacking only when it is not an object; one with missing values passes and
  // shows dashes. The loose `== null` catches a date that is null or undefined, while an empty
  // list passes.
  if (figures.some((f) => f === null) || fieldOf(data, 'date') == null) return null;
  return figures as RegionFigures[];
}

function dateText(data: unknown): string {
  // Member 1 is the second date. If there is none, the title is still drawn, with nothing after
  // its blanks.
  const shown = fieldOf(fieldOf(data, 'date'), '1');
  return typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
}

export function snapshotTables(
  reply: unknown,
  tab: SnapshotTab,
): { price: SnapshotTable; demand: SnapshotTable } {
  const data = fieldOf(reply, 'data');
  const figures = allFigures(data);
  // The two tables share one set of figures, so they are filled or left empty together.
  if (!figures) {
    return { price: { title: null, rows: [] }, demand: { title: null, rows: [] } };
  }
  // Builds one cell per region, in column order. `movementOf` already returns rounded text, so its
  // row skips `rounded`.
  const row = (label: string, build: (f: RegionFigures) => TableCell): TableRow => ({
    label,
    cells: figures.map(build),
  });
  return {
    price: {
      title: priceTitle(dateText(data)),
      rows: [
        row(firstRowLabel(tab), (f) => price(rounded(f.price))),
        row('Movement', (f) => price(movementOf(f))),
        row('Min', (f) => price(rounded(f.minPrice))),
        row('Max', (f) => price(rounded(f.maxPrice))),
        row('Avg', (f) => price(rounded(f.avgPrice))),
      ],
    },
    demand: {
      title: DEMAND_TITLE,
      rows: [
        row(firstRowLabel(tab), (f) => plain(rounded(f.demand))),
        row('Min', (f) => plain(rounded(f.minDemand))),
        row('Max', (f) => plain(rounded(f.maxDemand))),
        row('Avg', (f) => plain(rounded(f.avgDemand))),
      ],
    },
  };
}
