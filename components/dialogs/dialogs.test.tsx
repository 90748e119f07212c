/*
 * Exercises AppDialog and ListDialog through what a user can do: press a button or a row, touch
 * the backdrop, use Escape or the back key. Each group has a mount helper that renders the dialog
 * with fresh mock handlers and returns them, so a test can check both the handler that ran and the
 * one that must not. Escape comes from a fake of the browser navigation module, as no browser runs
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { fakeBrowserNavigation } from '@/platform/fakes/browserNavigation';

import { AppDialog } from './AppDialog';
import { ListDialog } from './ListDialog';

/**
 * The style may be an array of layers; flattening merges them into one object, and a row without
 * shading then gives undefined.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AppDialog', () => {
  function mount(visible = true) {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(
      <AppDialog
        visible={visible}
        title="Saved views"
        cardTestID="viewsDialog"
        backdropTestID="viewsBackdrop"
        onClose={onClose}
        buttons={[
          { label: 'Cancel', testID: 'viewsCancel', onPress: onClose },
          { label: 'Save', testID: 'viewsSave', onPress: onSave },
        ]}
      >
        <Text>Body text</Text>
      </AppDialog>,
    );
    return { onClose, onSave };
  }

  it('draws its title, body and buttons; each button calls only its own handler', () => {
    const { onClose, onSave } = mount();
    expect(screen.getByText('Saved views')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewsSave'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The three ways out reach the dialog by different paths: a press on the backdrop, the Escape
  // listener, and the modal's onRequestClose, whose element is found by its transparent prop.
  // Counting exactly one call also catches a path that reports the same close twice.
  it.each([
    ['a touch outside', () => fireEvent.press(screen.getByTestId('viewsBackdrop'))],
    ['Escape', () => void act(() => void fakeBrowserNavigation.pressEscape())],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('closes once on %s', (_case, close) => {
    const { onClose, onSave } = mount();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  // A dialog can stay rendered with visible false, so it must not take an Escape meant for the
  // screen beneath it.
  it('takes no Escape while hidden', () => {
    const { onClose } = mount(false);
    act(() => void fakeBrowserNavigation.pressEscape());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ListDialog', () => {
  function mount(labels: readonly string[]) {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(
      <ListDialog
        visible
        title="Pick one"
        labels={labels}
        rowHeight={40}
        cardTestID="pickDialog"
        rowTestID={(index) => `pick-${index}`}
        cancelTestID="pickCancel"
        backdropTestID="pickBackdrop"
        onPick={onPick}
        onClose={onClose}
      />,
    );
    return { onPick, onClose };
  }

  it('shades every other row from the first, and a tap hands back the row index only', () => {
    const { onPick, onClose } = mount(['One', 'Two', 'Three']);
    expect([0, 1, 2].map((index) => background(`pick-${index}`))).toEqual([
      '#f6f6f7',
      undefined,
      '#f6f6f7',
    ]);
    // The trailing blank keeps the last letter from being clipped on Android.
    expect(screen.getByText('Two ')).toBeTruthy();
    // The mock onClose does nothing and the list does not call it on a pick, so closing stays with
    // the caller.
    fireEvent.press(screen.getByTestId('pick-2'));
    expect(onPick).toHaveBeenCalledWith(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['pickCancel', 'pickBackdrop'])('closes without a pick on %s', (testID) => {
    const { onPick, onClose } = mount(['One']);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  // With 2000 rows a list that mounted everything would find pick-1999. The layout check takes row
  // 7 at a height of 40: its offset is 7 × 40 = 280.
  it('mounts only the rows near the top of a long list, and lays each out by its fixed height', () => {
    mount(Array.from({ length: 2000 }, (_, index) => `Row ${index}`));
    expect(screen.getByTestId('pick-0')).toBeTruthy();
    expect(screen.queryByTestId('pick-1999')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(null, 7)).toEqual({ length: 40, offset: 280, index: 7 });
  });
});
