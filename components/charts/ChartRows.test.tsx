/*
 * Renders the two building blocks of the chart rows with made-up entries and checks what they
 * show, which testIDs they derive and that a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinkRow, SwatchList } from './ChartRows';

describe('SwatchList', () => {
  it('draws each entry in order with its colour, label and value', () => {
    render(
      <SwatchList
        swatches={[
          { key: 'coal', colour: '#333333', label: ' Coal ', value: '1200 MW' },
          { key: 'wind', colour: '#00aa00', label: ' Wind ', value: '' },
          { key: 'solar', colour: '#ffcc00', label: ' Solar ', value: '300 MW' },
        ]}
      />,
    );
    // The pattern has no spaces because the query trims text before matching, while
    // `props.children` still holds the padded label.
    expect(screen.getAllByText(/^(Coal|Wind|Solar)$/).map((node) => node.props.children)).toEqual([
      ' Coal ',
      ' Wind ',
      ' Solar ',
    ]);
    // The style is an array of the shared square style and the entry's colour, hence the
    // flattening.
    expect(StyleSheet.flatten(screen.getByTestId('windSquare').props.style).backgroundColor).toBe(
      '#00aa00',
    );
    // Only the value's testID capitalises the key: `solar` gives `swatchSolar`, but `wind` gives
    // `windSquare`.
    expect(screen.getByTestId('swatchSolar').props.children).toBe('300 MW');
  });
});

describe('LinkRow', () => {
  it('shows its hint and calls back on the link', () => {
    const onPress = jest.fn();
    render(<LinkRow hint="pick a unit " label="Table" onPress={onPress} testID="tableLink" />);
    expect(screen.getByText('pick a unit ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tableLink'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
