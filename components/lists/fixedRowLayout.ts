/** The `getItemLayout` of a list whose rows all have one height, hairlines included. */
export type FixedRowLayout = (
  rows: ArrayLike<unknown> | null | undefined,
  index: number,
) => { length: number; offset: number; index: number };

const byHeight = new Map<number, FixedRowLayout>();

/**
 * Lets a list jump to any row, or start at one, without measuring the rows before it. One
 * function per height, so a list given it on every render sees the same prop.
 */
export function fixedRowLayout(rowHeight: number): FixedRowLayout {
  let layout = byHeight.get(rowHeight);
  if (!layout) {
    layout = (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index });
    byHeight.set(rowHeight, layout);
  }
  return layout;
}
