/*
 * Checks how AlphabetIndexedList answers a letter tap and a change of the rows in view. Scrolling
 * is replaced by a spy, so a jump shows up as a recorded call, and warnings are silenced and
 * counted. The highlight is set by a deferred task, so the tests run the faked timers before they
 * read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AlphabetIndexedList, type AlphabetIndexedListProps } from './AlphabetIndexedList';
import type { MatchField } from './alphabetMatch';
import { fixedRowLayout } from './fixedRowLayout';

const ROW = 40;
const renderRow = (item: unknown) => <Text>{JSON.stringify(item)}</Text>;
const layout = fixedRowLayout(ROW);

function mount(data: unknown[], extra: Partial<AlphabetIndexedListProps<unknown>> = {}) {
  const onPressLetter = jest.fn();
  render(
    <AlphabetIndexedList
      data={data}
      renderItem={renderRow}
      getItemLayout={layout}
      onPressLetter={onPressLetter}
      testID="list"
      {...extra}
    />,
  );
  return { onPressLetter };
}

/** The letter whose button is highlighted now. */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.testID);

/**
 * Runs the deferred highlight task inside act, so React has applied the new letter before the next
 * check.
 */
const settleInteractions = () => act(async () => jest.runAllTimers());

let scrollToIndex: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype, so it catches the jump of whichever list instance a test
  // mounts, and nothing tries to scroll for real.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  scrollToIndex.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('AlphabetIndexedList letter taps', () => {
  // Each row gives the data, the field to match, the letter tapped, the index expected (null for
  // no jump) and the number of warnings. In ['Bx', 'ax', 'Ay'] a tap on A goes to index 1, since
  // 'ax' comes before 'Ay' and case does not count.
  it.each<[string, unknown[], MatchField, string, number | null, number]>([
    ['lower case matches the capital', ['apple', 'Banana'], false, 'A', 0, 0],
    ['the first in data order wins', ['Bx', 'ax', 'Ay'], false, 'A', 1, 0],
    ['digits and signs are never a target', ['1a', '#b', 'cc'], false, 'C', 2, 0],
    ['a letter no record begins with', ['Apple'], false, 'Q', null, 0],
    ['the record field, when named', [{ id: 'Zed' }, { id: 'kilo' }], 'id', 'K', 1, 0],
    ['a list record matches its first element', [['Mike', 1]], false, 'M', 0, 0],
    [
      'a field no record has warns once per record',
      [{ id: 'A' }, { id: 'B' }],
      'name',
      'A',
      null,
      2,
    ],
    ['records without the field are passed over', [{}, { id: 'Alpha' }], 'id', 'A', 1, 1],
    ['empty data', [], 'id', 'A', null, 0],
  ])('%s', async (_name, data, field, letter, target, warnings) => {
    const { onPressLetter } = mount(data, { matchFieldName: field });
    fireEvent.press(screen.getByTestId(`letter${letter}`));
    await settleInteractions();
    // A letter without a match must leave everything as it was: no scroll, no callback, and the
    // highlight still on its starting letter A.
    if (target === null) {
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(onPressLetter).not.toHaveBeenCalled();
      expect(highlighted()).toEqual(['letterA']);
    } else {
      expect(scrollToIndex).toHaveBeenCalledWith({
        index: target,
        animated: true,
        viewPosition: 0,
      });
      expect(onPressLetter).toHaveBeenCalledWith(letter);
      expect(highlighted()).toEqual([`letter${letter}`]);
    }
    // The count shows how far the search went: in [{}, { id: 'Alpha' }] only the first record
    // warns, because the second one matches.
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings)
      expect(warn).toHaveBeenCalledWith(`matchFieldName ${String(field)} is not present in data`);
  });

  it('highlights only after touches and animations have finished', async () => {
    mount(['Delta'], { matchFieldName: false });
    fireEvent.press(screen.getByTestId('letterD'));
    expect(highlighted()).toEqual(['letterA']);
    await settleInteractions();
    expect(highlighted()).toEqual(['letterD']);
  });
});

describe('AlphabetIndexedList while scrolling', () => {
  // The test renderer has no real layout to report rows in view, so the handler is called by hand.
  // Index 0 is the record list; the second FlatList is the letter column.
  const showFirst = (item: unknown) =>
    act(() => {
      screen.UNSAFE_getAllByType(FlatList)[0].props.onViewableItemsChanged({
        viewableItems: [{ item, index: 0, key: '0', isViewable: true }],
        changed: [],
      });
    });

  // The highlight starts on A, so letterA as the expected result means that the row did not move
  // it.
  it.each<[string, unknown, MatchField, string, number]>([
    ['a letter row moves the highlight', { id: 'golf' }, 'id', 'letterG', 0],
    ['a digit row leaves it', { id: '9x' }, 'id', 'letterA', 0],
    ['a row without the field warns and leaves it', { other: 'x' }, 'id', 'letterA', 1],
  ])('%s', async (_name, item, field, expected, warnings) => {
    mount([item], { matchFieldName: field });
    showFirst(item);
    await settleInteractions();
    expect(highlighted()).toEqual([expected]);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('gives the list the caller’s settings, jump geometry and a 16 ms scroll report', () => {
    mount(['a', 'b', 'c'], { initialNumToRender: 2 });
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    expect(list.props.testID).toBe('list');
    expect(list.props.initialNumToRender).toBe(2);
    expect(list.props.scrollEventThrottle).toBe(16);
    // Row 7 at a height of 40 starts at 280; the list must pass on the caller's geometry
    // unchanged.
    expect(list.props.getItemLayout(null, 7)).toEqual({ length: ROW, offset: 7 * ROW, index: 7 });
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 100 });
  });
});
