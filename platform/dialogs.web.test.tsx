/*
 * Drives the browser dialogs through a rendered DialogHost, finding its parts by test id, and
 * checks what each promise resolves to. Requests wait in the module-level queue of dialogQueue,
 * which these tests share, so every dialog opened has to be settled before its test ends. Calls
 * that open or abort a dialog run inside act, so the host has redrawn before the next line looks
 * at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSnapshot } from './dialogQueue';
import { DialogHost, showAlert, showConfirm, showPrompt } from './dialogs.web';

/**
 * Options for a prompt that refuses an empty label or one already in the list given.
 */
const shortcutPrompt = (taken: string[]) => ({
  placeholder: 'Add Title to add shortcut ',
  confirmText: 'Yes',
  cancelText: 'NO',
  // A returned text keeps the dialog open with that text as its error, and null closes it. The
  // match is exact: with 'VIC Wind' taken, 'vic wind' is accepted.
  onSubmit: (label: string) =>
    label === ''
      ? 'Please enter shortcut name'
      : taken.includes(label)
        ? 'Shortcut of this name is already exist. Please enter new one'
        : null,
});

// Each test leaves the queue empty, so the next starts with no dialog.
afterEach(() => {
  expect(getSnapshot()).toEqual({ notices: [], prompts: [] });
});

it('shows alerts one after another, in the order they came', async () => {
  render(<DialogHost />);
  // Holds a settled promise until the act callback assigns the real one, so the variable can be
  // read outside the callback.
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = showAlert('Please enter valid username');
    void showAlert('Shortcut created successfully', 'Done');
  });

  expect(screen.getByTestId('dialogMessage')).toHaveTextContent('Please enter valid username');
  expect(screen.queryByTestId('dialogTitle')).toBeNull();

  fireEvent.press(screen.getByTestId('dialogConfirm'));
  // The queue drops a notice before resolving its promise, so the second alert is at the head by
  // the time this one settles.
  await act(() => first);

  expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Done');
  expect(screen.getByTestId('dialogMessage')).toHaveTextContent('Shortcut created successfully');
  // Settles the second alert as well, or the empty-queue check after the test would fail.
  fireEvent.press(screen.getByTestId('dialogConfirm'));
});

it.each([
  ['dialogConfirm', true],
  ['dialogCancel', false],
])('resolves a confirm by its buttons (%s)', async (button, expected) => {
  render(<DialogHost />);
  // Starts as the opposite of the expected answer, so the test cannot pass on this first value.
  let answer: Promise<boolean> = Promise.resolve(!expected);
  act(() => {
    answer = showConfirm({ message: 'Delete?', confirmText: 'Yes', cancelText: 'No' });
  });

  expect(screen.getByTestId('dialogCancel')).toHaveTextContent('No');
  fireEvent.press(screen.getByTestId(button));

  expect(await answer).toBe(expected);
});

describe('a prompt', () => {
  it('stays open with the red line while the text is refused, and closes on a good one', async () => {
    const onChangeText = jest.fn();
    render(<DialogHost />);
    let label: Promise<string | null> = Promise.resolve(null);
    act(() => {
      label = showPrompt({
        ...shortcutPrompt(['VIC Wind']),
        title: 'Add to shortcut ?',
        onChangeText,
      });
    });

    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Add to shortcut ?');
    expect(screen.getByTestId('dialogInput').props.placeholder).toBe('Add Title to add shortcut ');
    // Nothing has been typed and no defaultValue was given, so onSubmit receives '' and refuses
    // it.
    fireEvent.press(screen.getByTestId('dialogConfirm'));
    expect(screen.getByTestId('dialogError')).toHaveTextContent('Please enter shortcut name');

    fireEvent.changeText(screen.getByTestId('dialogInput'), 'VIC Wind');
    fireEvent.press(screen.getByTestId('dialogConfirm'));
    expect(screen.getByTestId('dialogError')).toHaveTextContent(
      'Shortcut of this name is already exist. Please enter new one',
    );

    fireEvent.changeText(screen.getByTestId('dialogInput'), 'vic wind');
    fireEvent.press(screen.getByTestId('dialogConfirm'));

    expect(await label).toBe('vic wind');
    // Two edits give two calls; the three presses of the confirm button add none.
    expect(onChangeText.mock.calls).toEqual([['VIC Wind'], ['vic wind']]);
  });

  it('starts from the label typed last time', async () => {
    render(<DialogHost />);
    let label: Promise<string | null> = Promise.resolve(null);
    act(() => {
      label = showPrompt({ ...shortcutPrompt([]), defaultValue: 'SA mtpasa' });
    });

    expect(screen.getByTestId('dialogInput').props.value).toBe('SA mtpasa');
    // Confirmed without an edit, so the text can only come from defaultValue.
    fireEvent.press(screen.getByTestId('dialogConfirm'));
    expect(await label).toBe('SA mtpasa');
  });

  it.each([
    ['the cancel button', 'dialogCancel'],
    ['a touch outside', 'dialogBackdrop'],
  ])('is cancelled by %s', async (_case, target) => {
    render(<DialogHost />);
    // Starts as '' because null is the result under test.
    let label: Promise<string | null> = Promise.resolve('');
    act(() => {
      label = showPrompt(shortcutPrompt([]));
    });

    // The backdrop case works because dismissOnBackdrop is left unset, which counts as true.
    fireEvent.press(screen.getByTestId(target));
    expect(await label).toBeNull();
  });

  it('closes when the screen that opened it aborts', async () => {
    render(<DialogHost />);
    const controller = new AbortController();
    let label: Promise<string | null> = Promise.resolve('');
    act(() => {
      label = showPrompt({ ...shortcutPrompt([]), signal: controller.signal });
    });

    // The abort settles the prompt with null through the listener added when it was queued.
    act(() => controller.abort());
    expect(await label).toBeNull();
  });

  it('gives way to an alert and comes back with what was typed', async () => {
    render(<DialogHost />);
    let label: Promise<string | null> = Promise.resolve(null);
    act(() => {
      label = showPrompt(shortcutPrompt([]));
    });
    fireEvent.changeText(screen.getByTestId('dialogInput'), 'My view');

    // The void keeps act synchronous. Returning the alert's promise would make act wait for it,
    // and it settles only on the press below.
    act(() => void showAlert('Network is slow'));
    expect(screen.queryByTestId('dialogInput')).toBeNull();
    expect(screen.getByTestId('dialogMessage')).toHaveTextContent('Network is slow');
    fireEvent.press(screen.getByTestId('dialogConfirm'));

    // The field was gone while the alert showed, so its text has to come back from the draft kept
    // on the queued request.
    expect(screen.getByTestId('dialogInput').props.value).toBe('My view');
    fireEvent.press(screen.getByTestId('dialogConfirm'));
    expect(await label).toBe('My view');
  });
});
