// The rows behind a generation chart as a table: readings of units, or rows of fuel types.
import { FUEL_LOOKS, FUEL_TYPES } from '@/lib/fuelTypes';
import { formatGenerationDate, GENERATION_TABLE_MASK } from '@/lib/generationTime';
import { isRecord, textOf } from '@/lib/reply';

export type TableLayout = 'unit' | 'fuel';

/** The unit and portfolio charts pass their source; the fuel-type chart passes none. */
export const layoutFor = (source: unknown): TableLayout =>
  source === 'generationInfo' || source === 'portfolio' ? 'unit' : 'fuel';

export const TABLE_HEADERS: Record<TableLayout, readonly string[]> = {
  unit: ['Date', 'DUID', 'Fuel Source', 'Scada Value'],
  fuel: ['Date', 'Coal', 'Gas', 'Hydro', 'Wind', 'Solar', 'Others'],
};

/**
 * The table's rows in the order of the reply: for units every reading of every time step.
 * Nothing is formatted here; a `data` that is no list gives no rows.
 */
export function tableRows(layout: TableLayout, data: unknown): readonly unknown[] {
  if (!Array.isArray(data)) return [];
  if (layout === 'fuel') return data;
  const readings: unknown[] = [];
  for (const step of data) {
    if (Array.isArray(step)) for (const reading of step) readings.push(reading);
  }
  return readings;
}

const dateCell = (date: unknown) => formatGenerationDate(date, GENERATION_TABLE_MASK);

/** One row's texts, values as the service sent them. */
export const CELLS: Record<TableLayout, (row: unknown) => readonly string[]> = {
  unit: (row) => {
    const reading = isRecord(row) ? row : {};
    return [
      dateCell(reading.date),
      textOf(reading.duid),
      textOf(reading.fuel_source),
      textOf(reading.scada_value),
    ];
  },
  fuel: (row) => {
    const record = isRecord(row) ? row : {};
    return [
      dateCell(record.date),
      ...FUEL_TYPES.map((fuel) => textOf(record[FUEL_LOOKS[fuel].field])),
    ];
  },
};
