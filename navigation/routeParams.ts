// What each route takes in its params. Params arrive untyped from shortcuts, push taps
// and stored records, so a screen still checks what it reads; these types say what the
// app itself sends. Functions never travel in params: hand-backs go through the
// navigator's holder (see HandBackMap).
import type { RouteName } from './routes';

/** Params every route may carry: the side menu's flag and a Dashboard shortcut's fields. */
export interface CommonParams {
  /** Opened from the side menu (true) or from a screen's own link (false). */
  drawer?: boolean;
  regionId?: string;
  source?: string | number;
  key?: string | number;
}

export interface RouteParamMap extends Record<RouteName, CommonParams> {
  NoticeDetail: CommonParams & { id?: string | number };
  /** 1 when the table reports its region back to the chart below it. */
  Trading: CommonParams & { flag?: number | string };
  Actual: CommonParams & { flag?: number | string };
  /** `regionId` "overview30min" opens the 30-minute tab. */
  Overview: CommonParams;
  /** The live map's shown interval and its request kind ("overview5min" or "overview30min"). */
  OverviewHistory: CommonParams & { date?: string; request?: string };
  /** The chosen guide entry: plain data (title, duration, video id). */
  GuideDetails: CommonParams & { item?: unknown };
}

export type ParamsOf<R extends RouteName> = RouteParamMap[R];

/**
 * What a child screen leaves for the screen below it, by the parent's route. A parent
 * reads its entry when it opens again.
 */
export interface HandBackMap extends Partial<Record<RouteName, unknown>> {
  PriceDemandChart: { regionId: string; clickId: number };
  TradingChart: { regionId: string; clickId: number };
}
