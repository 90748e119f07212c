import type { RequestType } from './actionTypes';
import { serviceBaseUrl } from './settings';
import type { FormFields, RequestAction, ServiceRequest } from './types';

/** What a creator accepts for a query value or form field. */
export type WireValue = string | number | null | undefined;
export type Pairs = ReadonlyArray<readonly [key: string, value: WireValue]>;

export const PATHS = {
  WS: '/Ferndach_production/webservices/',
  CL: '/Ferndach_production/companyLogin/webservices/',
  DEV: '/zek_development/webservices/',
  LOGIN: '/Ferndach_production/pushnotification/QuorvaneLoginV3.php',
  PN: '/Ferndach_production/pushnotification/quorvanepushnotificationV2.php/',
  PC: '/Ferndach_production/webservices/productCombination.php',
} as const;

type OperationFamily = 'WS' | 'CL' | 'DEV';
type ScriptFamily = 'LOGIN' | 'PN' | 'PC';

/** Null and undefined go as the empty text, numbers as their decimal text. */
export const wireText = (value: WireValue): string =>
  value === null || value === undefined ? '' : String(value);

// encodeURIComponent throws on a lone surrogate (half of an emoji left by an edit);
// such a unit goes as U+FFFD rather than failing the creator.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

export function encodeValue(value: WireValue): string {
  const text = wireText(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

export const joinQuery = (pairs: Pairs): string =>
  pairs.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');

const withQuery = (head: string, query: Pairs) =>
  query.length ? `${head}&${joinQuery(query)}` : head;

/** WS, CL or DEV address with the operation named in the query. */
export function operationUrl(family: OperationFamily, operation: WireValue, query: Pairs = []) {
  const head = `${serviceBaseUrl()}${PATHS[family]}?type=zekconroller`;
  return withQuery(`${head}&requestmethod=${encodeValue(operation)}`, query);
}

/** WS address of the POSTs that name their operation in the form. */
export const formOperationUrl = () => `${serviceBaseUrl()}${PATHS.WS}?type=zekconroller`;

export function scriptUrl(family: ScriptFamily, query: Pairs = []) {
  const address = `${serviceBaseUrl()}${PATHS[family]}`;
  return query.length ? `${address}?${joinQuery(query)}` : address;
}

export const formFields = (pairs: Pairs): FormFields =>
  pairs.map(([name, value]) => [name, wireText(value)] as const);

export const get = <T extends RequestType>(type: T, url: string): RequestAction<T> => ({
  type,
  payload: { request: { url, method: 'GET' } },
});

/** A POST; without `form` it sends no body at all. */
export function post<T extends RequestType>(
  type: T,
  url: string,
  form?: Pairs,
  responseType?: 'text',
): RequestAction<T> {
  const request: ServiceRequest = { url, method: 'POST' };
  if (form) request.data = formFields(form);
  if (responseType) request.responseType = responseType;
  return { type, payload: { request } };
}
