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

// A notice is a report in plain text. A body that is JSON (an error record, null, a list)
// or empty is the service saying it has none, and is never shown as a notice.
function isNoticeText(body: string): boolean {
  if (body.trim() === '') return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}

/**
 * The service wraps the text in a pre tag: the first opening and first closing tag go.
 * The empty text for a body that is no notice.
 */
export function noticeTextFrom(body: unknown): string {
  if (typeof body !== 'string' || !isNoticeText(body)) return '';
  // Both tags are found in the text as sent, so taking one out cannot make up the other.
  const cuts = [
    [body.indexOf('<pre>'), 5],
    [body.indexOf('</pre>'), 6],
  ].filter(([at]) => at >= 0);
  cuts.sort((a, b) => b[0] - a[0]);
  return cuts.reduce((text, [at, length]) => text.slice(0, at) + text.slice(at + length), body);
}

export const shownNoticeText = (detail: string) => ` ${isolated(detail)} `;
