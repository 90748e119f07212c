// Notice cards from the list reply, and the text of one notice. Both come from the service
// unchecked: every field is read defensively and the notice text is only ever plain text.
import { isRecord, replyData } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

export interface NoticeCard {
  key: string;
  heading: string;
  reference: string;
  /** The id the notice text is fetched by; null when the row carries none. */
  noticeId: string | null;
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function noticeIdOf(alink: unknown): string | null {
  if (!Array.isArray(alink)) return null;
  const id = fieldText(alink[0]).trim();
  return id === '' ? null : id;
}

/**
 * One card per usable row, in the reply's order; null when the reply holds no list to show
 * (no body, `data` 0 or not a list, a list without a single row record).
 */
export function noticeCards(body: unknown): NoticeCard[] | null {
  const data = replyData(body);
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  const cards: NoticeCard[] = [];
  data.forEach((row, index) => {
    if (!isRecord(row)) return;
    const id = fieldText(row.id);
    // Keys must stay unique even when the service repeats or leaves out an id.
    let key = id === '' ? `row-${index}` : id;
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    cards.push({
      key,
      heading: `ID ${isolated(id)} ${isolated(fieldText(row.issue_date))} ${isolated(fieldText(row.type))}`,
      reference: `${isolated(fieldText(row.reference))} `,
      noticeId: noticeIdOf(row.alink),
    });
  });
  return cards.length ? cards : null;
}

// The tags that only a whole HTML document has: a proxy's or server's error page sent with
// a 2xx status carries them, a notice (plain text in a pre tag) does not.
const PAGE_TAG = /<(?:!doctype|html|head|body|title)\b/i;

/** The body without what its pre tags wrap, so a notice that quotes markup is still one. */
function outsideThePre(body: string): string {
  const open = body.indexOf('<pre>');
  const close = body.lastIndexOf('</pre>');
  return open >= 0 && close > open ? body.slice(0, open) + body.slice(close + 6) : body;
}

// A notice is a report in plain text. A body that is JSON (an error record, null, a list),
// empty, or an HTML page is no notice and is never shown as one.
function isNoticeText(body: string): boolean {
  if (body.trim() === '' || PAGE_TAG.test(outsideThePre(body))) return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}

/**
 * The service wraps the text in a pre tag: the first opening and first closing tag go.
 * Undefined for a body that is no notice.
 */
export function noticeTextFrom(body: unknown): string | undefined {
  if (typeof body !== 'string' || !isNoticeText(body)) return undefined;
  // Both tags are found in the text as sent, so taking one out cannot make up the other.
  const cuts = [
    [body.indexOf('<pre>'), 5],
    [body.indexOf('</pre>'), 6],
  ].filter(([at]) => at >= 0);
  cuts.sort((a, b) => b[0] - a[0]);
  return cuts.reduce((text, [at, length]) => text.slice(0, at) + text.slice(at + length), body);
}

export const shownNoticeText = (detail: string) => ` ${isolated(detail)} `;
