// What the actual and the trading chart share: colours, the swatch texts and the marker.
import { shown, type SentValue } from '../reply';
import type { ChartPlatform } from './chartSettings';

export const PRICE_COLOUR = '#1E4164';
const DEMAND_COLOUR_TULCA = '#00612E';
const DEMAND_COLOUR = '#800000';
/** Opacity of the fill under the demand lines, of 255. */
export const DEMAND_FILL_ALPHA = 90;

/** Company 34 draws demand in its own green; every other company, 11 included, in maroon. */
export const demandColourFor = (isTulca: boolean): string =>
  isTulca ? DEMAND_COLOUR_TULCA : DEMAND_COLOUR;

export interface PriceDemandStyle {
  isTulca: boolean;
  platform: ChartPlatform;
}

export const priceSwatchText = (price: SentValue | undefined): string => ` $${shown(price)}/MWh `;

export const demandSwatchText = (demand: SentValue | undefined): string => ` ${shown(demand)} MW `;

export function markerText(
  date: string,
  demand: SentValue | undefined,
  price: SentValue | undefined,
): string {
  return `\nDate: ${date}\nDemand: ${shown(demand)}\nPrice: ${shown(price)}\n`;
}
