/*
 * Runs the shortcut dialog hook inside a small host component, with fake dialogs, fake storage and
 * fake timers. A test mounts the host, taps the star, answers the fake prompt and then moves the
 * clock past the confirmation delay. Each test starts with one stored shortcut, so one label is
 * already taken. Promises and timers advance separately: flushing settles the storage work, while
 * the confirmation waits for the clock.
 */
import { act, render } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';

import { EMPTY_LABEL_TEXT, SAVED_TEXT, TAKEN_LABEL_TEXT, type ShortcutTarget } from './bookmarks';
import { useShortcutDialog, type ShortcutDialog } from './useShortcutDialog';

const TARGET: ShortcutTarget = { regionId: 'SA1', key: '', source: '', name: 'Trading' };
const FIRST_LAUNCH = JSON.stringify([
  { regionId: 'VIC', key: '', source: 'Wind', name: 'GenerationInfo', text: 'VIC Wind' },
]);

/**
 * Set again on each render of the host, so the helpers call the callbacks of the latest render.
 */
let dialog: ShortcutDialog;
function Host({ isTitled }: { isTitled?: boolean }) {
  dialog = useShortcutDialog({ target: TARGET, isTitled });
  return null;
}

/**
 * An empty async act lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);
async function open(isTitled?: boolean) {
  const view = render(<Host isTitled={isTitled} />);
  // The taken labels are read on mount. Without this wait the list would still be empty, and "VIC
  // Wind" would be accepted as new.
  await flush();
  return view;
}
/** Types `text`, presses "Yes" and gives the red line, or null when the dialog closed. */
async function submit(text: string) {
  let line: string | null = null;
  await act(async () => {
    line = fakeDialogs.submitPrompt(text);
  });
  return line;
}
async function tapStar() {
  await act(async () => dialog.showBookmarkDialog());
}
const savedTexts = () =>
  JSON.parse(fakeStorage.dump().bookmark_info ?? '[]').map((r: { text: string }) => r.text);

beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.seed({ bookmark_info: FIRST_LAUNCH });
});
afterEach(() => jest.useRealTimers());

describe('dialog forms', () => {
  it.each([
    [false, undefined, 'Add Title to add shortcut '],
    [true, 'Add to shortcut ?', 'Add Title'],
  ])('titled %p', async (isTitled, title, placeholder) => {
    await open(isTitled);
    await tapStar();
    expect(fakeDialogs.openPrompt()?.title).toBe(title);
    expect(fakeDialogs.openPrompt()).toMatchObject({
      placeholder,
      confirmText: 'Yes',
      cancelText: 'NO',
    });
  });

  it('opens once however often the star is tapped', async () => {
    await open();
    await tapStar();
    await tapStar();
    // One cancel must leave no prompt: the second tap finds a controller that is not aborted and
    // returns early.
    await act(async () => fakeDialogs.cancelPrompt());
    expect(fakeDialogs.openPrompt()).toBeUndefined();
  });
});

describe('saving', () => {
  it.each([
    ['nothing typed', '', EMPTY_LABEL_TEXT],
    ['a label already stored', 'VIC Wind', TAKEN_LABEL_TEXT],
  ])('refuses %s and keeps the dialog open', async (_name, text, message) => {
    await open();
    await tapStar();
    // A refusal gives an empty text, not null. Null is what closes the prompt, so the two must not
    // be mixed up.
    expect(await submit(text)).not.toBeNull();
    expect(fakeDialogs.alertMessages()).toEqual([message]);
    expect(fakeDialogs.openPrompt()).toBeDefined();
    // Goes well beyond the 1,000 ms delay, so a save or confirmation started in spite of the
    // refusal would show.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(savedTexts()).toEqual(['VIC Wind']);
  });

  it.each(['vic wind', 'VIC Wind ', '   '])(
    'accepts %p and confirms 1,000 ms later',
    async (text) => {
      await open();
      await tapStar();
      // This act is synchronous on purpose: the prompt gets its null at once, before the save has
      // settled.
      act(() => {
        expect(fakeDialogs.submitPrompt(text)).toBeNull();
      });
      await flush();
      expect(savedTexts()).toEqual(['VIC Wind', text]);
      // At 999 ms there is no alert; the one further millisecond makes 1,000 and brings it.
      await act(async () => jest.advanceTimersByTime(999));
      expect(fakeDialogs.alertMessages()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakeDialogs.alertMessages()).toEqual([SAVED_TEXT]);
    },
  );

  it('stores the screen values with the label', async () => {
    await open();
    await tapStar();
    await submit('SA trading');
    await flush();
    // Index 0 is the seeded shortcut, so the new one is at 1.
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')[1]).toEqual({
      ...TARGET,
      text: 'SA trading',
    });
  });

  it('says nothing of success when the store fails', async () => {
    await open();
    // Fails only after the labels have been read, so the text passes the label rule and it is the
    // save that breaks.
    fakeStorage.setFailing(true);
    await tapStar();
    await submit('SA trading');
    // The timer still runs after a failed save, but it finds the result false and raises no alert.
    await act(async () => jest.advanceTimersByTime(1_000));
    await flush();
    expect(fakeDialogs.alertMessages()).toEqual([]);
  });

  it('offers the last label again, which is taken after the save', async () => {
    await open();
    await tapStar();
    await submit('SA trading');
    // The labels are read again when the confirmation timer fires, not when the save ends. Until
    // then the same text would be accepted a second time.
    await act(async () => jest.advanceTimersByTime(1_000));
    await flush();
    await tapStar();
    expect(fakeDialogs.openPrompt()?.defaultValue).toBe('SA trading');
    await submit('SA trading');
    expect(fakeDialogs.alertMessages()).toEqual([SAVED_TEXT, TAKEN_LABEL_TEXT]);
  });

  it('closing the screen closes the dialog and drops the confirmation', async () => {
    const view = await open();
    await tapStar();
    await submit('SA trading');
    // The accepted label closed the first prompt, so this opens another. The screen now closes
    // with both a prompt open and a confirmation pending.
    await tapStar();
    view.unmount();
    expect(fakeDialogs.openPrompt()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(fakeDialogs.alertMessages()).toEqual([]);
  });
});
