// The six fuel types of the generation charts, bottom band first. Each one's reply field,
// band colour, line width and legend swatch live in one record, so a fuel type cannot
// be missing a colour.

export const FUEL_TYPES = ['Coal', 'Gas', 'Hydro', 'Wind', 'Solar', 'Other'] as const;

export type FuelType = (typeof FUEL_TYPES)[number];

export interface FuelTypeLook {
  /** The field of a generation row that carries this fuel's output. */
  field: string;
  /** Line and fill of the band. */
  colour: string;
  lineWidth: number;
  /**
   * The band as it shows over the white chart: its translucent fill laid over the fills
   * drawn before it. The legend's swatch shows this, not the raw colour.
   */
  swatch: string;
}

export const FUEL_LOOKS: Record<FuelType, FuelTypeLook> = {
  Coal: { field: 'CoalSkadaValue', colour: '#a0b854', lineWidth: 1, swatch: '#95A684' },
  Gas: { field: 'GasSkadaValue', colour: '#50a9c5', lineWidth: 1, swatch: '#8f9c9e' },
  Hydro: { field: 'HydroSkadaValue', colour: '#7f649f', lineWidth: 1, swatch: '#b29489' },
  Wind: { field: 'WindSkadaValue', colour: '#bf4e52', lineWidth: 1, swatch: '#ceae7d' },
  Solar: { field: 'SolarSkadaValue', colour: 'yellow', lineWidth: 1, swatch: '#d7e295' },
  Other: { field: 'OtherSkadaValue', colour: '#5080bc', lineWidth: 2, swatch: '#c1d2e7' },
};

/** Fill under every generation band, as an alpha of 0-255. */
export const GENERATION_FILL_ALPHA = 90;

export const isFuelType = (value: unknown): value is FuelType =>
  (FUEL_TYPES as readonly unknown[]).includes(value);
