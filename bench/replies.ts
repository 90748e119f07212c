// Synthetic replies in the shapes the service sends, with a plausible daily price shape.
import { addMinutes, formatMarketTime, parseMarketTime } from '../lib/marketTime';

/**
 * Prices and demand travel as text, so a reader has to convert them before any sum or comparison.
 */
export interface ActualReply {
  code: number;
  data: {
    result: { id: string; date: string; price: string; demand: string }[];
    min_price: string;
    max_price: string;
    avg_price: string;
    date: string;
  };
}

export interface TradingEntry {
  date: string;
  price: string;
  demand: string;
  periodType: 'ACTUAL' | 'FORECAST';
}

export interface TradingReply {
  code: number;
  data: TradingEntry[];
}

const LATEST = parseMarketTime('2027-12-07 14:30:00')!;

/**
 * Stays between 28 and 142, as the two swings add up to 57 around 85. `perDay` sets the row
 * spacing: step 6 of 288 and step 1 of 48 are the same time of day and give the same price.
 */
function priceAt(step: number, perDay: number): number {
  const phase = (2 * Math.PI * step) / perDay;
  return 85 + 45 * Math.sin(phase - 1.2) + 12 * Math.sin(7 * phase);
}

/**
 * Same daily phase as priceAt, peaking slightly later; the result stays between 6110 and 9090.
 */
function demandAt(step: number, perDay: number): number {
  const phase = (2 * Math.PI * step) / perDay;
  return 7600 + 1400 * Math.sin(phase - 1.6) + 90 * Math.cos(5 * phase);
}

/** One day of 5-minute rows, latest first, as the actual request answers. */
export function actualReply(rows = 288): ActualReply {
  // `index` goes back in time while `step` goes forward: with 288 rows, index 0 is the newest with
  // step 287, so ids rise with time although the list falls.
  const result = Array.from({ length: rows }, (_, index) => {
    const step = rows - 1 - index;
    const time = addMinutes(LATEST, -5 * index);
    return {
      id: String(1_000_000 + step),
      date: formatMarketTime(time, 'yyyy-mm-dd HH:MM:00'),
      price: priceAt(step, 288).toFixed(2),
      demand: demandAt(step, 288).toFixed(2),
    };
  });
  // Read back from the rounded text, so the lowest and highest match a row exactly. At least one
  // row is needed, because the date range below reads the first and the last.
  const prices = result.map((row) => Number(row.price));
  return {
    code: 10013,
    data: {
      result,
      min_price: Math.min(...prices).toFixed(2),
      max_price: Math.max(...prices).toFixed(2),
      avg_price: (prices.reduce((sum, price) => sum + price, 0) / prices.length).toFixed(2),
      date: `${result[result.length - 1].date} - ${result[0].date}`,
    },
  };
}

/** Half-hour intervals: the ones that have happened, then the forecast ones. */
export function tradingReply(actual = 30, forecast = 66): TradingReply {
  // Places the last actual row on LATEST: 30 rows start 29 half hours earlier, at 00:00, and the
  // first forecast row is 15:00.
  const first = addMinutes(LATEST, -30 * (actual - 1));
  const data = Array.from({ length: actual + forecast }, (_, step): TradingEntry => {
    const time = addMinutes(first, 30 * step);
    // Odd steps write the date with a "T" and even ones with a space, so whatever reads this reply
    // has to accept both forms.
    return {
      date: formatMarketTime(time, step % 2 ? 'yyyy-mm-ddTHH:MM:00' : 'yyyy-mm-dd HH:MM:00'),
      price: priceAt(step, 48).toFixed(2),
      demand: demandAt(step, 48).toFixed(2),
      periodType: step < actual ? 'ACTUAL' : 'FORECAST',
    };
  });
  return { code: 10013, data };
}

export interface PasaRow {
  id: number;
  day: string;
  mt_pasa: string;
  pasa_delta: string;
}

export interface PasaReply {
  code: number;
  data: { ResponseData: PasaRow[]; publish_datetimemain: string; publish_date: string };
}

/** An MT run: one row a day, the reserve swinging with the seasons and dipping below 0. */
export function pasaReply(days = 730): PasaReply {
  // The day after LATEST's date; rows then advance 1440 minutes at a time, oldest first, unlike
  // actualReply.
  const first = parseMarketTime('2027-12-08')!;
  const ResponseData = Array.from({ length: days }, (_, index): PasaRow => {
    // Is 1 on the first day, which puts the yearly base at its lowest, 1500 - 900 = 600. The
    // faster swing of up to 700 can then take the reserve below 0; half a year later the base is
    // near 2400.
    const season = Math.cos((2 * Math.PI * index) / 365);
    return {
      id: index + 1,
      day: formatMarketTime(addMinutes(first, 1440 * index), 'yyyy-mm-dd'),
      mt_pasa: (1500 - 900 * season + 700 * Math.sin(index / 3.7)).toFixed(2),
      pasa_delta: (60 * Math.sin(index * 1.3) * Math.cos(index / 5)).toFixed(2),
    };
  });
  return {
    code: 10013,
    data: {
      ResponseData,
      publish_datetimemain: '<strong>MT PASA published:</strong> 07/12/2027 09:00:00',
      publish_date: '2027-12-07 09:00:00',
    },
  };
}
