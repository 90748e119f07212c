// The system version a browser's user agent reports, for the login record of the browser
// build: only the few systems a phone or desk browser names.

// Windows reports its kernel's number; people know the release by its own.
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

/** The system's version in a user-agent text; '' when it names none. */
export function osVersionIn(userAgent: string): string {
  const android = /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return android[1];
  const apple = /(?:iPhone OS|CPU OS|Mac OS X) (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (apple) return apple[1].replace(/_/g, '.');
  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return WINDOWS_RELEASES[windows[1]] ?? windows[1];
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  return chromeOs ? chromeOs[1] : '';
}
