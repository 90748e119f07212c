// The text of an interconnector's popup. The 5-minute map carries the limits and the
// equations that set them; the 30-minute map only the flow and its loss.
import { textOf } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';
import type { LinkReading } from './record';

export type OverviewRequest = 'overview5min' | 'overview30min';

export const OVERVIEW_REQUESTS: readonly OverviewRequest[] = ['overview5min', 'overview30min'];

/** The tab a route param names; anything else is the 5-minute one. */
export const overviewRequestOf = (value: unknown): OverviewRequest =>
  value === 'overview30min' ? 'overview30min' : 'overview5min';

export const POPUP_TITLE = 'InterConnector';

const shownText = (value: unknown) => isolated(textOf(value));

export function popupText(request: OverviewRequest, link: LinkReading): string {
  const lines = [`MW Flows : ${shownText(link.mw_flow)}`, `MW Loss : ${shownText(link.mw_loss)}`];
  if (request === 'overview5min') {
    lines.push(
      `Export Limit : ${shownText(link.export_limit)}`,
      `Import Limit : ${shownText(link.import_limit)}`,
      `Export Id : ${shownText(link.export_id)}`,
      `Import Id : ${shownText(link.import_id)}`,
    );
  }
  lines.push(' ');
  return lines.join('\n');
}
