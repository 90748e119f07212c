// The rules of the searchable multi-select list, apart from its drawing: what a tap does
// to the selection, which entries a search text shows, and the selection it opens with.

/** Entries in the order shown: each key with its label. */
export type SelectOptions = ReadonlyMap<string, string>;

export interface SelectEntry {
  key: string;
  label: string;
  /** What the selection holds for this entry: its key, or its label. */
  value: string;
  /** The label in lower case, searched as a whole (line breaks included). */
  searchable: string;
}

export const entriesOf = (options: SelectOptions, returnValue: string): SelectEntry[] =>
  [...options].map(([key, label]) => ({
    key,
    label,
    value: returnValue === 'label' ? label : key,
    searchable: label.toLowerCase(),
  }));

/** A tap on `value`: added at the end or removed; with `multiple` off it replaces all. */
export function toggle(
  selection: readonly string[],
  value: string,
  multiple: boolean,
): readonly string[] {
  const isSelected = selection.includes(value);
  if (!multiple) return isSelected ? [] : [value];
  return isSelected ? selection.filter((each) => each !== value) : [...selection, value];
}

/**
 * The steps the list takes when it opens: one toggle per value of `selected`, each of
 * which is reported. A value given twice counts once, so it is not toggled off again.
 */
export function openingSteps(
  selected: readonly string[] | string | null | undefined,
  multiple: boolean,
): (readonly string[])[] {
  const values = selected === null || selected === undefined ? [] : [selected].flat();
  const steps: (readonly string[])[] = [];
  let selection: readonly string[] = [];
  for (const value of new Set(values.filter((each) => typeof each === 'string'))) {
    selection = toggle(selection, value, multiple);
    steps.push(selection);
  }
  return steps;
}

/** The box's text as the search: lower case, or null for an empty box (all shown). */
export const searchOf = (text: string): string | null => (text === '' ? null : text.toLowerCase());

/** Plain substring matching, never a pattern: "(" finds a "(" in a label. */
export const shownEntries = (
  entries: readonly SelectEntry[],
  search: string | null,
): readonly SelectEntry[] =>
  search === null ? entries : entries.filter((entry) => entry.searchable.includes(search));
