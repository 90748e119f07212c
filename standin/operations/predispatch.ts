// 5-minute pre-dispatch: the current dispatch interval and the hour of forecasts after it,
// for every region and every interconnector.

import { INTERCONNECTORS, REGIONS } from '../market/model';
import { round2 } from '../market/noise';
import { DISPATCH_MS, latestInterval, marketText } from '../market/time';
import type { OperationContext, OperationTable } from './types';
import { ok } from './types';

/** The current interval and twelve pre-dispatch intervals. */
export const PRE_DISPATCH_ROWS = 13;

function preDispatch(ctx: OperationContext) {
  const { model, now } = ctx;
  const current = latestInterval(now, DISPATCH_MS);
  const times = Array.from({ length: PRE_DISPATCH_ROWS }, (_, i) => current + i * DISPATCH_MS);

  const region: Record<string, unknown> = {};
  for (const r of REGIONS) {
    region[r.short] = times.map((t, i) => {
      const reading = model.region(r, t);
      const isForecast = i > 0;
      const demand = isForecast ? model.forecastDemand(r, t, now) : reading.demand;
      return {
        region_id: r.id,
        interval_time: marketText(t, 'time'),
        rrp: isForecast ? model.forecastPrice(r, t, now) : reading.price,
        total_demand: demand,
        // Generation meets the (forecast) demand plus what the region sends away.
        dispatch_able: round2(demand + reading.netInterchange),
        net_interchange: reading.netInterchange,
      };
    });
  }

  const inter: Record<string, unknown> = {};
  for (const link of INTERCONNECTORS) {
    inter[link.key] = times.map((t) => {
      const state = model.link(link, t);
      return {
        region_id: link.id,
        interval_time: marketText(t, 'time'),
        import_limit: state.importLimit,
        mw_flow: state.flow,
        export_limit: state.exportLimit,
      };
    });
  }
  return ok({ region, inter });
}

export const predispatch: OperationTable = {
  pre_dispatch_5min: preDispatch,
};
