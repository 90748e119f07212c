/*
 * Checks the native dialogs without drawing any: Alert.alert is replaced by a spy, and each test
 * calls the callbacks that were handed to it, as the platform would on a press or a dismissal.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert, showConfirm } from './dialogs';

// The module itself, not the fake the test setup puts in its place.
jest.unmock('./dialogs');

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * The third argument of Alert.alert is the button list; with no call yet this gives an empty list.
 */
const buttonsOfLastAlert = (): AlertButton[] => alertSpy.mock.lastCall?.[2] ?? [];

it('shows a plain alert through the platform and resolves on OK', async () => {
  const shown = showAlert('Please enter correct password');

  expect(alertSpy).toHaveBeenLastCalledWith(
    '',
    'Please enter correct password',
    [expect.objectContaining({ text: 'OK' })],
    expect.anything(),
  );
  // Nothing settles the promise until a callback runs, so the press must come before the await.
  buttonsOfLastAlert()[0].onPress?.();
  await expect(shown).resolves.toBeUndefined();
});

it.each([
  ['Yes', true],
  ['No', false],
])('resolves a confirm by the button pressed (%s)', async (label, expected) => {
  const answer = showConfirm({
    title: 'Logout',
    message: 'Sure?',
    confirmText: 'Yes',
    cancelText: 'No',
  });

  expect(buttonsOfLastAlert().map((button) => button.text)).toEqual(['No', 'Yes']);
  buttonsOfLastAlert()
    .find((button) => button.text === label)
    ?.onPress?.();
  expect(await answer).toBe(expected);
});

it('treats a confirm dismissed from outside as cancelled', async () => {
  const answer = showConfirm({ message: 'Sure?', confirmText: 'Yes', cancelText: 'No' });
  // The fourth argument holds the options. No button is pressed here, so false can only come from
  // onDismiss.
  alertSpy.mock.lastCall?.[3]?.onDismiss?.();
  expect(await answer).toBe(false);
});
