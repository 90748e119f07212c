// Market notices: a list and the text of one.

import { REGIONS } from '../market/model';
import { noise, pick } from '../market/noise';
import { marketText } from '../market/time';
import type { OperationContext, OperationTable } from './types';
import { none, ok, text } from './types';

// One notice per slot; its id is the slot number less a fixed base, so the text of a notice
// can be rebuilt from its id alone.
const SLOT_MS = 97 * 60 * 1000;
/**
 * Changing this or SLOT_MS moves every id to another moment, so an id that a client already holds
 * would open a different notice.
 */
const ID_BASE = 180000;
/**
 * Thirty slots of 97 minutes put the oldest row 46 hours 53 minutes before the newest.
 */
const LIST_LENGTH = 30;

/**
 * An entry's position matters: noticeOf picks from this array by a noise value, so adding or
 * reordering entries changes the type of notices that already have ids.
 */
const TYPES = [
  {
    type: 'RESERVE NOTICE',
    reference: (region: string, day: string) =>
      `Actual Lack Of Reserve Level 1 (LOR1) in the ${region} region - ${day}`,
    reason: 'The forecast capacity reserve requirement is more than the forecast reserve.',
  },
  {
    type: 'RECLASSIFY CONTINGENCY',
    reference: (region: string) =>
      `Reclassification of a Non-Credible Contingency Event: lines in the ${region} region due to lightning`,
    reason:
      'Lightning is observed near the lines; the reclassification stays until further notice.',
  },
  {
    type: 'INTER-REGIONAL TRANSFER',
    reference: (region: string) =>
      `Inter-regional transfer limit variation - outage of a transmission line in ${region}`,
    reason: 'A planned outage lowers the transfer limit; constraint equations are invoked.',
  },
  {
    type: 'PRICES UNCHANGED',
    reference: (region: string, day: string) =>
      `[EventId:20${day.slice(2, 4)}] Prices for interval ${day} are now confirmed & unchanged (${region})`,
    reason: 'The review of the dispatch interval found the prices correct.',
  },
  {
    type: 'MARKET SYSTEMS',
    reference: () => 'Planned outage of market systems <Saturday 02:00 to 03:00>',
    reason: 'Market systems are unavailable during the planned outage window.',
  },
] as const;

interface Notice {
  id: number;
  issued: number;
  type: (typeof TYPES)[number];
  region: string;
}

/**
 * Derives the whole notice from seed and id, so the list and the detail view agree without a
 * store. The two noise calls differ in their second argument, which keeps the choice of region
 * apart from the choice of type.
 */
function noticeOf(seed: number, id: number): Notice {
  const slot = id + ID_BASE;
  const issued = slot * SLOT_MS;
  return {
    id,
    issued,
    type: pick(TYPES, noise(seed, 600, slot)),
    region: pick(REGIONS, noise(seed, 601, slot)).id,
  };
}

/**
 * Rounding down gives the slot that has already begun, so no notice is issued in the future. At
 * 10:07:30 on 14 May 2024 market time the slot is 294784 and the id 114784, issued at 09:28.
 */
function latestNoticeId(now: number): number {
  return Math.floor(now / SLOT_MS) - ID_BASE;
}

function noticeRow(n: Notice) {
  return {
    id: n.id,
    issue_date: marketText(n.issued),
    type: n.type.type,
    reference: n.type.reference(n.region, marketText(n.issued, 'date')),
    alink: [String(n.id), `/Market_Notice/NEMITWEB1/${n.id}`],
  };
}

function noticeText(n: Notice): string {
  const rule = '-'.repeat(67);
  return [
    rule,
    '                         MARKET NOTICE',
    rule,
    '',
    'From :              Market operator (demo)',
    'To   :              NEM',
    `Creation Date :     ${marketText(n.issued, 'dmy')}`,
    '',
    rule,
    '',
    `Notice ID               :         ${n.id}`,
    `Notice Type ID          :         ${n.type.type}`,
    `Notice Type Description :         ${n.type.type.toLowerCase()}`,
    `Issue Date              :         ${marketText(n.issued, 'dmy')}`,
    '',
    rule,
    '',
    'Reason :',
    '',
    n.type.reference(n.region, marketText(n.issued, 'date')),
    '',
    n.type.reason,
    '',
    'Manager NEM Real Time Operations (demo)',
    rule,
    '                         END OF REPORT',
    rule,
  ].join('\n');
}

function noticeDetail(ctx: OperationContext) {
  const id = Number(ctx.value('id'));
  const latest = latestNoticeId(ctx.now);
  // Accepts the newest 1000 ids, from latest - 999 to latest. Text that is not a number becomes
  // NaN and fails the integer test, so noticeOf only sees whole ids inside that window.
  if (!Number.isInteger(id) || id > latest || id <= latest - 1000) {
    return text('<pre>No notice found.</pre>');
  }
  return text(`<pre>${noticeText(noticeOf(ctx.model.seed, id))}</pre>`);
}

export const notices: OperationTable = {
  noticesList: (ctx) => {
    const latest = latestNoticeId(ctx.now);
    // Counts down from the latest id, so the newest notice comes first, and all rows lie inside
    // the window that noticeDetail accepts.
    const rows = Array.from({ length: LIST_LENGTH }, (_, i) =>
      noticeRow(noticeOf(ctx.model.seed, latest - i)),
    );
    return rows.length ? ok(rows) : none();
  },
  listbyId: noticeDetail,
};
