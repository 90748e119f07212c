// What the portfolio screens make of the service's replies, and the editor's save rules.
import { hasSuccessCode, isFlagOn, isRecord, recordsOf, replyData, textOf } from '@/lib/reply';
import type { SelectOptions } from '@/lib/multiSelect';

export interface PortfolioSummary {
  /** As text: a number and its text name the same portfolio. */
  id: string;
  name: string;
}

/**
 * The portfolios of a list reply, in its order; an empty list for a reply without
 * portfolios (another code, `data` 0 or no list).
 */
export function portfoliosOf(body: unknown): PortfolioSummary[] {
  if (!hasSuccessCode(body)) return [];
  return recordsOf(replyData(body))
    .map((row) => ({ id: textOf(row.id), name: textOf(row.portfolio_name) }))
    .filter((portfolio) => portfolio.id !== '');
}

/**
 * Every name a list reply holds but that of `ownId` (the portfolio being edited may keep
 * its name). Nothing for anything but a 10013 reply.
 */
export const namesInUseOf = (body: unknown, ownId?: string): string[] =>
  portfoliosOf(body)
    .filter((portfolio) => ownId === undefined || portfolio.id !== ownId)
    .map((portfolio) => portfolio.name);

/**
 * A portfolio's units from the units reply of the pencil: DUIDs as texts, in order; none
 * for `data` 0. Null for anything else, so the editor never opens on units it could not
 * read: an update from there would replace the portfolio's units with the few picked anew.
 */
export function duidsOf(body: unknown): string[] | null {
  if (!hasSuccessCode(body)) return null;
  const data = replyData(body);
  if (data === 0 || data === '0') return [];
  return Array.isArray(data) ? data.map(textOf).filter((duid) => duid !== '') : null;
}

/**
 * The list options of a region's units reply, or null when it is not a 10013 reply
 * (the list then keeps what it shows). A DUID sent twice keeps its first place and its
 * last label.
 */
export function unitOptionsOf(body: unknown): SelectOptions | null {
  if (!hasSuccessCode(body)) return null;
  const options = new Map<string, string>();
  for (const unit of recordsOf(replyData(body))) {
    const duid = textOf(unit.duid);
    if (duid === '') continue;
    options.set(duid, `${duid} (${textOf(unit.fuel_source)})\n${textOf(unit.description)}`);
  }
  return options;
}

export const EMPTY_NAME_TEXT = 'Please enter portfolio name';
export const NAME_TAKEN_TEXT = 'Portfolio of this name is already exist. Please enter new one';

/** Why a name cannot be saved, or null. Names compare exactly as typed. */
export function nameProblem(name: string, namesInUse: ReadonlySet<string>): string | null {
  if (name === '') return EMPTY_NAME_TEXT;
  if (namesInUse.has(name)) return NAME_TAKEN_TEXT;
  return null;
}

export const duidListOf = (selection: readonly string[]) => selection.join(',');

/** The unit list is shorter on small phones. */
export const listHeightFor = (windowHeight: number) =>
  windowHeight <= 568 ? 320 : windowHeight <= 670 ? 375 : 550;

/**
 * What a write's outcome says: done, failed (any reply but a 10013 one: the service did
 * not say it was done) or nothing to tell (a double tap, or the screen closed).
 */
export type WriteResult = 'done' | 'failed' | 'none';

export function writeResultOf(outcome: { kind: string; body?: unknown }): WriteResult {
  if (outcome.kind === 'success') return hasSuccessCode(outcome.body) ? 'done' : 'failed';
  return outcome.kind === 'failure' ? 'failed' : 'none';
}

export interface PortfolioChartEntry {
  /** The portfolio's name: the toolbar title and a new shortcut's `regionId`. */
  title: string;
  id: string;
}

/**
 * Which portfolio the chart shows: a tile sends its id and name with `flag` 1; a shortcut
 * keeps the name in `regionId` and the id in `source`.
 */
export function portfolioChartEntry(params: unknown): PortfolioChartEntry {
  const record = isRecord(params) ? params : {};
  const isFromList = isFlagOn(record.flag);
  return isFromList
    ? { title: textOf(record.portfolio_name), id: textOf(record.id) }
    : { title: textOf(record.regionId), id: textOf(record.source) };
}
