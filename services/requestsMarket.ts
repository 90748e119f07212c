/*
 * Builds the market-data actions: snapshots, notices, dispatch, trading, actual prices, overviews
 * and constraints. Requests on `operationUrl` name their operation in the address call, while
 * those on `formOperationUrl` name it as `requestmethod` in the form.
 */
import { formOperationUrl, get, operationUrl, post, type WireValue } from './wire';

/** `operation`: "market_snapshot_5min", "market_snapshot_30min" or "market_snapshot_30minPD". */
export const marketSnapshotApi = (operation: WireValue) =>
  get('MARKET_SNAPSHOT_INFO', operationUrl('WS', operation));

export const marketNoticesApi = () => get('MARKET_NOTICES_INFO', operationUrl('WS', 'noticesList'));

/** The one request whose reply is plain text; it lands in `reposTrading`. */
export const selectedNoticeDetailApi = (noticeId: WireValue) =>
  post(
    'TRADING_INFO',
    formOperationUrl(),
    [
      ['requestmethod', 'listbyId'],
      ['id', noticeId],
    ],
    'text',
  );

export const preDispatchApi = () =>
  get('PRE_DISPATCH_INFO', operationUrl('WS', 'pre_dispatch_5min'));

/**
 * Shares the `TRADING_INFO` type with `selectedNoticeDetailApi`, so its rows replace a notice text
 * in `reposTrading`, and the reverse.
 */
export const trading30MinApi = (regionId: WireValue) =>
  post('TRADING_INFO', formOperationUrl(), [
    ['requestmethod', 'trading_price_demand'],
    ['regionId', regionId],
  ]);

/**
 * Has a type of its own, so chart data doesn't overwrite the rows.
 */
export const trading30MinChartApi = (regionId: WireValue) =>
  post('TRADING_CHART_INFO', formOperationUrl(), [
    ['requestmethod', 'priceDemand30minChart'],
    ['regionId', regionId],
  ]);

export const actual5MinApi = (regionId: WireValue) =>
  get('ACTUAL_INFO', operationUrl('WS', 'actual_5_min', [['region', regionId]]));

/** `operation`: "overview5min" or "overview30min". */
export const getOverviewApi = (operation: WireValue) =>
  post('OVERVIEW_INFO', operationUrl('WS', operation));

/**
 * A past overview lands in `reposOverview`, like the live one; whichever reply arrives last is
 * shown by that field.
 */
export const getOverviewHistoryTimePeriodApi = (reportPath: WireValue) =>
  post('OVERVIEW_HISTORY_INFO', operationUrl('WS', 'timewisehistory'), [['zip_url', reportPath]]);

export const getConstraintApi = () =>
  post('CONSTRAINTS_INFO', operationUrl('WS', 'overview5min_constraint'));
