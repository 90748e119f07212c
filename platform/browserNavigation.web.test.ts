/*
 * Runs the Back and Escape listeners against a fake page put on globalThis before each test and
 * deleted after it, which works because the module looks up window and document at call time. The
 * handler lists live in the module and outlast a test, so each test removes what it added: a
 * handler left behind would keep the next test's new page from getting its event listener.
 */
import { addBrowserBackListener, addEscapeListener } from './browserNavigation.web';

// Just enough of a page for the layer: its history, and the window and document listeners.
function makePage() {
  // The last entry is the current one. It starts as null, which is no guard, so the first Back
  // listener pushes one and the length becomes 2.
  const entries: unknown[] = [null];
  const listeners = new Map<string, ((event?: unknown) => void)[]>();
  const on = (type: string, listener: (event?: unknown) => void) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const off = (type: string, listener: (event?: unknown) => void) =>
    listeners.set(
      type,
      (listeners.get(type) ?? []).filter((kept) => kept !== listener),
    );
  const fire = (type: string, event?: unknown) =>
    (listeners.get(type) ?? []).forEach((listener) => listener(event));
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    pushState: (state: unknown) => void entries.push(state),
  };
  return {
    window: { history, addEventListener: on, removeEventListener: off },
    document: { addEventListener: on, removeEventListener: off },
    entries,
    // Pops before firing, since a browser has already moved when popstate arrives. The length goes
    // 2, 1, then 2 again once the guard is put back.
    back() {
      entries.pop();
      fire('popstate');
    },
    key(key: string) {
      const event = { key, preventDefault: jest.fn() };
      fire('keydown', event);
      return event.preventDefault.mock.calls.length > 0;
    },
    count: (type: string) => (listeners.get(type) ?? []).length,
  };
}

const scope = globalThis as { window?: unknown; document?: unknown };
let page: ReturnType<typeof makePage>;
beforeEach(() => {
  page = makePage();
  scope.window = page.window;
  scope.document = page.document;
});
afterEach(() => {
  delete scope.window;
  delete scope.document;
});

describe('the browser Back', () => {
  it.each([
    ['a screen to go back to', true],
    ['the first screen', false],
  ])('stays on the page on %s, and is caught again next time', (_case, isUsed) => {
    const handler = jest.fn(() => isUsed);
    const remove = addBrowserBackListener(handler);
    expect(page.entries).toHaveLength(2);
    page.back();
    // The second press proves that the guard returned even when the handler answered false.
    page.back();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(page.entries).toHaveLength(2);
    remove();
    expect(page.count('popstate')).toBe(0);
  });

  it('offers the press to the newest listener first', () => {
    const heard: string[] = [];
    const removeOld = addBrowserBackListener(() => (heard.push('old'), true));
    // Answers false after noting the press, so the older handler is asked too.
    const removeNew = addBrowserBackListener(() => (heard.push('new'), false));
    page.back();
    expect(heard).toEqual(['new', 'old']);
    removeNew();
    removeOld();
  });
});

describe('Escape', () => {
  it.each([
    ['Escape a listener takes', 'Escape', true, true],
    ['Escape nobody takes', 'Escape', false, false],
    ['another key', 'Enter', true, false],
  ])('%s', (_case, key, isTaken, isHandled) => {
    const remove = addEscapeListener(() => isTaken);
    expect(page.key(key)).toBe(isHandled);
    remove();
    expect(page.count('keydown')).toBe(0);
  });
});
