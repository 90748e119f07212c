// Colours of the unit bands, by series position: seventeen colours, then the same
// seventeen again.

const BASE = [
  '#5080bc',
  '#bf4e52',
  '#7f649f',
  '#50a9c5',
  '#a0b854',
  '#f79646',
  'brown',
  '#008B8B',
  '#ADFF2F',
  '#FFA07A',
  '#708090',
  '#B0E0E6',
  '#2E8B57',
  '#00FF7F',
  '#008080',
  '#DA70D6',
  '#000080',
] as const;

export const DuidPalette: readonly string[] = [...BASE, ...BASE];

/**
 * The colour of series `index`. Past the palette's 34 entries the seventeen colours
 * repeat again, so every band has one; neighbours never share a colour.
 */
export function duidColour(index: number): string {
  if (index < DuidPalette.length) return DuidPalette[index];
  return BASE[index % BASE.length];
}
