// What the alert list shows, read from the alert-settings reply. Pure.
import { isFlagOn, isRecord, recordsOf, textOf, type UnknownRecord } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

export interface AlertRow {
  key: string;
  /** The id sent to delete, mute and update, as text. */
  alertId: string;
  /** The record as the service sent it: handed to the editor and read for mute. */
  record: UnknownRecord;
  firstLine: string;
  secondLine: string;
  isMuted: boolean;
}

export interface AlertSettings {
  isAllMute: boolean;
  isSleep: boolean;
  /** As sent; the empty text when missing. */
  sleepStartTime: string;
  sleepEndTime: string;
  rows: AlertRow[];
}

export function alertRowLines(record: UnknownRecord): { firstLine: string; secondLine: string } {
  // Each sent text keeps its direction controls to itself inside the row's own words.
  const field = (name: string) => isolated(textOf(record[name]));
  const firstLine = `Region ${field('region')} | ${field('alert_for')} `;
  if (textOf(record.alert_for) === 'Market Notice') {
    const search = field('search_text');
    const searchPart = search !== '' ? `OR Search Text: ${search}` : '';
    return { firstLine, secondLine: `Alert When: ${field('alert_when')} ${searchPart} ` };
  }
  if (field('greater_than') !== '') {
    return { firstLine, secondLine: `Value > ${field('greater_than')} ` };
  }
  return { firstLine, secondLine: `Value < ${field('less_than')}  ` };
}

const SETTINGS_FIELDS = ['isAllMute', 'isSleep', 'sleepStartTime', 'sleepEndTime', 'ResponseData'];

/**
 * The reply of `getNotificationSettingsApi`; undefined when it is no settings reply at all
 * (not a record, or a record with none of its fields), so it is never read as "all off".
 */
export function readAlertSettings(body: unknown): AlertSettings | undefined {
  if (!isRecord(body) || !SETTINGS_FIELDS.some((field) => field in body)) return undefined;
  const seen = new Set<string>();
  const rows = recordsOf(body.ResponseData).map((record, index) => {
    let key = textOf(record.id);
    // The list is keyed by id; a missing or repeated one still gets a row of its own.
    if (key === '' || seen.has(key)) key = `row-${index}`;
    seen.add(key);
    return {
      key,
      alertId: textOf(record.id),
      record,
      ...alertRowLines(record),
      isMuted: isFlagOn(record.is_mute),
    };
  });
  return {
    isAllMute: isFlagOn(body.isAllMute),
    isSleep: isFlagOn(body.isSleep),
    sleepStartTime: textOf(body.sleepStartTime),
    sleepEndTime: textOf(body.sleepEndTime),
    rows,
  };
}

export const DEFAULT_SLEEP_RANGE = { start: '22:00', end: '7:00' } as const;

export interface SleepRange {
  start: string;
  end: string;
}

/**
 * The range the sleep switch sends: the one held, or the default when it holds no start.
 * A held start without an end takes the default end: the service must never get an
 * empty time.
 */
export function sleepRangeToSend(held: SleepRange | undefined): SleepRange {
  if (held && held.start !== '') {
    return { start: held.start, end: held.end !== '' ? held.end : DEFAULT_SLEEP_RANGE.end };
  }
  return DEFAULT_SLEEP_RANGE;
}

/** A shown start that is still empty when a new end goes out takes the default start. */
export const startToSend = (shownStart: string) =>
  shownStart.trim() !== '' ? shownStart : DEFAULT_SLEEP_RANGE.start;

/**
 * Reader for the push-script family's write replies: their shape is unknown, so any 2xx
 * body counts as done and only an error status or no reply as failed.
 */
export const anyReply = (body: unknown): unknown => body ?? null;

export const WRITE_FAILED_TEXT = 'Something went wrong';

export function sleepLine(isSleep: boolean, fromTime: string, toTime: string): string {
  const from = isolated(fromTime);
  const to = isolated(toTime);
  return isSleep
    ? ` Sleep mode is enabled, you will not \n received  from ${from} to ${to}  `
    : ` Enabling sleep will disable alerts from ${from} to ${to}  `;
}

/** A picked time as the mask "HH:MM " (24-hour, one trailing blank). */
export function formatPickedTime({ hours, minutes }: { hours: number; minutes: number }): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)}:${two(minutes)} `;
}

/** The time a shown range text stands for, for opening the picker there. */
export function parseShownTime(text: string): { hours: number; minutes: number } | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}
