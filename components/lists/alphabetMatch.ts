// Which letter of the A-Z column a record answers to: the first character of the chosen
// field (or of the record itself), in capitals. Digits and signs answer to no letter.

export const ALPHABET: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** The field a letter matches; false matches the record itself (or its first element). */
export type MatchField = string | number | false;

export type MatchResult =
  | { kind: 'letter'; letter: string }
  /** A first character that is no letter A-Z. */
  | { kind: 'other' }
  /** The field is missing or empty: the caller warns. */
  | { kind: 'missing' };

function matchedValue(record: unknown, field: MatchField): unknown {
  if (field === false) {
    if (Array.isArray(record)) return record[0];
    return record;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  return (record as Record<string, unknown>)[String(field)];
}

export function matchLetterOf(record: unknown, field: MatchField): MatchResult {
  const value = matchedValue(record, field);
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (text === '') return { kind: 'missing' };
  const letter = text.charAt(0).toUpperCase();
  return ALPHABET.includes(letter) ? { kind: 'letter', letter } : { kind: 'other' };
}

export const missingFieldWarning = (field: MatchField) =>
  `matchFieldName ${String(field)} is not present in data`;

/**
 * The position of the first record that answers to `letter`, or -1. `onMissing` runs
 * once for each record passed over for want of the field.
 */
export function firstIndexOfLetter(
  data: readonly unknown[],
  letter: string,
  field: MatchField,
  onMissing: () => void,
): number {
  for (let i = 0; i < data.length; i += 1) {
    const match = matchLetterOf(data[i], field);
    if (match.kind === 'missing') onMissing();
    else if (match.kind === 'letter' && match.letter === letter) return i;
  }
  return -1;
}
