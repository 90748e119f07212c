// Every repeat interval and fixed delay of the app, named once. Nothing polls faster.

/** Live market screens ask the service again this often. */
export const LIVE_MARKET_INTERVAL_MS = 350_000;
/** The user's and the administrator's ticket lists, after their first successful fetch. */
export const TICKET_LIST_INTERVAL_MS = 120_000;
/** An open conversation. */
export const CONVERSATION_INTERVAL_MS = 15_000;
/** A ticket row's spinner stays this long after its archive or restore answered. */
export const ARCHIVE_SPINNER_RESET_MS = 3_000;
/** A conversation scrolls to its newest message this long after its content changed. */
export const CONVERSATION_SCROLL_DELAY_MS = 500;
/**
 * A search box's list closes this long after the box lost focus, so a tap on one of its
 * rows (which takes the focus first in a browser) still lands on the row.
 */
export const SEARCH_LIST_CLOSE_DELAY_MS = 200;
/** The seconds counter while a sound is being recorded. */
export const RECORDING_COUNTER_INTERVAL_MS = 1_000;
/** How long the splash view stays at start. */
export const SPLASH_MS = 3_000;
/** Delay before "Shortcut created successfully" shows after saving. */
export const SHORTCUT_CONFIRMATION_DELAY_MS = 1_000;
/** The Dashboard starts the push-token check this long after it opens. */
export const PUSH_TOKEN_DELAY_MS = 100;
/** Login's request-sent dialog closes itself after this. */
export const REQUEST_DIALOG_CLOSE_MS = 2_000;
/** A notification's quick action is answered this long after the tap, so the app is in front first. */
export const QUICK_ACTION_DELAY_MS = 1_000;
/** A request with no reply by then ends as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** The push module tells the system a background event is handled at the latest after this. */
export const PUSH_FINISH_DEADLINE_MS = 2_000;
/** On iOS the overview history's interval list opens this long after the screen. */
export const HISTORY_LIST_DELAY_MS = 7_000;
/** The portfolio screens ask once more this long after a list, a deletion or a tab tap. */
export const PORTFOLIO_REPEAT_DELAY_MS = 1_000;
/** A History pick or a retry asks the service this long after the tap. */
export const HISTORY_REQUEST_DELAY_MS = 6_000;
/** A sound that has not loaded by then is let go, so its player is not kept forever. */
export const SOUND_LOAD_LIMIT_MS = 10_000;
/** In the browser, a chunk of code that could not be fetched is fetched again after this. */
export const CHUNK_RETRY_MS = 3_000;
