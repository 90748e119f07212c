import { INTERCONNECTORS, REGIONS, createMarketModel } from './model';
import { DISPATCH_MS, fromMarket, marketText, parseMarketKey } from './time';
import { UNITS, unitOutput } from './units';

describe('market time', () => {
  const zoneBefore = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  // The host's zone must never show through: the same instant reads the same everywhere.
  it.each(['UTC', 'Australia/Sydney', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'reads the same wall clock under TZ=%s',
    (zone) => {
      process.env.TZ = zone;
      expect(marketText(Date.UTC(2024, 1, 28, 14, 5))).toBe('2024-02-29 00:05:00');
      expect(marketText(Date.UTC(2024, 9, 5, 16, 30), 'dmy')).toBe('06/10/2024 02:30:00');
      expect(marketText(Date.UTC(2024, 11, 31, 13, 55), 'key')).toBe('202412312355');
      expect(fromMarket(2024, 4, 7, 2, 30)).toBe(Date.UTC(2024, 3, 6, 16, 30));
    },
  );

  it.each([
    ['202405141005', Date.UTC(2024, 4, 14, 0, 5)],
    ['202403010000', Date.UTC(2024, 1, 29, 14, 0)],
    ['202402300000', undefined],
    ['202413010000', undefined],
    ['20240514100', undefined],
    ['2024051410O5', undefined],
  ])('reads the report key %s', (key, expected) => {
    expect(parseMarketKey(key)).toBe(expected);
  });
});

describe('market model', () => {
  const start = fromMarket(2024, 5, 6);
  const week = Array.from({ length: 7 * 288 }, (_, i) => start + (i + 1) * DISPATCH_MS);
  const model = createMarketModel(7);

  it('gives the same market for the same seed and another for another seed', () => {
    const again = createMarketModel(7);
    const other = createMarketModel(8);
    const t = week[100];
    expect(REGIONS.map((r) => again.dispatchPrice(r, t))).toEqual(
      REGIONS.map((r) => model.dispatchPrice(r, t)),
    );
    expect(REGIONS.map((r) => other.dispatchPrice(r, t))).not.toEqual(
      REGIONS.map((r) => model.dispatchPrice(r, t)),
    );
  });

  it.each(REGIONS.map((r) => [r.id, r] as const))(
    '%s is dearer and busier in the evening than before dawn',
    (_, region) => {
      const hourOf = (t: number) => Number(marketText(t, 'time').slice(0, 2));
      const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
      const evening = week.filter((t) => hourOf(t) >= 17 && hourOf(t) < 20);
      const night = week.filter((t) => hourOf(t) >= 2 && hourOf(t) < 5);
      expect(mean(evening.map((t) => model.dispatchPrice(region, t)))).toBeGreaterThan(
        mean(night.map((t) => model.dispatchPrice(region, t))),
      );
      expect(mean(evening.map((t) => model.demand(region, t)))).toBeGreaterThan(
        mean(night.map((t) => model.demand(region, t))),
      );
    },
  );

  it('keeps every flow within its limits and sometimes at one', () => {
    let atLimit = 0;
    for (const t of week.filter((_, i) => i % 6 === 0)) {
      for (const link of INTERCONNECTORS) {
        const s = model.link(link, t);
        expect(s.importLimit).toBeLessThan(0);
        expect(s.exportLimit).toBeGreaterThan(0);
        expect(s.flow).toBeGreaterThanOrEqual(s.importLimit);
        expect(s.flow).toBeLessThanOrEqual(s.exportLimit);
        if (s.flow === s.exportLimit || s.flow === s.importLimit) atLimit++;
      }
    }
    expect(atLimit).toBeGreaterThan(0);
  });

  // A price spike once swung a link by about 2,900 MW for one interval, which drew tall
  // one-interval spikes of the balancing fuel on the generation charts.
  it('moves flows and the balancing fuel by no more than a plausible step per interval', () => {
    // Two days hold a dozen spikes across the regions.
    const steps = week.slice(1, 576).flatMap((t, i) => {
      const before = week[i];
      const flowSteps = INTERCONNECTORS.map((link) =>
        Math.abs(model.link(link, t).flow - model.link(link, before).flow),
      );
      const balancingSteps = REGIONS.map(
        (r) =>
          Math.abs(model.fuelMix(r, t)[r.balancing] - model.fuelMix(r, before)[r.balancing]) -
          Math.abs(model.demand(r, t) - model.demand(r, before)),
      );
      return [Math.max(...flowSteps), Math.max(...balancingSteps)];
    });
    expect(Math.max(...steps)).toBeLessThan(800);
  });

  it('balances the interchange: what one region exports, others import', () => {
    for (const t of week.filter((_, i) => i % 50 === 0)) {
      const total = REGIONS.reduce((sum, r) => sum + model.region(r, t).netInterchange, 0);
      expect(Math.abs(total)).toBeLessThan(0.1);
      const tradingTotal = REGIONS.reduce(
        (sum, r) => sum + model.tradingRegion(r, t).netInterchange,
        0,
      );
      expect(Math.abs(tradingTotal)).toBeLessThan(0.1);
    }
  });

  it('splits a region’s generation by fuel without negative output', () => {
    for (const t of week.filter((_, i) => i % 97 === 0)) {
      for (const r of REGIONS) {
        const mix = model.fuelMix(r, t);
        expect(Object.values(mix).every((v) => v >= 0)).toBe(true);
        const sum = Object.values(mix).reduce((a, b) => a + b, 0);
        // Only the balancing fuel's floor may push the sum above the region's generation.
        expect(sum).toBeGreaterThanOrEqual(model.region(r, t).generation - 1);
      }
    }
  });

  it('runs only the units of fuels a region has', () => {
    const t = week[700];
    for (const u of UNITS) {
      const output = unitOutput(model, u, t);
      expect(output).toBeGreaterThanOrEqual(0);
      const region = REGIONS.find((r) => r.id === u.region)!;
      expect(region.capacity[u.fuel]).toBeGreaterThan(0);
    }
  });
});
