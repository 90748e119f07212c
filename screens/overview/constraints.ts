// The constraint equations of the current 5-minute interval. Fields are shown as sent;
// a number is shown (and compared) as its text, so 5 and "5" are the same side.
import { isRecord, replyData, textOf } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

export interface ConstraintRow {
  /** Unique key of the row in the list. */
  key: string;
  lhs: string;
  rhs: string;
  constraint_id: string;
  effective_date: string;
}

export interface ConstraintSet {
  currentDt: string;
  rows: ConstraintRow[];
}

// A text with direction controls goes in an isolate of its own, so it cannot turn the
// "GMT+ 10" after it around. Equal sides stay equal texts.
const shownText = (value: unknown) => isolated(textOf(value));

/** The equations of a reply, whatever its `code`; null when it carries none to show. */
export function readConstraints(body: unknown): ConstraintSet | null {
  const data = replyData(body);
  if (!isRecord(data) || !isRecord(data.constraints)) return null;
  const { current_dt, constraint_data } = data.constraints;
  if (!Array.isArray(constraint_data)) return null;
  const seen = new Set<string>();
  const rows = constraint_data.filter(isRecord).map((record, index) => {
    const id = textOf(record.id);
    // A missing or repeated id would make two rows share a key.
    const key = id !== '' && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return {
      key,
      lhs: shownText(record.lhs),
      rhs: shownText(record.rhs),
      constraint_id: shownText(record.constraint_id),
      effective_date: shownText(record.effective_date),
    };
  });
  return { currentDt: shownText(current_dt), rows };
}

/** Equations whose two sides are equal, in list order. */
export const bindingRows = (rows: readonly ConstraintRow[]): ConstraintRow[] =>
  rows.filter((row) => row.lhs === row.rhs);
