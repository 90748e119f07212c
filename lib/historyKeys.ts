// The spans the History dialog offers, as the number of 5-minute intervals a generation
// request asks for. One hour (12) is where a chart starts and has no row.

export const DEFAULT_HISTORY_KEY = '12';

export const HISTORY_ROWS = [
  { label: '3 hours', key: '36' },
  { label: '6 hours', key: '72' },
  { label: '1 Day', key: '288' },
  { label: '2 Day', key: '576' },
] as const;

export type HistoryKey = (typeof HISTORY_ROWS)[number]['key'] | typeof DEFAULT_HISTORY_KEY;
