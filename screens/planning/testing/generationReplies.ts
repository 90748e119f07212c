// Generation replies the planning screen tests share. `coal` tells replies apart in the
// table: it is the first value cell of the fuel layout.

const time = (index: number) => `2027-01-01 10:${String(index * 5).padStart(2, '0')}:00`;

export function fuelReply(coal: number, rows = 2, code = 10013) {
  return {
    code,
    data: Array.from({ length: rows }, (_, index) => ({
      date: time(index),
      CoalSkadaValue: coal,
      GasSkadaValue: 300,
      HydroSkadaValue: 200,
      WindSkadaValue: 400,
      SolarSkadaValue: 100,
      OtherSkadaValue: 20,
    })),
  };
}

/** Time steps of the units given; `value` is every reading's `scada_value`. */
export function unitReply(value: string, duids = ['MACWF1', 'STCWF1'], steps = 2) {
  return {
    code: 10013,
    data: Array.from({ length: steps }, (_, index) =>
      duids.map((duid) => ({ date: time(index), duid, scada_value: value, fuel_source: 'Wind' })),
    ),
  };
}

export const NO_DATA = { code: 10013, data: 0 };

/** The `region`, `fuel_source` and `key` a generation request carried. */
export function askedOf(url: string): string {
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  return ['region', 'fuel_source', 'key']
    .map((name) => query.get(name))
    .filter((value) => value !== null)
    .join(' ');
}
