// What every chat send checks before it goes out, and what it tells the user.
import { showAlert } from '@/platform/dialogs';

export const ERROR_TITLE = 'Error!';
export const NOT_SENT_TEXT = 'Message not sent. Please try again.';
export const NO_CONTENT_TEXT = ' No content found please try angin';

/** Null and the empty text count as nothing typed; blanks are sent as typed. */
export const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';

/** The first check that fails, in order, or null when everything may go. */
export function firstProblem(checks: ReadonlyArray<readonly [failed: boolean, text: string]>) {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

export const showProblem = (text: string) => showAlert(text, ERROR_TITLE).catch(() => undefined);

export const showNotSent = () => showAlert(NOT_SENT_TEXT).catch(() => undefined);
