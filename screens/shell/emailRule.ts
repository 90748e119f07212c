// A local part (dotted words, or any quoted text) and a domain (a bracketed IPv4 address,
// or dotted labels ending in at least two ASCII letters), covering the whole text.
const WORD = '[^\\s@"<>()\\[\\]\\\\.,;:]+';
const LOCAL_PART = `(?:${WORD}(?:\\.${WORD})*|"[\\s\\S]+")`;
const BRACKETED_IPV4 = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${BRACKETED_IPV4}|${HOST_NAME})$`);

/** The rule for the login name and for the e-mail of an access request. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
