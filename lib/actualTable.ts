// The 5-minute actual table: one row per interval, and the reply's price summary.
import { readActualRows, replyData, type ActualRow } from './charts/actualChart';
import { isSentValue, shown } from './reply';
import { formatMarketText, TABLE_MASK } from './marketTime';
import { isolated } from './serviceText';

export interface ActualTableRow {
  key: string;
  date: string;
  demand: string;
  price: string;
}

/** A row's date in the table mask; a date that is no market time is shown as sent. */
export const tableDate = (date: string): string =>
  formatMarketText(date, TABLE_MASK) ?? isolated(date);

const cell = (value: ActualRow['price']) => ` ${shown(value)} `;

/**
 * The table's rows in reply order, or null when the reply has no `data` to show; a `data`
 * without readable rows has none.
 */
export function actualTableRows(body: unknown): ActualTableRow[] | null {
  if (!replyData(body)) return null;
  const rows = readActualRows(body) ?? [];
  return rows.map((row, index) => ({
    // Ids come from the service; the position keeps a repeated one apart.
    key: `${shown(row.id)}-${index}`,
    date: tableDate(row.date),
    demand: cell(row.demand),
    price: cell(row.price),
  }));
}

function field(body: unknown, name: string): string {
  const value = replyData(body)?.[name];
  return isSentValue(value) ? shown(value) : '-';
}

export interface ActualSummary {
  price: string;
  period: string;
}

/** The two boxes under the table; a missing figure shows as "-". */
export function actualSummary(body: unknown): ActualSummary {
  return {
    price: ` Price:  Min ${field(body, 'min_price')} Max  ${field(body, 'max_price')} Avg ${field(body, 'avg_price')}`,
    // The service's period text is shown as sent, with this zone text of its own.
    period: ` Period:  ${field(body, 'date')} GMT 10`,
  };
}
