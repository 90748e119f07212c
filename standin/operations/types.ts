import type { Account, StandinConfig } from '../config';
import { findAccount } from '../config';
import type { Fields } from '../http/fields';
import { firstValue } from '../http/fields';
import type { MarketModel } from '../market/model';
import type { Family } from '../routing';
import type { StandinState } from '../state';

export type Reply =
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'text'; body: string; contentType?: string; status?: number };

export interface OperationContext {
  family: Family;
  operation: string;
  method: string;
  query: Fields;
  form: Fields;
  config: StandinConfig;
  state: StandinState;
  model: MarketModel;
  /** UTC milliseconds of the stand-in's clock. */
  now: number;
  /** A field's value: the query first, then the form. */
  value(name: string): string | undefined;
  /** The account whose e-mail is in `userField` and whose password is in `password`. */
  account(userField: string): Account | undefined;
}

export type Handler = (ctx: OperationContext) => Reply;
export type OperationTable = Record<string, Handler>;

export const SUCCESS = 10013;
export const NO_DATA = 10014;

export const json = (body: unknown): Reply => ({ kind: 'json', body });
export const text = (body: string): Reply => ({ kind: 'text', body });
/** A web-service reply with data. */
export const ok = (data: unknown): Reply => json({ code: SUCCESS, data });
/** A web-service reply with nothing to give. */
export const none = (data: unknown = 0): Reply => json({ code: NO_DATA, data });

export function makeContext(base: Omit<OperationContext, 'value' | 'account'>): OperationContext {
  const value = (name: string) => firstValue(base.query, name) ?? firstValue(base.form, name);
  return {
    ...base,
    value,
    account: (userField) => findAccount(base.config, value(userField), value('password')),
  };
}
