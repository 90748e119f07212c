// The companies the app dresses in their own colours, told apart by the login record's
// `client_id`, which the login reply sends as a number or as its text.

export type ThemeName = 'Tulca' | 'JOL' | 'default';

export const isCompany = (clientId: unknown, company: number): boolean =>
  clientId === company || clientId === String(company);

export function themeNameFor(clientId: unknown): ThemeName {
  if (isCompany(clientId, 34)) return 'Tulca';
  if (isCompany(clientId, 11)) return 'JOL';
  return 'default';
}
