// The generation charts: six fuel bands over two days, and 35 unit bands over two days.
// Each beside a bare echarts render of the same series with the same features: stacked
// filled lines, rotated two-line labels and zoom.
import type { EChartsCoreOption } from 'echarts/core';

import { buildFuelChart, fuelPoints } from '../lib/charts/fuelChart';
import { readGenerationReply } from '../lib/charts/generationReply';
import { buildUnitChart, unitPoints } from '../lib/charts/unitChart';
import { FUEL_LOOKS, FUEL_TYPES } from '../lib/fuelTypes';
import { formatGenerationDate, GENERATION_AXIS_MASK } from '../lib/generationTime';
import { addMinutes, formatMarketTime, parseMarketTime } from '../lib/marketTime';

interface Bench<Reply> {
  name: string;
  sampleReply: Reply;
  build(reply: Reply): EChartsCoreOption;
  bareOption(reply: Reply): EChartsCoreOption;
}

const LATEST = parseMarketTime('2027-12-07 14:30:00')!;
const dateAt = (index: number) =>
  formatMarketTime(addMinutes(LATEST, -5 * index), 'yyyy-mm-dd HH:MM:00');
const wave = (step: number, period: number, phase = 0) =>
  0.5 + 0.5 * Math.sin((2 * Math.PI * step) / period + phase);

type FuelReply = { code: number; data: Record<string, string | number>[] };
type UnitReply = {
  code: number;
  data: { date: string; duid: string; scada_value: string; fuel_source: string }[][];
};

export function fuelReply(rows = 576): FuelReply {
  return {
    code: 10013,
    data: Array.from({ length: rows }, (_, index) => ({
      date: dateAt(index),
      CoalSkadaValue: 5200 + 300 * wave(index, 288),
      GasSkadaValue: 300 * wave(index, 288, 2),
      HydroSkadaValue: 400 * wave(index, 144, 1),
      WindSkadaValue: 900 * wave(index, 400, 3),
      SolarSkadaValue: 3000 * Math.max(0, Math.sin((2 * Math.PI * index) / 288)),
      OtherSkadaValue: 60,
    })),
  };
}

export function unitReply(steps = 576, units = 35): UnitReply {
  return {
    code: 10013,
    data: Array.from({ length: steps }, (_, index) =>
      Array.from({ length: units }, (_, unit) => ({
        date: dateAt(index),
        duid: `UNIT${String(unit).padStart(2, '0')}WF1`,
        scada_value: (30 * wave(index + unit * 13, 300)).toFixed(3),
        fuel_source: 'Wind',
      })),
    ),
  };
}

/** Stacked filled lines with rotated two-line labels and zoom, on echarts' defaults. */
function bareStack(labels: string[], series: number[][]): EChartsCoreOption {
  return {
    animation: false,
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: labels, axisLabel: { rotate: 30 } },
    yAxis: { type: 'value', min: 0 },
    dataZoom: [{ type: 'inside' }],
    series: series.map((values) => ({
      type: 'line',
      stack: 'all',
      data: values,
      showSymbol: false,
      areaStyle: { opacity: 0.35 },
    })),
  };
}

const labelsOf = (dates: string[]) =>
  dates.map((date) => formatGenerationDate(date, GENERATION_AXIS_MASK));

export const fuelBench: Bench<FuelReply> = {
  name: 'generation by fuel, 576 x 6 bands',
  sampleReply: fuelReply(),
  build: (reply) => buildFuelChart(fuelPoints(readGenerationReply(reply).entries)),
  bareOption: (reply) => {
    const rows = [...reply.data].reverse();
    return bareStack(
      labelsOf(rows.map((row) => String(row.date))),
      FUEL_TYPES.map((fuel) => rows.map((row) => Number(row[FUEL_LOOKS[fuel].field]))),
    );
  },
};

export const unitBench: Bench<UnitReply> = {
  name: 'generation by unit, 576 x 35 bands',
  sampleReply: unitReply(),
  build: (reply) => buildUnitChart(unitPoints(readGenerationReply(reply).entries)),
  bareOption: (reply) => {
    const steps = [...reply.data].reverse();
    return bareStack(
      labelsOf(steps.map((step) => step[0].date)),
      reply.data[0].map((_, unit) => steps.map((step) => Number(step[unit].scada_value))),
    );
  },
};
