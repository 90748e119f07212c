// A small overview reply for tests: every region and link present, figures overridable.
import type { LinkReading } from '@/screens/overview/record';

type Fields = Record<string, unknown>;

/**
 * Keys of links are places on the map, not fields of the reply: qldNswLeft replaces
 * qld_t_nsw.left. They are typed as plain strings, so a misspelt one compiles and is ignored.
 */
export interface ReplyParts {
  prices?: Partial<Record<'qld' | 'nsw' | 'vic' | 'tas' | 'sa', unknown>>;
  links?: Partial<Record<string, Fields>>;
  date?: unknown;
  history?: unknown;
}

/**
 * extra is spread last, so it overrides any default, even the flow.
 */
const link = (flow: unknown, extra: Fields = {}): LinkReading & Fields => ({
  mw_flow: flow,
  mw_loss: 4.5,
  export_limit: 500,
  import_limit: -400,
  export_id: 'EXP_ID',
  import_id: 'IMP_ID',
  ...extra,
});

export function overviewBody({
  prices = {},
  links = {},
  date = '2027-01-01 10:05:00',
  history = [],
}: ReplyParts = {}) {
  // Testing with "in" lets a caller send a null price: { qld: null } stays null, where ?? would
  // give 50. Links do use ??, and a given link replaces the default whole, without merging.
  const region = (key: 'qld' | 'nsw' | 'vic' | 'tas' | 'sa', price: number) => ({
    price: key in prices ? prices[key] : price,
    demand: 6000.5,
    generation: 6100.25,
    net_intercharge: 99.75,
  });
  return {
    code: 10013,
    data: {
      date,
      qld: region('qld', 50),
      nsw: region('nsw', 50),
      vic: region('vic', 50),
      tas: region('tas', 50),
      sa: region('sa', 50),
      qld_t_nsw: { left: links.qldNswLeft ?? link(120), right: links.qldNswRight ?? link(-30) },
      nsw_t_vic: links.nswVic ?? link(200),
      sa_t_vic: { upper: links.saVicUpper ?? link(-50), bottom: links.saVicBottom ?? link(20) },
      vic_t_tas: links.vicTas ?? link(0),
      history_arr: history,
    },
  };
}

export { link as linkFields };
