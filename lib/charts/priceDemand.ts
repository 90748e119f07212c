// What the actual and the trading chart share: colours, the swatch texts, the reading
// of a reply's values, and the x axis labels.
import { AXIS_MASK, formatMarketText } from '../marketTime';
import { shown, type SentValue } from '../reply';

export const PRICE_COLOUR = '#1E4164';
const DEMAND_COLOUR_TULCA = '#00612E';
const DEMAND_COLOUR = '#800000';
/** Opacity of the fill under the demand lines, of 255. */
export const DEMAND_FILL_ALPHA = 90;

/** Company 34 draws demand in its own green; every other company, 11 included, in maroon. */
export const demandColourFor = (isTulca: boolean): string =>
  isTulca ? DEMAND_COLOUR_TULCA : DEMAND_COLOUR;

/** Where the chart is drawn: iOS keeps the chart's own label size. */
export type ChartPlatform = 'ios' | 'android' | 'web';

export interface PriceDemandStyle {
  isTulca: boolean;
  platform: ChartPlatform;
}

export const xLabelFontSizeFor = (platform: ChartPlatform): number | undefined =>
  platform === 'ios' ? undefined : 7;

export const priceSwatchText = (price: SentValue | undefined): string => ` $${shown(price)}/MWh `;

export const demandSwatchText = (demand: SentValue | undefined): string => ` ${shown(demand)} MW `;

export function markerText(
  date: string,
  demand: SentValue | undefined,
  price: SentValue | undefined,
): string {
  return `\nDate: ${date}\nDemand: ${shown(demand)}\nPrice: ${shown(price)}\n`;
}

/**
 * Formats each label once, when echarts first asks for it: a day of five-minute points
 * would otherwise be parsed again on every layout pass.
 */
export function cachedAxisLabel(mask = AXIS_MASK): (value: unknown) => string {
  const cache = new Map<unknown, string>();
  return (value) => {
    let label = cache.get(value);
    if (label === undefined) {
      label = formatMarketText(value, mask) ?? '';
      cache.set(value, label);
    }
    return label;
  };
}

/** The common view settings, with the label formatter swapped for a cached one. */
export function withAxisLabelFormatter<T extends { xAxis?: unknown }>(
  option: T,
  formatter: ((value: unknown) => string) | undefined,
): T {
  const xAxis = option.xAxis as { axisLabel?: object } | undefined;
  if (!xAxis) return option;
  return { ...option, xAxis: { ...xAxis, axisLabel: { ...xAxis.axisLabel, formatter } } };
}
