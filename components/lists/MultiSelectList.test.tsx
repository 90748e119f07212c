/*
 * Checks MultiSelectList through its callback and its rows: what it reports on opening and after
 * taps, how the search box narrows it, and what changes when multiple is off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/testing/renderWithStore';

import { MultiSelectList } from './MultiSelectList';

const NSW = new Map([
  ['BAYSW1', 'BAYSW1 (Coal)\nBayswater'],
  ['TUMUT3', 'TUMUT3 (Hydro)\nTumut'],
]);
const VIC = new Map([['MACARTH1', 'MACARTH1 (Wind)\nMacarthur']]);

describe('MultiSelectList', () => {
  it('reports each value it opens with, then every tap, keeping values no longer shown', async () => {
    const callback = jest.fn();
    const view = render(
      <MultiSelectList
        options={NSW}
        multiple
        returnValue="value"
        selected={['TUMUT3', 'X1']}
        callback={callback}
      />,
    );
    // Opening reports the selection as it grows, one value at a time. X1 is in no option, yet it
    // is kept and reported.
    expect(callback.mock.calls).toEqual([[['TUMUT3']], [['TUMUT3', 'X1']]]);

    // The new render swaps the options and drops the selected prop; the selection must outlive
    // both, as the next tap shows.
    view.rerender(
      <MultiSelectList options={VIC} multiple returnValue="value" callback={callback} />,
    );
    fireEvent.press(screen.getByTestId('selectRow-MACARTH1'));
    expect(callback).toHaveBeenLastCalledWith(['TUMUT3', 'X1', 'MACARTH1']);
    expect(screen.getByTestId('selectRow-MACARTH1')).toBeChecked();
    // The check-mark font loads on the first draw.
    await settle();
  });

  it('narrows the rows as typed, keeps the text as typed, and shows all again when cleared', () => {
    render(<MultiSelectList options={NSW} search placeholder="Search" />);
    const box = screen.getByPlaceholderText('Search');
    // The mixed case must still find BAYSW1, while the box goes on showing the text exactly as
    // typed.
    fireEvent.changeText(box, 'BaYs');
    expect(screen.getByTestId('multiSelectListSearch').props.value).toBe('BaYs');
    expect(screen.queryByTestId('selectRow-TUMUT3')).toBeNull();
    expect(screen.getByTestId('selectRow-BAYSW1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('multiSelectListClear'));
    expect(screen.getByTestId('selectRow-TUMUT3')).toBeTruthy();
  });

  it('reports labels when asked to, and keeps at most one value when not multiple', () => {
    const callback = jest.fn();
    render(<MultiSelectList options={NSW} callback={callback} />);
    fireEvent.press(screen.getByTestId('selectRow-BAYSW1'));
    fireEvent.press(screen.getByTestId('selectRow-TUMUT3'));
    // Neither multiple nor returnValue is given, so values are labels and the second tap replaces
    // the first.
    expect(callback.mock.calls).toEqual([
      [['BAYSW1 (Coal)\nBayswater']],
      [['TUMUT3 (Hydro)\nTumut']],
    ]);
  });
});
