/*
 * Closes the custom sounds screen in the middle of a recording. A name is typed before record is
 * pressed, and the visible counter proves that the recording had begun, so the close has something
 * to stop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closesClean } from '@/testing/closesClean';
import { settle } from '@/testing/mountScreen';

import { ManageSoundsScreen } from './ManageSoundsScreen';

describe('closing an alerts screen', () => {
  it('the custom sounds stop their recording counter', async () => {
    await closesClean('ManageSounds', { ManageSounds: ManageSoundsScreen }, {}, async () => {
      fireEvent.changeText(screen.getByTestId('soundNameInput'), 'Bell');
      fireEvent.press(screen.getByTestId('recordButton'));
      await settle();
      expect(screen.getByTestId('recordingCounter')).toBeTruthy();
    });
  });
});
