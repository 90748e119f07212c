// Readers for what the service sends. Every reply is outside input: a field may be
// missing, of another type, or carry HTML; these never throw and never guess.

import { isolated } from './serviceText';

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The web-service families answer `code` 10013 when `data` holds something to show. */
export const SUCCESS_CODE = 10013;

export const hasSuccessCode = (body: unknown): boolean =>
  isRecord(body) && body.code === SUCCESS_CODE;

/** What the web-service families answer: a numeric `code` and whatever `data` holds. */
export interface ServiceReply {
  code: number;
  data: unknown;
}

/**
 * The body as a service reply, or undefined for anything else (an HTML error page, an
 * empty body, `null`, a record without a numeric `code`): a 2xx that is no reply.
 */
export const serviceReplyOf = (body: unknown): ServiceReply | undefined =>
  isRecord(body) && typeof body.code === 'number' && Number.isFinite(body.code)
    ? { code: body.code, data: body.data }
    : undefined;

/** `data` of a record reply, or undefined. */
export const replyData = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** `data` of a 10013 reply, unless it is the service's 0 for "no data". */
export function successData(body: unknown): unknown {
  if (!hasSuccessCode(body)) return undefined;
  const data = replyData(body);
  return data === 0 || data === '0' ? undefined : data;
}

/** A list as sent, or null for anything else. */
export const rowsOrNull = (value: unknown): unknown[] | null =>
  Array.isArray(value) ? value : null;

/** The records of a list; entries that are not records are skipped. */
export const recordsOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The service writes its flags as 1 or "1". */
export const isFlagOn = (value: unknown): boolean => value === 1 || value === '1';

/** A figure the service sends as a number or as its text. */
export type SentValue = string | number;

export const isSentValue = (value: unknown): value is SentValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A figure exactly as the service sent it, for a text; blank when it sent none. */
export const shown = (value: unknown): string =>
  isSentValue(value) ? isolated(String(value)) : '';

/**
 * A figure as the service sent it, or blank when it reads as no number: "NaN",
 * "Infinity" or a word would otherwise show as if it were a value.
 */
export const figureTextOf = (value: unknown): string => (isFigure(value) ? textOf(value) : '');

/** `figureTextOf` kept to its own field, for a text that sets it beside others. */
export const shownFigure = (value: unknown): string => (isFigure(value) ? shown(value) : '');

// Direction controls change how a figure is drawn, not what it says: they are kept to the
// figure's field (`shown`), and a number with one still reads as that number.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const isFigure = (value: unknown): boolean =>
  numberOf(typeof value === 'string' ? value.replace(DIRECTION_CONTROLS, '') : value) !== null;

/** A value shown as the service sent it: texts as they are, numbers as their text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A number from a number or a numeric text; null for anything else (null, "", words,
 * NaN), so a missing figure is never read as 0 or compared as a text.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}
