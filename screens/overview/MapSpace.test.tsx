/*
 * Checks how MapSpace limits the map's shift to the spare height. With a map of 464, a room of 500
 * leaves 36, so a pull-up of 80 becomes a top margin of -36.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MapSpace } from './MapSpace';

/**
 * Climbs from the text to the view that carries the margins, so an extra wrapper in between would
 * break it.
 */
const shiftOf = () => {
  const map = screen.getByText('map');
  return StyleSheet.flatten(map.parent?.parent?.props.style) as Record<string, number>;
};

describe('the room under the date line', () => {
  it.each([
    // room height, pull-up, lift, expected top margin, expected bottom margin
    [null, 80, 0, -80, 0],
    [700, 80, 0, -80, 0],
    [500, 80, 0, -36, 0],
    [464, 80, 0, 0, 0],
    [400, 80, 0, 0, 0],
    [null, 0, 110, 0, 110],
    [520, 0, 110, 0, 56],
    [400, 0, 110, 0, 0],
  ])(
    'room %p: pull-up %i and lift %i become margins %i / %i, never above the room',
    (room, pullUp, lift, marginTop, marginBottom) => {
      render(
        <MapSpace mapHeight={464} pullUp={pullUp} lift={lift}>
          <Text>map</Text>
        </MapSpace>,
      );
      // A null room sends no layout event, which tests the margins used before the first
      // measurement.
      if (room !== null) {
        fireEvent(screen.getByTestId('overviewMapSpace'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height: room } },
        });
      }
      // toEqual tells 0 from -0, so a zero pull-up has to come out as plain 0.
      expect(shiftOf()).toEqual({ marginTop, marginBottom });
    },
  );
});
