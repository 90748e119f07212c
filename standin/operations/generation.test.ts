import type { Standin } from '../server';
import { startStandin } from '../server';
import { nodeFetch } from '../testing/client';

const fetch = nodeFetch();
const DEV = '/zek_development/webservices/';
const NOW = Date.UTC(2024, 4, 14, 2, 7, 30); // 12:07:30 market time

interface FuelRow extends Record<string, string | number> {
  date: string;
}
interface Reading {
  date: string;
  duid: string;
  scada_value: string;
  fuel_source: string;
}

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, config: { now: () => NOW } });
});
afterAll(() => standin.close());

async function ask<T>(operation: string, query: Record<string, string>) {
  const params = new URLSearchParams({ type: 'zekconroller', requestmethod: operation, ...query });
  return (await (await fetch(`${standin.url}${DEV}?${params}`)).json()) as {
    code: number;
    data: T;
  };
}

describe('generation replies', () => {
  it.each(['12', '36', '72', '288', '576'])(
    'gives %s five-minute fuel rows, latest first',
    async (key) => {
      const { data } = await ask<FuelRow[]>('getGenerationV2', { region: 'NSW', key });
      expect(data).toHaveLength(Number(key));
      // At 12:07:30 the latest five-minute boundary is 12:05:00, so the running interval is not
      // reported.
      expect(data[0].date).toBe('2024-05-14 12:05:00');
    },
  );

  it.each([
    ['SA', 'Coal'],
    ['TAS', 'Coal'],
    ['NSW1', 'Wind'],
  ])('answers data 0 for %s %s', async (region, fuel) => {
    // The first two pairs name a fuel without units in that region. 'NSW1' is refused for another
    // reason: this operation looks regions up by short name, 'NSW'.
    const reply = await ask('getGenerationV2detail', { region, fuel_source: fuel, key: '12' });
    expect(reply.data).toBe(0);
  });

  it.each([
    ['VIC', 'Wind', 35],
    ['QLD', 'Solar', 34],
    ['TAS', 'Hydro', 30],
    ['SA', 'Gas', 14],
  ])(
    'lists the %s %s units in one order, adding up to the fuel row',
    async (region, fuel, units) => {
      const key = '576';
      const fuelRows = (await ask<FuelRow[]>('getGenerationV2', { region, key })).data;
      const steps = (
        await ask<Reading[][]>('getGenerationV2detail', { region, fuel_source: fuel, key })
      ).data;
      expect(steps).toHaveLength(576);
      const order = steps[0].map((reading) => reading.duid);
      expect(order).toHaveLength(units);
      // The Set drops repeats, so an equal size proves that no unit is listed twice.
      expect(new Set(order).size).toBe(units);
      // One expectation over all steps: 576 of each would cost more than the reply.
      const wrongSteps = steps.flatMap((step, index) => {
        const fuelRow = fuelRows[index];
        // Readings are text with three decimals, each off by at most 0.0005. For 35 units that
        // adds up to 0.0175, within the 0.05 allowed below.
        const sum = step.reduce((total, reading) => total + Number(reading.scada_value), 0);
        const isRight =
          step.length === units &&
          step.every(
            (r, at) => r.duid === order[at] && r.fuel_source === fuel && r.date === fuelRow.date,
          ) &&
          Math.abs(sum - Number(fuelRow[`${fuel}SkadaValue`])) < 0.05;
        return isRight ? [] : [index];
      });
      expect(wrongSteps).toEqual([]);
    },
  );

  it('runs solar by day only', async () => {
    const rows = (await ask<FuelRow[]>('getGenerationV2', { region: 'QLD', key: '288' })).data;
    // 288 rows reach from 12:05 back to 12:10 the day before, so each full hour occurs once: 12:00
    // is today's and 23:00 is yesterday's.
    const at = (hour: string) => rows.find((row) => row.date.endsWith(` ${hour}:00:00`))!;
    expect(Number(at('12').SolarSkadaValue)).toBeGreaterThan(1000);
    expect(Number(at('23').SolarSkadaValue)).toBeLessThan(10);
  });
});
