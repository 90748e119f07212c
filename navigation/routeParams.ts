// What each route takes in its params. Params arrive untyped from shortcuts, push taps
// and stored records, so a screen reads its own `state.params` as unknown values and
// checks them; these types say what the app itself sends. Functions never travel in
// params: hand-backs go through the navigator's holder (see HandBackMap).
import type { PasaSelection } from '@/lib/pasa';

import type { RouteName } from './routes';

/**
 * Params every route may carry: the side menu's flag and a Dashboard shortcut's fields.
 * A route adds its own entries below; a param no route lists fails to compile.
 */
export interface CommonParams {
  /** Opened from the side menu (true) or from a screen's own link (false). */
  drawer?: boolean;
  regionId?: string;
  source?: string | number;
  key?: string | number;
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
  /** `regionId` "overview30min" opens the 30-minute tab. */
  Overview: CommonParams;
  /** The live map's shown interval and its request kind ("overview5min" or "overview30min"). */
  OverviewHistory: CommonParams & { date?: string; request?: string };
  EditPortfolio: CommonParams & {
    id?: string;
    portfolio_name?: string;
    /** The portfolio's DUIDs, read before the editor opens. */
    temp?: readonly string[];
  };
  DisplayPortfolio: CommonParams & { id?: string; portfolio_name?: string; flag?: number };
  /** The chosen guide entry: plain data (title, duration, video id). */
  GuideDetails: CommonParams & { item?: unknown };
  /** `regionId`: a short id ("TAS"). */
  Generation: CommonParams;
  /** `source` is the fuel type; `flag` 1 when the fuel-type chart opened it. */
  GenerationInfo: CommonParams & { flag?: number | string };
  /** `data`: the rows of the chart's last drawn reply; `source` picks the unit layout. */
  GenerationData: CommonParams & { data?: unknown; previous_screen?: string };
  /** From the chart's "Data" link; a shortcut brings `regionId`, `key` and `source` alone. */
  PASAInfo: CommonParams & {
    flag?: number;
    selectTime?: string;
    method?: string;
    filter?: number;
    switchValue?: number;
  };
  /** From the chart's " Compare " button: its kind, ST parameter, region and run. */
  PASACompare: CommonParams & {
    request?: string;
    filter?: number;
    nodes?: string;
    bottomTabSelect?: number;
    selectId?: string;
  };
  /** A ticket's conversation; `archived` when it was opened from the archived tab. */
  NeedHelpDetails: CommonParams & {
    id?: string | number | null;
    subject?: string;
    archived?: boolean;
  };
  /** As NeedHelpDetails, with the ticket's owner, to whom the answers go. */
  AdminChatDetail: CommonParams & {
    id?: string | number | null;
    subject?: string;
    userid?: string | number | null;
    archived?: boolean;
  };
  /** 0 adds an alert; 1 updates the one in `itemDetail` (the list's record as JSON text). */
  AddNotification: CommonParams & { id?: number | string; itemDetail?: string };
}

export type ParamsOf<R extends RouteName> = RouteParamMap[R];

/** A table's report to its chart. */
export interface TableHandBack {
  regionId: string;
  clickId: number;
}

/**
 * What a child screen leaves for the screen below it, by the parent's route. The parent
 * takes its entry when it opens again: `takeHandBack('Actual')`; the child names the
 * parent it reports to: `handBack(parentKey, report, 'Actual')`.
 */
export interface HandBackMap {
  Actual: TableHandBack;
  Trading: TableHandBack;
  /** The unit chart's region; '' when the fuel chart left its entry without one. */
  Generation: { regionId: string };
  /** From the PASA table's back arrow and from the earlier-runs list. */
  PASA: PasaSelection;
}

export type HandBackRoute = keyof HandBackMap;

/** The charts a table reports its tab to. */
export type TableHandBackRoute = 'Actual' | 'Trading';
