/*
 * Checks the colours ThemedSwitch hands to React Native's Switch, by default, with `trackOn`, and
 * per platform. `drawn` renders a switch that is on and reads the inner Switch's props, so the
 * tables compare props, not pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { ThemedSwitch } from './ThemedSwitch';

const drawn = (trackOn?: string) => {
  render(<ThemedSwitch testID="switch" value onValueChange={() => undefined} trackOn={trackOn} />);
  const { trackColor, thumbColor, activeThumbColor } = screen.UNSAFE_getByType(Switch).props;
  return { trackColor, thumbColor, activeThumbColor };
};

describe('themed switch', () => {
  // Puts `Platform.OS` back after a case has replaced it; otherwise one row's platform would carry
  // over into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the shared colour', undefined, '#3b5aa9'],
    ["the screen's own role colour", '#00612E', '#00612E'],
  ])('is on in %s over a grey track', (_case, trackOn, colour) => {
    expect(drawn(trackOn)).toMatchObject({
      trackColor: { true: colour, false: '#9e9e9e' },
      thumbColor: '#f6f6f7',
    });
  });

  it.each([
    ['web', '#f6f6f7'],
    ['android', undefined],
    ['ios', undefined],
  ] as const)('on %s the browser-only thumb colour is %p', (os, colour) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(drawn().activeThumbColor).toBe(colour);
  });
});
