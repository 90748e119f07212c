// Every repeat interval and fixed delay of the app, named once. Nothing polls faster.

/** Live market screens ask the service again this often. */
export const LIVE_MARKET_INTERVAL_MS = 350_000;
/** The user's and the administrator's ticket lists, after their first successful fetch. */
export const TICKET_LIST_INTERVAL_MS = 120_000;
/** An open conversation. */
export const CONVERSATION_INTERVAL_MS = 15_000;
/** The seconds counter while a sound is being recorded. */
export const RECORDING_COUNTER_INTERVAL_MS = 1_000;
/** How long the splash view stays at start. */
export const SPLASH_MS = 3_000;
/** Delay before "Shortcut created successfully" shows after saving. */
export const SHORTCUT_CONFIRMATION_DELAY_MS = 1_000;
/** On iOS the overview history's interval list opens this long after the screen. */
export const HISTORY_LIST_DELAY_MS = 7_000;
