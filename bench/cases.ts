// The charts the bench measures. Adding a chart is one entry: a sample reply, what the
// screen does with it (reader + builder), and a hand-written yardstick option that draws
// the same thing.
import type { EChartsCoreOption } from 'echarts/core';

import { actualPoints, buildActualChart, readActualRows } from '../lib/charts/actualChart';
import type { PriceDemandStyle } from '../lib/charts/priceDemand';
import { buildFuelChart, fuelPoints } from '../lib/charts/fuelChart';
import { readGenerationReply } from '../lib/charts/generationReply';
import { buildPasaChart, pasaChartBase, pasaPoints } from '../lib/charts/pasaChart';
import { buildTradingChart, readTradingEntries, tradingPoints } from '../lib/charts/tradingChart';
import { buildUnitChart, unitPoints } from '../lib/charts/unitChart';
import { readPasaReply } from '../lib/pasa';
import { fuelReply, unitReply } from './generation';
import { actualReply, pasaReply, tradingReply } from './replies';
import {
  actualYardstick,
  fuelYardstick,
  pasaYardstick,
  tradingYardstick,
  unitYardstick,
} from './yardsticks';

export interface ChartCase {
  name: string;
  /** Reads the reply and builds the option, as the screen does. */
  ours(): EChartsCoreOption;
  yardstick(): EChartsCoreOption;
}

// Binds a case to its own reply, so the table can mix reply types.
function chartCase<Reply>(
  name: string,
  reply: Reply,
  ours: (reply: Reply) => EChartsCoreOption,
  yardstick: (reply: Reply) => EChartsCoreOption,
): ChartCase {
  return { name, ours: () => ours(reply), yardstick: () => yardstick(reply) };
}

// The browser build draws as Android does.
const STYLE: PriceDemandStyle = { isTulca: false, platform: 'android' };

export const CHART_CASES: readonly ChartCase[] = [
  chartCase(
    'actual 5-min, 288 points',
    actualReply(288),
    (reply) => buildActualChart(actualPoints(readActualRows(reply) ?? []), STYLE),
    actualYardstick,
  ),
  chartCase(
    'trading 30-min, actual+forecast',
    tradingReply(30, 66),
    (reply) => buildTradingChart(tradingPoints(readTradingEntries(reply) ?? []), STYLE),
    tradingYardstick,
  ),
  chartCase(
    'PASA MT, 730 days',
    pasaReply(730),
    (reply) =>
      buildPasaChart(
        pasaChartBase(pasaPoints(readPasaReply(reply)?.rows ?? [], 'mtpassdata'), STYLE.platform),
        0,
      ),
    pasaYardstick,
  ),
  chartCase(
    'generation by fuel, 576 x 6 bands',
    fuelReply(),
    (reply) => buildFuelChart(fuelPoints(readGenerationReply(reply).entries)),
    fuelYardstick,
  ),
  chartCase(
    'generation by unit, 576 x 35 bands',
    unitReply(),
    (reply) => buildUnitChart(unitPoints(readGenerationReply(reply).entries)),
    unitYardstick,
  ),
];
