// The region tab state of the live market screens, and the rules that pick a tab: the
// entry region, a table's report back to its chart, and a tapped push notification.
import { REGIONS, regionIdFromPushSubtitle, regionIndexFor, type RegionId } from './regions';
import { isRecord } from './reply';

/** 1 (NSW) to 5 (VIC), in tab order. */
export type TabNumber = 1 | 2 | 3 | 4 | 5;

export interface RegionTabState {
  /** The selected tab's own number in its position, 0 in the other four. */
  buttons: readonly [number, number, number, number, number];
  btnClick: TabNumber;
  selectRegion: RegionId;
}

export const tabNumberFor = (regionId: unknown): TabNumber =>
  (regionIndexFor(regionId) + 1) as TabNumber;

export function regionTabState(tab: TabNumber): RegionTabState {
  const buttons = REGIONS.map((_, index) => (index + 1 === tab ? tab : 0));
  return {
    buttons: buttons as unknown as RegionTabState['buttons'],
    btnClick: tab,
    selectRegion: REGIONS[tab - 1].id,
  };
}

/** The tab of a region id; any other value (none, "", "NSW") selects NSW. */
export const tabStateFor = (regionId: unknown): RegionTabState =>
  regionTabState(tabNumberFor(regionId));

/** What a table screen hands back to its chart screen when it closes. */
export interface TableReport {
  regionId: RegionId;
  clickId: TabNumber;
}

export const tableReportOf = (state: RegionTabState): TableReport => ({
  regionId: state.selectRegion,
  clickId: state.btnClick,
});

/**
 * The region a screen opens on: a kept report with a region wins over the `regionId`
 * param; the param otherwise, NSW for anything else.
 */
export function entryRegion(params: unknown, report?: unknown): RegionId {
  if (isRecord(report) && typeof report.regionId === 'string' && report.regionId !== '') {
    return tabStateFor(report.regionId).selectRegion;
  }
  return tabStateFor(isRecord(params) ? params.regionId : undefined).selectRegion;
}

/** The fields of a push event these rules read; anything may be missing. */
export interface PushTapFields {
  opened_from_tray?: unknown;
  notification?: { title?: unknown } | null;
  aps?: { alert?: { title?: unknown; subtitle?: unknown } | null } | null;
}

/**
 * The region to select for a push event on a screen whose push title is `title`, or null
 * when the event is not a tapped notification with that title.
 */
export function pushTabRegion(event: PushTapFields, title: string): RegionId | null {
  const isTapped = event.opened_from_tray === true || event.opened_from_tray === 'true';
  if (!isTapped) return null;
  const titles = [event.aps?.alert?.title, event.notification?.title];
  if (!titles.includes(title)) return null;
  return regionIdFromPushSubtitle(event.aps?.alert?.subtitle);
}
