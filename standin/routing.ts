import type { Fields } from './http/fields';
import { firstValue } from './http/fields';

export type Family = 'WS' | 'CL' | 'DEV' | 'LOGIN' | 'PN' | 'PC' | 'PUSH';

export const FAMILY_PATHS: Record<Family, string> = {
  WS: '/Ferndach_production/webservices/',
  CL: '/Ferndach_production/companyLogin/webservices/',
  DEV: '/zek_development/webservices/',
  LOGIN: '/Ferndach_production/pushnotification/QuorvaneLoginV3.php',
  PN: '/Ferndach_production/pushnotification/quorvanepushnotificationV2.php/',
  PC: '/Ferndach_production/webservices/productCombination.php',
  PUSH: '/quorvanepushnotificationV2.php',
};

/** Operation names of the two scripts that are named by their path alone. */
export const LOGIN_OPERATION = 'login';
export const PC_OPERATION = 'productCombination';

const byPath = new Map<string, Family>(
  (Object.entries(FAMILY_PATHS) as [Family, string][]).map(([family, p]) => [
    p.replace(/\/$/, ''),
    family,
  ]),
);

/** The family of a request path; a trailing slash is optional on every family. */
export function familyOf(pathname: string): Family | undefined {
  return byPath.get(pathname.replace(/\/$/, ''));
}

/**
 * The operation a request asks for. The web-service families name it in the query, or as a
 * form field in the few POSTs that carry it in the form; the alert script names it by the
 * form field `action`, the push-token script by its query.
 */
export function operationOf(family: Family, query: Fields, form: Fields): string | undefined {
  switch (family) {
    case 'WS':
    case 'CL':
    case 'DEV':
      return firstValue(query, 'requestmethod') ?? firstValue(form, 'requestmethod');
    case 'LOGIN':
      return LOGIN_OPERATION;
    case 'PC':
      return PC_OPERATION;
    case 'PN':
      return firstValue(form, 'action');
    case 'PUSH':
      return firstValue(query, 'action') ?? firstValue(form, 'action');
  }
}
