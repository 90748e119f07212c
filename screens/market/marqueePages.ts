// The Dashboard's three small HTML pages: two marquee strips of market items and the
// scrolling service message. Every text from the service is escaped before it goes in,
// and kept in a direction isolate of its own: the items share one line, so an override in
// one description would otherwise turn every later item around, prices included.
import { ARROW_DOWN_BASE64, ARROW_UP_BASE64, arrowDataUri } from './marqueeArrows';
import { isRecord } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

/** 'ios' draws the larger arrows and wraps the message in the font element. */
export type PageOs = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface MarqueeItem {
  description?: unknown;
  change?: unknown;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Numbers and texts as they read; anything else (absent, objects) as nothing. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const withoutFirstBlank = (text: string) => text.replace(' ', '');

/** A service text as it goes into a page: isolated, then escaped. */
const pageText = (text: string) => escapeHtml(isolated(text));

/** The change as a number when it reads as one ("-1.25" does, "" and "n/a" do not). */
function changeValue(change: unknown): number | null {
  if (typeof change === 'number') return Number.isFinite(change) ? change : null;
  if (typeof change !== 'string' || change.trim() === '') return null;
  const value = Number(change);
  return Number.isFinite(value) ? value : null;
}

function arrowImage(change: unknown, os: PageOs): string {
  const value = changeValue(change);
  // NOTE: a change that does not read as a number gets no arrow rather than a made-up one.
  if (value === null) return '';
  const size = os === 'ios' ? 40 : 15;
  return value >= 0
    ? `<img src="${arrowDataUri(ARROW_UP_BASE64)}" width="${size}" height="${size}">`
    : `<img id="down" src="${arrowDataUri(ARROW_DOWN_BASE64)}" width="${size}" height="${size}">`;
}

/** One item of a strip: its description, an arrow by the sign of its change, the change. */
export function createHtmlRow(item: MarqueeItem, os: PageOs): string {
  const description = pageText(withoutFirstBlank(asText(item.description)));
  const change = pageText(withoutFirstBlank(asText(item.change)));
  return `&nbsp; &nbsp; &nbsp;${description}&nbsp;${arrowImage(item.change, os)}${change}`;
}

const isItem = (value: unknown): value is MarqueeItem => isRecord(value);

// Nothing on these pages loads from anywhere or runs: the arrows are inline pictures.
const POLICY =
  '<meta http-equiv="Content-Security-Policy" ' +
  "content=\"default-src 'none'; img-src data:; style-src 'unsafe-inline'\">";

// NOTE: a browser reads the font element's size "10px;" as its largest size, and a frame
// is never scaled down the way a phone's web view scales a page; this keeps the text
// within the strip there.
const BROWSER_STYLE =
  '<style>body{font-family:sans-serif;font-size:13px;line-height:25px;white-space:nowrap}' +
  'font{font-size:13px}img{vertical-align:middle}</style>';

const document = (division: string, os: PageOs) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8">${POLICY}` +
  `${os === 'web' ? BROWSER_STYLE : ''}</head><body style="margin:0">` +
  `<marquee behavior="scroll" direction="left" id="mymarquee"><div>${division}</div></marquee>` +
  '</body></html>';

const inFont = (content: string) => `<font size="10px;">${content}</font>`;

/** A strip's page; null (no page) when the reply gave no list. */
export function createHtmlRowsForScroll1(list: unknown, os: PageOs): string | null {
  if (!Array.isArray(list)) return null;
  const rows = list.filter(isItem).map((item) => createHtmlRow(item, os));
  return document(inFont(`${rows.join(',')}&nbsp;`), os);
}

/** The scrolling message's page; null when there is no text. */
export function createHtmlRowsForScroll2(message: unknown, os: PageOs): string | null {
  if (typeof message !== 'string' || message === '') return null;
  const content = `${pageText(message)}&nbsp;`;
  return document(os === 'ios' ? inFont(content) : content, os);
}

/** What takes a strip's place: a busy indicator, a page (maybe the empty one), or nothing. */
export type StripView = { kind: 'busy' } | { kind: 'page'; html: string } | { kind: 'none' };

export const EMPTY_PAGE = '';

const field = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);

const has = (body: unknown, name: string) => field(body, name) != null;

/**
 * Both strips, at each redraw. The pages show only while no request of any screen is
 * running; meanwhile they are blank, or a busy indicator while no items have come yet.
 */
export function marqueeStrips(
  marqueeText: unknown,
  loadingInfo: boolean,
  os: PageOs,
): [StripView, StripView] {
  const page = (name: string): StripView => ({
    kind: 'page',
    html:
      !loadingInfo && has(marqueeText, 'Scroll1')
        ? (createHtmlRowsForScroll1(field(marqueeText, name), os) ?? EMPTY_PAGE)
        : EMPTY_PAGE,
  });
  const first: StripView =
    loadingInfo && !has(marqueeText, 'Scroll1') ? { kind: 'busy' } : page('Scroll1');
  const second: StripView =
    loadingInfo && !has(marqueeText, 'Scroll2') ? { kind: 'none' } : page('Scroll2');
  return [first, second];
}

/** The message's page from the store field, whatever its `code`; null when it has no text. */
export const scrollingMessagePage = (scrollingMessageInfo: unknown, os: PageOs): string | null =>
  createHtmlRowsForScroll2(field(scrollingMessageInfo, 'data'), os);
