// The browser's Back and the Escape key, as a phone user's back key. The app is one page:
// Back must move within it, never off it, so one history entry of ours always sits on
// top of the page's own and is put back each time Back takes it.

import { isRecord } from '@/lib/reply';

const GUARD = { quorvaneBack: true } as const;

type Handler = () => boolean;

interface BrowserWindow {
  history: { state: unknown; pushState(state: unknown, title: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

interface BrowserDocument {
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
}

const browserWindow = () => (globalThis as { window?: BrowserWindow }).window;
const browserDocument = () => (globalThis as { document?: BrowserDocument }).document;

const isGuard = (state: unknown) => isRecord(state) && state.quorvaneBack === true;

/** The newest handler that returns true takes the event, as BackHandler does on Android. */
function offerNewestFirst(handlers: Handler[]): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

const backHandlers: Handler[] = [];

function handlePopState(): void {
  browserWindow()?.history.pushState(GUARD, '');
  offerNewestFirst(backHandlers);
}

export function addBrowserBackListener(handler: Handler): () => void {
  const win = browserWindow();
  if (!win?.history) return () => {};
  if (backHandlers.length === 0) {
    if (!isGuard(win.history.state)) win.history.pushState(GUARD, '');
    win.addEventListener('popstate', handlePopState);
  }
  backHandlers.push(handler);
  return () => {
    const at = backHandlers.indexOf(handler);
    if (at >= 0) backHandlers.splice(at, 1);
    if (backHandlers.length === 0) win.removeEventListener('popstate', handlePopState);
  };
}

const escapeHandlers: Handler[] = [];

function handleKeyDown(event: KeyEvent): void {
  if (event.key !== 'Escape') return;
  if (offerNewestFirst(escapeHandlers)) event.preventDefault();
}

export function addEscapeListener(handler: Handler): () => void {
  const doc = browserDocument();
  if (!doc) return () => {};
  if (escapeHandlers.length === 0) doc.addEventListener('keydown', handleKeyDown);
  escapeHandlers.push(handler);
  return () => {
    const at = escapeHandlers.indexOf(handler);
    if (at >= 0) escapeHandlers.splice(at, 1);
    if (escapeHandlers.length === 0) doc.removeEventListener('keydown', handleKeyDown);
  };
}
