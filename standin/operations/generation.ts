// Generation by fuel type and by unit, and the user's generation portfolios.

import type { Fuel } from '../market/model';
import { FUELS, regionById, regionByShort } from '../market/model';
import { DISPATCH_MS, latestInterval, marketText } from '../market/time';
import type { Unit } from '../market/units';
import { findUnit, unitOutputs, unitsOf } from '../market/units';
import type { OperationContext, OperationTable } from './types';
import { none, ok } from './types';

const DEFAULT_KEY = 12;
const MAX_KEY = 2016;

/** The History key: how many 5-minute intervals to send, 12 when absent. */
function intervalsOf(ctx: OperationContext): number[] | undefined {
  const raw = ctx.value('key');
  // An absent or empty key means 12 intervals. Text such as 'abc' becomes NaN and '1.5' is no
  // integer, so the next line turns both away; a key above the maximum is refused as well, not cut
  // down to it.
  const count = raw === undefined || raw === '' ? DEFAULT_KEY : Number(raw);
  if (!Number.isInteger(count) || count < 1 || count > MAX_KEY) return undefined;
  const last = latestInterval(ctx.now, DISPATCH_MS);
  // Latest first: at 12:07:30 a key of 3 gives 12:05, 12:00 and 11:55. The reply rows keep this
  // order.
  return Array.from({ length: count }, (_, i) => last - i * DISPATCH_MS);
}

function unitSteps(ctx: OperationContext, units: Unit[], times: number[]) {
  return times.map((t) => {
    // Outputs are worked out for the whole list at once and matched to the units by position, so
    // `units` must not be reordered or filtered between this call and the map below. The same list
    // serves every step, which keeps the units in one order throughout the reply.
    const outputs = unitOutputs(ctx.model, units, t);
    const date = marketText(t);
    return units.map((u, index) => ({
      date,
      duid: u.duid,
      scada_value: outputs[index].toFixed(3),
      fuel_source: u.fuel,
    }));
  });
}

/**
 * The cast widens the list so that any text can be looked up in it; a true result lets the caller
 * use the value as a Fuel.
 */
const isFuel = (value: string | undefined): value is Fuel =>
  (FUELS as readonly string[]).includes(value ?? '');

export const generation: OperationTable = {
  getGenerationV2: (ctx) => {
    // Regions go by short name here and in getGenerationV2detail, such as 'NSW', whereas
    // getDuidList looks them up by id.
    const region = regionByShort(ctx.value('region'));
    const times = intervalsOf(ctx);
    if (!region || !times) return none();
    return ok(
      times.map((t) => {
        const mix = ctx.model.fuelMix(region, t);
        return {
          date: marketText(t),
          CoalSkadaValue: mix.Coal,
          GasSkadaValue: mix.Gas,
          HydroSkadaValue: mix.Hydro,
          WindSkadaValue: mix.Wind,
          SolarSkadaValue: mix.Solar,
          OtherSkadaValue: mix.Other,
        };
      }),
    );
  },

  getGenerationV2detail: (ctx) => {
    const region = regionByShort(ctx.value('region'));
    const fuel = ctx.value('fuel_source');
    const times = intervalsOf(ctx);
    if (!region || !isFuel(fuel) || !times) return none();
    const units = unitsOf(region, fuel);
    // A valid region and fuel can still have no units, as with coal in 'SA'; that is answered with
    // none(), not with steps of empty lists.
    return units.length ? ok(unitSteps(ctx, units, times)) : none();
  },

  getDuidList: (ctx) => {
    const region = regionById(ctx.value('region'));
    if (!region) return none();
    return ok(
      unitsOf(region).map((u) => ({
        duid: u.duid,
        fuel_source: u.fuel,
        description: u.description,
      })),
    );
  },

  createGenPortfolio: (ctx) => {
    const account = ctx.account('email');
    const name = (ctx.value('portfolio_name') ?? '').trim();
    // Empty pieces are dropped, so 'A,,B,' gives A and B. The pieces are not trimmed, unlike the
    // name.
    const duids = (ctx.value('duid_list') ?? '').split(',').filter(Boolean);
    // One unknown unit refuses the whole list; nothing is saved in part.
    if (!account || !name || !duids.length || !duids.every((d) => findUnit(d))) return none();
    const owner = account.email.toLowerCase();
    const replaced = ctx.value('old_pf_id');
    const mine = ctx.state.portfolios.filter((p) => p.owner === owner);
    // Names are unique per owner, compared exactly. The portfolio being replaced is left out of
    // the check, or saving it again under its own name would be refused.
    if (mine.some((p) => p.portfolio_name === name && String(p.id) !== replaced)) {
      return none('Portfolio name already exists');
    }
    if (replaced !== undefined) {
      // The search covers the owner's portfolios only, so an id belonging to someone else is
      // answered like an unknown one. A match is changed in place and keeps its id.
      const existing = mine.find((p) => String(p.id) === replaced);
      if (!existing) return none();
      existing.portfolio_name = name;
      existing.duids = duids;
      return ok({ id: existing.id });
    }
    const id = ctx.state.newId();
    // The owner is stored in lower case because getPortfolioList compares it with a lowered email.
    ctx.state.portfolios.push({ id, owner, portfolio_name: name, duids });
    return ok({ id });
  },

  getPortfolioList: (ctx) => {
    const account = ctx.account('email');
    if (!account) return none();
    const owner = account.email.toLowerCase();
    const list = ctx.state.portfolios
      .filter((p) => p.owner === owner)
      .map((p) => ({ id: p.id, portfolio_name: p.portfolio_name }));
    return list.length ? ok(list) : none();
  },

  deletePortfolioById: (ctx) => {
    const id = ctx.value('pf_id');
    const at = ctx.state.portfolios.findIndex((p) => String(p.id) === id);
    // Without this check an unknown id would reach splice as -1, which counts from the end and
    // would delete the last portfolio.
    if (at < 0) return none();
    ctx.state.portfolios.splice(at, 1);
    return ok('Portfolio deleted');
  },

  getPortfoliodetail: (ctx) => {
    const portfolio = ctx.state.portfolios.find((p) => String(p.id) === ctx.value('pf_id'));
    // The list is copied so that the reply does not share its array with the stored portfolio.
    return portfolio ? ok([...portfolio.duids]) : none();
  },

  getGenerationportfoliodetail: (ctx) => {
    const portfolio = ctx.state.portfolios.find((p) => String(p.id) === ctx.value('portfolio_id'));
    const times = intervalsOf(ctx);
    if (!portfolio || !times) return none();
    // Names that no longer resolve to a unit are left out, and the predicate narrows the type for
    // unitSteps. If none resolves, the answer is none().
    const units = portfolio.duids.map(findUnit).filter((u): u is Unit => Boolean(u));
    return units.length ? ok(unitSteps(ctx, units, times)) : none();
  },
};
