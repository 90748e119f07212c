// What each route takes in its params. Params arrive untyped from shortcuts, push taps
// and stored records, so a screen reads its own `state.params` as unknown values and
// checks them; these types say what the app itself sends. Functions never travel in
// params: hand-backs go through the navigator's holder (see HandBackMap).
import type { RouteName } from './routes';

/**
 * Params every route may carry: the side menu's flag and a Dashboard shortcut's fields.
 * A route adds its own entries below; the index signature keeps a route that has not
 * listed its params yet compiling.
 */
export interface CommonParams {
  /** Opened from the side menu (true) or from a screen's own link (false). */
  drawer?: boolean;
  regionId?: string;
  source?: string | number;
  key?: string | number;
  readonly [param: string]: unknown;
}

/** What a chart's table screen leaves for its chart: the tab the user ended on. */
export interface TableReportParams {
  /** 1 when the table reports its region back to the chart below it. */
  flag?: number | string;
  /** The chart the table's back arrow opens. */
  previous_screen?: RouteName;
  clickId?: number;
}

export interface RouteParamMap extends Record<RouteName, CommonParams> {
  NoticeDetail: CommonParams & { id?: string | number };
  Trading: CommonParams & { flag?: number | string };
  Actual: CommonParams & { flag?: number | string };
  PriceDemandChart: CommonParams & TableReportParams;
  TradingChart: CommonParams & TableReportParams;
}

export type ParamsOf<R extends RouteName> = RouteParamMap[R];

/** A table's report to its chart. */
export interface TableHandBack {
  regionId: string;
  clickId: number;
}

/**
 * What a child screen leaves for the screen below it, by the child's route. The parent
 * takes it when it opens again: `takeHandBack('PriceDemandChart')`.
 */
export interface HandBackMap {
  PriceDemandChart: TableHandBack;
  TradingChart: TableHandBack;
}

export type HandBackRoute = keyof HandBackMap;
